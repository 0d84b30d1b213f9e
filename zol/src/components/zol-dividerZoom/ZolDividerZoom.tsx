import { Component } from 'preact';

export interface ZolDividerZoomProps {
  /** Height of the block ("10px"). Default: none. */
  height?: string;
  /** Background of the block. Default: none (transparent). */
  background?: string;
}

/** A blank spacer block. */
export class ZolDividerZoom extends Component<ZolDividerZoomProps> {
  static displayName = 'ZolDividerZoom';

  render() {
    const { height, background } = this.props;
    return <div style={{ height, background }} />;
  }
}
