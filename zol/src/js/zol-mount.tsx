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
}

/** Renders a screen's root widget into its page's one mount element. */
export function mountScreen(Screen: ComponentType<any>, options: MountOptions = {}): void {
  // The registration hand-off must not outlive its flow, even when step 2 never opened.
  if (!options.keepsPassword) removeLocalData(keys.Login_Password);
  if (options.hostCallbacks !== false) installHostCallbacks();
  const el = document.getElementById(options.elementId ?? 'app');
  if (el) render(<Screen />, el);
}
