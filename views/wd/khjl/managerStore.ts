/** What the manager screens share: the pages, the phone mask, the status test and the stored manager. */
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { storedText } from '../../../zol/src/js/zol-account';
import type { PagePath } from '../../../zol/src/pages';
import * as lc from '../../../zol/src/pages/lc';

export const PURCHASE_PAGES: readonly PagePath[] = [lc.lcgm, lc.lcgmScan];
export const UNAVAILABLE = '您的客户经理转行啦，请绑定其他客户经理';

/** A manager found by `khjlcx`. */
export interface ManagerRecord {
  khjlmc?: string;
  khjlsjh?: string;
  khjltx?: string;
  khjlzt?: string | number;
  khjldj?: string;
}

/** Status "1" (text or number) is a manager one can bind. */
export function isBindable(m: ManagerRecord): boolean {
  return text(m.khjlzt) === '1';
}

/** 11 or more characters: the first three, "****", then everything from the eighth; shorter numbers unchanged. */
export function maskPhone(phone: unknown): string {
  const t = text(phone);
  return t.length >= 11 ? `${t.slice(0, 3)}****${t.slice(7)}` : t;
}

/** The bound manager's code, or "" when none is stored. */
export function storedManagerCode(): string {
  return storedText(keys.Login_ManagerCode);
}

export function storeManager(name: unknown, phone: unknown, code: string): void {
  setLocalData(keys.Login_ManagerName, text(name));
  setLocalData(keys.Login_ManagerPhone, text(phone));
  setLocalData(keys.Login_ManagerCode, code);
}
