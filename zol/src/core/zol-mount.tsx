import '../css/zol-common.css';
import { render, type ComponentType } from 'preact';
import { installHostCallbacks } from './zol-pageController';
import { removeLocalData, keys } from './zol-localStorage';

export interface MountOptions {
  /** Screens that use the page controller answer the host's four global callbacks. Default true. */
  hostCallbacks?: boolean;
  /** The mount element's id. Default "app". */
  elementId?: string;
  /** Only registration step 2 reads the password step 1 handed over. Default false. */
  keepsPassword?: boolean;
  /** The add-card chain's screens read what the card holder typed. Default false. */
  addCard?: boolean;
}

/** The card number, ID number and reserved phone the holder typed: kept only inside the add-card chain. */
const CARD_DRAFT = [keys.WD_ckr_num, keys.WD_khxx_idCard, keys.WD_khxx_phone];

/** Renders a screen's root widget into its page's one mount element. */
export function mountScreen(Screen: ComponentType<any>, options: MountOptions = {}): void {
  // A flow's hand-off must not outlive it, whichever way the user left it.
  if (!options.keepsPassword) removeLocalData(keys.Login_Password);
  if (!options.addCard) CARD_DRAFT.forEach(removeLocalData);
  if (options.hostCallbacks !== false) installHostCallbacks();
  const el = document.getElementById(options.elementId ?? 'app');
  if (el) render(<Screen />, el);
}
