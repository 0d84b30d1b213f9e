// The client-type probe: the host tells every screen its platform through this page.
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';

const HOST_TYPES = ['vey-lumen-iOS', 'vey-lumen-Android'];

export function currentBrowserType(type?: unknown): 'success' | 'fail' {
  const known = typeof type === 'string' && HOST_TYPES.includes(type);
  setLocalData(keys.CurrentBrowserType, known ? type : 'browser');
  return known ? 'success' : 'fail';
}

(window as unknown as { currentBrowserType: typeof currentBrowserType }).currentBrowserType = currentBrowserType;
