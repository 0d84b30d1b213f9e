import { Component } from 'preact';
import { INSURANCE_ENTRIES, type ZoneEntry } from './productZones';
import { ZoneColumn } from './ZoneColumn';

interface State {
  entries: ZoneEntry[];
}

/** The insurance zone: two built-in entries, no request. */
export class Bxzq extends Component<{}, State> {
  static displayName = 'Bxzq';
  state: State = { entries: [] };

  componentDidMount(): void {
    this.sendBxRequest();
  }

  private sendBxRequest(): void {
    this.fillBxZone([...INSURANCE_ENTRIES]);
  }

  private fillBxZone(entries: ZoneEntry[]): void {
    this.setState({ entries });
  }

  render() {
    return <ZoneColumn entries={this.state.entries} generation={0} />;
  }
}
