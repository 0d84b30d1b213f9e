import { Component } from 'preact';
import { INSURANCE_ENTRIES, type ZoneEntry } from './productZones';
import { ZoneColumn } from './ZoneColumn';

interface State {
  entries: ZoneEntry[];
}

/**
 * The insurance zone: two built-in entries, no request. They are the first render,
 * the same for everyone, so the page carries them in its HTML.
 */
export class Bxzq extends Component<{}, State> {
  static displayName = 'Bxzq';
  state: State = { entries: [...INSURANCE_ENTRIES] };

  render() {
    return <ZoneColumn entries={this.state.entries} generation={0} />;
  }
}
