import { Component, type ComponentChildren } from 'preact';

export interface ZolDivHidderProps {
  /** What the wrapper holds. Default: none. */
  content?: ComponentChildren;
}

export interface ZolDivHidderState {
  hide: boolean;
}

/** Hides its content without removing it, so the content keeps its state; the screen sets `hide`. */
export class ZolDivHidder extends Component<ZolDivHidderProps, ZolDivHidderState> {
  static displayName = 'ZolDivHidder';
  state: ZolDivHidderState = { hide: false };

  render() {
    return <div style={{ display: this.state.hide ? 'none' : undefined }}>{this.props.content}</div>;
  }
}
