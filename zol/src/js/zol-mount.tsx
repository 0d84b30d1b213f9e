import '../css/zol-common.css';
import { render, type ComponentType } from 'preact';
import { installHostCallbacks } from './zol-pageController';

export interface MountOptions {
  /** Screens that use the page controller answer the host's four global callbacks. Default true. */
  hostCallbacks?: boolean;
  /** The mount element's id. Default "app". */
  elementId?: string;
}

/** Renders a screen's root widget into its page's one mount element. */
export function mountScreen(Screen: ComponentType<any>, options: MountOptions = {}): void {
  if (options.hostCallbacks !== false) installHostCallbacks();
  const el = document.getElementById(options.elementId ?? 'app');
  if (el) render(<Screen />, el);
}
