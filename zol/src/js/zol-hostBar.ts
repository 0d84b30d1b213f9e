/** The title bar and pull-to-refresh host calls, which few screens make; re-exported by the page controller. */
import { android, getBrowser, loadURL } from '../core/zol-host';

export function setTitle(text: string): void {
  const p = getBrowser();
  if (p === 'Android') android('setTitle', text);
  else if (p === 'IOS') loadURL(`TAV_Native://sendTitle:${text}`);
}

export function setPullRefreshMode(flag = false): void {
  const p = getBrowser();
  if (p === 'Android') android('setPullRefreshMode', flag);
  else if (p === 'IOS') loadURL(`TAV_Native://setPullRefreshMode:${flag ? 'true' : 'false'}`);
}
