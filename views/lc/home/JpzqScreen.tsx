import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import type { ProductRow } from '../../../zol/src/product/zol-product';
import { premiumEntry, type ZoneEntry } from './productZones';
import { ZoneColumn } from './ZoneColumn';
import { products } from './jpzq.page';

interface State {
  entries: ZoneEntry[];
  generation: number;
}

/** The premium zone: the first two hot premium products. */
export class Jpzq extends Component<{}, State> {
  static displayName = 'Jpzq';
  state: State = { entries: [], generation: 0 };

  componentDidMount(): void {
    call('trade', products.fn, products.fields, this.onJpResponse, this.onJpError);
  }

  private onJpResponse = (reply: ReplyEnvelope): void => {
    const rows = recordList<ProductRow>(reply);
    const now = Date.now();
    this.fillJpZone(rows.map((row) => premiumEntry(row, now)));
  };

  private onJpError = (): void => {
    this.fillJpZone([]);
  };

  private fillJpZone(entries: ZoneEntry[]): void {
    this.setState(({ generation }) => ({ entries, generation: generation + 1 }));
  }

  render() {
    return <ZoneColumn entries={this.state.entries} generation={this.state.generation} />;
  }
}
