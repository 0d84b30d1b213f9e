import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct/index';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline/index';
import { keys, setLocalData } from '../../../zol/src/js/zol-localStorage';
import { jumpTo } from '../../../zol/src/js/zol-pageController';
import { selectedFromZoneEntry, type ZoneEntry } from './productZones';

export const PURCHASE_PAGE = 'lc/lcgm/lcgm.html';

/** Card tap, the same in every zone: the entry becomes the chosen product and the purchase screen opens. */
export function onBuyBtnClick(entry: ZoneEntry): void {
  setLocalData(keys.LC_home_gm, selectedFromZoneEntry(entry));
  jumpTo(PURCHASE_PAGE, 8, 1);
}

export interface ZoneColumnProps {
  entries: ZoneEntry[];
  /** Grows with every reply, so each card is created anew from its entry. */
  generation: number;
}

/** A column of product cards, each between two separator lines and followed by an empty line. */
export function ZoneColumn({ entries, generation }: ZoneColumnProps) {
  return (
    <div class="lc-zone">
      {entries.map((entry, i) => (
        <div key={`${generation}:${i}`} class="lc-zone__item">
          <ZolSepLine />
          <ZolInvestProduct {...entry} clockIcon="icon_time" onClick={() => onBuyBtnClick(entry)} />
          <ZolSepLine />
          <br />
        </div>
      ))}
    </div>
  );
}
