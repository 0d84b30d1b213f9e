/**
 * What the deposit and the withdrawal screens share: the chooser entries from
 * the card list, the amount format and tests, the confirmation rows, and the
 * chain that has the server check the SMS code before it moves money.
 */
import { call, firstRecord, recordList, showTransportFailure } from '../../../zol/src/network/zeb-api';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { requestKey, settleRequestKey } from '../../../zol/src/js/zol-requestKey';
import type { FailureInfo, ReplyEnvelope, RequestFields } from '../../../zol/src/network/zeb-api';
import { isNum, text } from '../../../zol/src/core/zol-commonFunction';
import { compareDecimal } from '../../../zol/src/js/zol-decimal';
import { tailDigits, type BankSelectItem } from '../../../zol/src/components/zol-bankSelect';

export const WRONG_CODE = '验证码错误，请重新输入';
export const BAD_CODE = '请输入正确的验证码';
export const NO_CARD = '请选择银行卡';

/** One chooser entry per verified card of a `yhkcx` reply, in its order, the first chosen. */
export function cardEntries(reply: ReplyEnvelope): BankSelectItem[] {
  return recordList(reply)
    .filter((card) => card && typeof card === 'object' && card.yzbz === 'Yes')
    .map((card, i) => ({
      bankName: text(card.khh),
      bankNo: text(card.yhdm),
      bankType: '储蓄卡',
      tailNum: text(card.yhkh),
      payLimit: '',
      isSelect: i === 0,
    }));
}

/** Digits, or digits, one point and digits; blanks around are allowed, nothing else. */
export function isAmountText(amount: string): boolean {
  return isNum(amount);
}

/** Whether the amount (already in the amount format) is at least `minimum`, compared exactly. */
export function reachesMinimum(amount: string, minimum: string): boolean {
  return (compareDecimal(amount, minimum) ?? -1) >= 0;
}

/**
 * The balance as the balance test reads it: its leading decimal number, and 0
 * when it does not begin with one, so that a balance nobody could read lets
 * no amount through.
 */
export function readableBalance(balance: unknown): string {
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(text(balance));
  return m ? m[1] : '0';
}

/** Whether the balance covers the amount (already in the amount format), compared exactly. */
export function balanceCovers(balance: unknown, amount: string): boolean {
  return (compareDecimal(readableBalance(balance), amount) ?? -1) >= 0;
}

/** Whether the typed code can be a code at all: six digits. */
export function isCodeText(code: string): boolean {
  return code.length === 6 && isNum(code);
}

/** A confirmation row naming the card: the bank name, a blank, "尾号" and its last four characters. */
export function cardRow(caption: string, bankName: string, cardNo: string): string[] {
  return [caption, `${bankName} 尾号${tailDigits(cardNo)}`];
}

/** A confirmation row with the amount as typed, followed by "元". */
export function amountRow(caption: string, amount: string): string[] {
  return [caption, `${amount}元`];
}

/** The `ye` of a `yecx` reply as text, or null without a record or a `ye`. */
export function balanceOf(reply: ReplyEnvelope): string | null {
  const ye = firstRecord(reply)?.ye;
  // Read as text: a field that is an object reads as empty rather than throwing.
  return ye === undefined || ye === null ? null : text(ye);
}

export interface MoneyMove {
  /** `cz` or `tx`. */
  fn: 'cz' | 'tx';
  /** The signed-in phone number and the typed SMS code. */
  phone: string;
  code: string;
  /** The fields that make the order (account, card, amount); two attempts with the same fields are the same order. */
  order: RequestFields;
  /** The typed trading password, sent with the order. */
  jymm: string;
  /** The screen's one-request guard: a press while the chain runs sends nothing. */
  once: OneRequest;
  /** Shown in the screen's message dialog when nobody can tell whether the money moved. */
  unknownText: string;
  /** Shows a message in the screen's message dialog. */
  say: (message: string) => void;
  /** The money request succeeded. */
  onDone: () => void;
  /** The balance asked again after a lost reply; null when the reply brought none. */
  onBalance: (balance: string | null) => void;
}

/**
 * Has the server check the code and, only when it accepts it, sends the money
 * request. A code refused by the server is a wrong code; a code check that
 * never arrived shows the client's transport text. A money request whose reply
 * was lost may have been placed: it is never shown as refused, the balance is
 * asked again, and a retry of the same order carries the same request key, so
 * the server answers it with the first result.
 */
export function sendMoneyMove(m: MoneyMove): void {
  const jyzh = m.order.jyzh;
  const onCodeFail = (failure?: FailureInfo): void => {
    if (failure?.transport) showTransportFailure(failure);
    else m.say(WRONG_CODE);
  };
  const onMoveFail = (failure?: FailureInfo): void => {
    // A refusal the client has shown itself: the result is known.
    if (!failure?.transport) return settleRequestKey();
    m.say(m.unknownText);
    call('trade', 'yecx', { jyzh }, (reply) => m.onBalance(balanceOf(reply)), undefined, true);
  };
  const onCodeOk = (): void => {
    const qqbh = requestKey(m.order);
    m.once.next(
      m.fn,
      { ...m.order, jymm: m.jymm, qqbh },
      () => {
        settleRequestKey();
        m.onDone();
      },
      onMoveFail,
    );
  };
  m.once.press('yzmjy', { sjhm: m.phone, yzm: m.code }, onCodeOk, onCodeFail, true);
}
