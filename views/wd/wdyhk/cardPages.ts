/** The add-card chain's sign-in gate. */
import { loginGate } from '../../../zol/src/js/zol-loginGate';
import * as wd from '../../../zol/src/pages/wd';

/**
 * The login account outlives sign-out, and the chain would open an account or
 * bind a card in it: a signed-out user signs in first and comes back to the card list.
 */
export function cardGate(): boolean {
  return loginGate(wd.wdyhk);
}
