/** The balances of trading accounts, held as yuan texts and reckoned in exact cents. */
import { fail, type Reply, type SandboxState } from './core';
import { textToCents, centsToText } from './checks';

/** The most one deposit, withdrawal or order may move: 10,000,000.00 yuan, in cents. */
export const MAX_PER_REQUEST = 1_000_000_000n;
export const MAX_PER_REQUEST_TEXT = centsToText(MAX_PER_REQUEST);

/** A refusal of an amount over the maximum, in the function's own code. */
export const overMaximum = (code: string): Reply => fail(code, `单笔金额不能超过${MAX_PER_REQUEST_TEXT}元`);

/** A balance on file that is no amount: the account's money is unknown, which is never taken for nothing. */
export const UNREADABLE_BALANCE = () => fail('MP1B400009', '账户余额有误，请联系客服');

function balances(state: SandboxState): Record<string, unknown> {
  if (!state.balances || typeof state.balances !== 'object') state.balances = {};
  return state.balances;
}

/** The account's balance in cents: 0 when it never had one, null when the one on file cannot be read. */
export function readBalance(state: SandboxState, jyzh: string): bigint | null {
  const held = balances(state)[jyzh];
  if (held === undefined) return 0n;
  return textToCents(typeof held === 'number' ? held.toFixed(2) : held);
}

export function writeBalance(state: SandboxState, jyzh: string, cents: bigint): void {
  balances(state)[jyzh] = centsToText(cents);
}
