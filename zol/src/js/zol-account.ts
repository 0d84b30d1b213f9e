/** What registration and the login password screens share: the number check and the stored texts they send. */
import { getLocalData, keys, type StoreKey } from '../core/zol-localStorage';
import { text } from '../core/zol-commonFunction';

/** The first record of the `zcyz` reply. */
export interface RegisterCheckRecord {
  /** "0" (or the number 0): the number is not registered yet. */
  zcbz?: string | number;
}

export function isFreeNumber(record: RegisterCheckRecord | undefined): boolean {
  return record?.zcbz === '0' || record?.zcbz === 0;
}

/** A stored value as request text: the empty text when absent. */
export function storedText(key: StoreKey): string {
  return text(getLocalData(key));
}

/** The client information that sign-in and registration send. */
export function clientInfoFields(): { khdlx: string; sbxh: string; bbh: string; uuid: string } {
  return {
    khdlx: storedText(keys.Client_Type),
    sbxh: storedText(keys.Client_Device_Model),
    bbh: storedText(keys.Client_Version),
    uuid: storedText(keys.Client_Device_Id),
  };
}
