/** Page paths of the add-card chain, and its sign-in gate. */
import { loginGate } from '../../../zol/src/js/zol-loginGate';

export const CARD_LIST_PAGE = 'wd/wdyhk/wdyhk.html';
export const HOLDER_FORM_PAGE = 'wd/wdyhk/wdckr.html';
export const AGREEMENT_PAGE = 'wd/wdyhk/sqxy.html';
export const SMS_CHECK_PAGE = 'wd/wdyhk/wdtjyhk.html';
export const PASSWORD_SETUP_PAGE = 'wd/wdyhk/wdSzJymm.html';
export const PASSWORD_CONFIRM_PAGE = 'wd/wdyhk/wdqrjymm.html';
export const AMOUNT_CHECK_PAGE = 'wd/wdyhk/wdmbyz.html';
export const CARD_ADDED_PAGE = 'wd/wdyhk/wdtjcg.html';
export const MINE_HOME_PAGE = 'wd/home/home.html';

/**
 * The login account outlives sign-out, and the chain would open an account or
 * bind a card in it: a signed-out user signs in first and comes back to the card list.
 */
export function cardGate(): boolean {
  return loginGate(CARD_LIST_PAGE);
}
