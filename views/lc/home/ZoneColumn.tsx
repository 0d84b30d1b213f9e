import { Component } from 'preact';
import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct/index';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline/index';
import { keys, setLocalData } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { afterPaint } from '../../../zol/src/js/zol-afterPaint';
import { selectedFromZoneEntry, type ZoneEntry } from './productZones';
import * as lc from '../../../zol/src/pages/lc';

/** Card tap, the same in every zone: the entry becomes the chosen product and the purchase screen opens. */
export function onBuyBtnClick(entry: ZoneEntry): void {
  setLocalData(keys.LC_home_gm, selectedFromZoneEntry(entry));
  jumpTo(lc.lcgm, 8, 1);
}

/** Less than the smallest card of a zone takes with its lines and gap (a fund card: 129 px). */
const CARD_PITCH_AT_LEAST = 120;

/** Cards enough to fill the screen from the top, or all of them when the screen's height is unknown. */
export function firstScreenCards(count: number, screenHeight: number): number {
  return screenHeight > 0 ? Math.min(count, Math.ceil(screenHeight / CARD_PITCH_AT_LEAST)) : count;
}

export interface ZoneColumnProps {
  entries: ZoneEntry[];
  /** Grows with every reply, so each card is created anew from its entry. */
  generation: number;
}

interface State {
  /** The generation whose cards are all drawn; before that, only the first screen's. */
  complete: number | null;
}

/**
 * A column of product cards, each between two separator lines and followed by an empty line.
 * The cards on the first screen are drawn first and those below it once that frame is painted:
 * the frame the user waits for then lays out and paints only what it shows.
 */
export class ZoneColumn extends Component<ZoneColumnProps, State> {
  static displayName = 'ZoneColumn';
  state: State = { complete: null };
  private stopRest: (() => void) | null = null;
  // Read while the column is still empty: read after cards were added, it would lay them out at once.
  private readonly screenHeight = window.innerHeight;

  componentDidMount(): void {
    this.drawRestAfterPaint();
  }

  componentDidUpdate(prev: ZoneColumnProps): void {
    if (prev.generation !== this.props.generation || prev.entries !== this.props.entries) this.drawRestAfterPaint();
  }

  componentWillUnmount(): void {
    this.stopRest?.();
  }

  private shown(): ZoneEntry[] {
    const { entries, generation } = this.props;
    if (this.state.complete === generation) return entries;
    return entries.slice(0, firstScreenCards(entries.length, this.screenHeight));
  }

  private drawRestAfterPaint(): void {
    this.stopRest?.();
    this.stopRest = null;
    if (this.shown().length >= this.props.entries.length) return;
    const generation = this.props.generation;
    this.stopRest = afterPaint(() => {
      this.stopRest = null;
      this.setState({ complete: generation });
    });
  }

  render() {
    const { generation } = this.props;
    return (
      <div class="lc-zone">
        {this.shown().map((entry, i) => (
          <ZoneCard key={`${generation}:${i}`} entry={entry} />
        ))}
      </div>
    );
  }
}

/** One card with its lines and gap; drawn again only for another entry, so adding the cards below leaves those drawn alone. */
class ZoneCard extends Component<{ entry: ZoneEntry }> {
  static displayName = 'ZoneCard';

  shouldComponentUpdate(next: { entry: ZoneEntry }): boolean {
    return next.entry !== this.props.entry;
  }

  private onClick = (): void => onBuyBtnClick(this.props.entry);

  render() {
    return (
      <div class="lc-zone__item">
        <ZolSepLine />
        <ZolInvestProduct {...this.props.entry} clockIcon="icon_time" onClick={this.onClick} />
        <ZolSepLine />
        <br />
      </div>
    );
  }
}
