import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { fundEntry, type FundRow, type ZoneEntry } from './productZones';
import { ZoneColumn } from './ZoneColumn';
import { funds } from './jjzq.page';

interface State {
  entries: ZoneEntry[];
  generation: number;
}

/** The fund zone: the first ten funds. */
export class Jjzq extends Component<{}, State> {
  static displayName = 'Jjzq';
  state: State = { entries: [], generation: 0 };

  componentDidMount(): void {
    call('trade', funds.fn, funds.fields, this.onJjResponse, this.onJjError);
  }

  private onJjResponse = (reply: ReplyEnvelope): void => {
    this.fillJjZone(recordList<FundRow>(reply).map(fundEntry));
  };

  private onJjError = (): void => {
    this.fillJjZone([]);
  };

  private fillJjZone(entries: ZoneEntry[]): void {
    this.setState(({ generation }) => ({ entries, generation: generation + 1 }));
  }

  render() {
    return <ZoneColumn entries={this.state.entries} generation={this.state.generation} />;
  }
}
