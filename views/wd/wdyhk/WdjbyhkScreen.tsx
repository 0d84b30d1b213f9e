/*
 * Unbinds the card whose record another screen left in the store. The constructor reads that
 * record once and derives the tile and the card number from it, so later changes in the store do
 * not reach this screen. A press checks the password and opens the confirmation; its OK sends the
 * request, and the answer removes the record and opens the result dialog. OK there leaves the
 * page.
 */
import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { checkPassword, text } from '../../../zol/src/core/zol-commonFunction';
import { storedText } from '../../../zol/src/js/zol-account';
import { bankDisplay, type BankDisplay } from '../../../zol/src/js/zol-bankTables';
import { BankCard } from '../../../zol/src/components/zol-bankCard';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { PASSWORD_FIELD } from '../../../zol/src/components/zol-passwordForm';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import './wdjbyhk.css';
import * as wd from '../../../zol/src/pages/wd';

/** The part of the stored `BankCardRecord` this screen reads. */
interface CardRecord {
  yhdm?: unknown;
  yhkh?: unknown;
  yzbz?: unknown;
}

interface Tile {
  bank: BankDisplay;
  tailNum: string;
  verified: boolean;
}

/**
 * A null cardList draws no tile. The password itself is not kept here, just whether it is long
 * enough for the button.
 */
interface State {
  cardList: Tile | null;
  passwordInput: boolean;
}

/** The stored card, or null when the key holds no record. */
function storedCard(): CardRecord | null {
  const v = getLocalData<CardRecord>(keys.WD_ckr_Click_Card);
  // An array is also of type "object", so it needs its own test to count as no record.
  return v && typeof v === 'object' && !Array.isArray(v) ? v : null;
}

/** Unbinds the stored card from the trading account after the trading password and a confirmation. */
export class JBYHK extends Component<object, State> {
  static displayName = 'JBYHK';
  private password = createRef<ZolEditWithLabel>();
  private check = createRef<ZolMsgDialog>();
  private result = createRef<ZolMsgDialog>();
  private confirm = createRef<ZolAlertDialog>();
  /** Without a stored card there is nothing to unbind: "解绑" stays off. */
  private hasCard: boolean;
  private currentCardNum: string;
  private once = new OneRequest();

  constructor(props: object) {
    super(props);
    const card = storedCard();
    // Rests on the record alone and not on the tile, so the button does not depend on what
    // bankDisplay finds for the bank.
    this.hasCard = card !== null;
    this.currentCardNum = text(card?.yhkh);
    const bank = card ? bankDisplay(card.yhdm) : null;
    // The last four digits go on the tile: '1234567890123456' gives '3456', and a number shorter
    // than four shows whole.
    const cardList = bank ? { bank, tailNum: this.currentCardNum.slice(-4), verified: card?.yzbz === 'Yes' } : null;
    this.state = { cardList, passwordInput: false };
  }

  /**
   * Six characters enable the button, five do not; the full rule is checked on the press.
   */
  private handlePasswordChange = (text: string): void => this.setState({ passwordInput: text.length > 5 });

  handleClick = (): void => {
    if (!this.hasCard) return;
    if (!checkPassword(this.password.current?.getValue() ?? '')) {
      return this.check.current?.show('密码为6-20位的字母或数字，请重新输入', '提示信息');
    }
    this.confirm.current?.setState({ show: true, content: ['是否确认解绑此卡?'] });
  };

  /**
   * Closes the confirmation before sending, so it does not stay open over the result.
   */
  handleOK = (): void => {
    this.confirm.current?.setState({ show: false });
    this.sendReleaseCardRequest();
  };

  sendReleaseCardRequest(): void {
    // The password is read from the field once more at this moment, after the confirmation, and
    // not carried over from the check in handleClick.
    this.once.press(
      'jbyhk',
      { jyzh: storedText(keys.WD_jyzh_num), yhkh: this.currentCardNum, jymm: this.password.current?.getValue() ?? '' },
      this.onReleaseCardResponse,
    );
  }

  onReleaseCardResponse = (): void => {
    // The card is gone: its full number has no further use on this device.
    removeLocalData(keys.WD_ckr_Click_Card);
    this.result.current?.show('解绑成功', '提示信息');
  };

  /**
   * Runs from the OK of the result dialog, so the message is seen before the page changes.
   */
  onHandleOKClick = (): void => jumpTo(wd.wdyhk, '0', '-1');

  render() {
    const { cardList, passwordInput } = this.state;
    return (
      <div class="wd-jbyhk">
        {cardList && (
          <div class="wd-jbyhk__card">
            <BankCard
              bankName={cardList.bank.name}
              bgColor={cardList.bank.color}
              logoImg={cardList.bank.logo}
              tailNum={cardList.tailNum}
              cardType="储蓄卡"
              verified={cardList.verified}
            />
          </div>
        )}
        <ZolEditWithLabel
          ref={this.password}
          {...PASSWORD_FIELD}
          labelText="交易密码"
          placeholder="解绑需输入交易密码"
          handleInputChange={this.handlePasswordChange}
        />
        <div class="wd-jbyhk__gap" />
        <ZolSubmit btnName="解绑" disabled={!(passwordInput && this.hasCard)} onClick={this.handleClick} />
        <ZolMsgDialog ref={this.check} />
        <ZolMsgDialog ref={this.result} handleOK={this.onHandleOKClick} />
        <ZolAlertDialog ref={this.confirm} title="提示" okText="确定" cancelText="取消" onOK={this.handleOK} />
      </div>
    );
  }
}
