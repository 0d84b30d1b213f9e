import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';

export interface ZolUnderlineTabProps {
  /** Tab texts, in order. Default []. */
  tabName?: string[];
  /** Index of the tab active at first; read once. Default 0. */
  defaultTab?: number;
  /** Colours: "blackWhite", "redWhite", or anything else for none. Default "blackWhite". */
  type?: string;
  /** Called with the index of the tapped tab. Default: none. */
  pageTabHandler?: (index: number) => void;
}

interface State {
  current: number;
}

const DEFAULTS = { tabName: [] as string[], defaultTab: 0, type: 'blackWhite' };

const WIDTHS: Record<number, string> = { 1: '100%', 2: '50%', 3: '33.33%', 4: '25%' };

/** A tab bar whose active tab is underlined. */
export class zolUnderlineTab extends Component<ZolUnderlineTabProps, State> {
  static displayName = 'zolUnderlineTab';

  constructor(props: ZolUnderlineTabProps) {
    super(props);
    this.state = { current: withDefaults(props, DEFAULTS).defaultTab };
  }

  private select = (i: number): void => {
    this.setState({ current: i });
    this.props.pageTabHandler?.(i);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const names = Array.isArray(p.tabName) ? p.tabName : [];
    const width = WIDTHS[names.length] ?? '20%';
    const theme = p.type === 'blackWhite' || p.type === 'redWhite' ? ` zol-underlineTab--${p.type}` : '';
    return (
      <div class={`zol zol-underlineTab${theme}`} role="tablist">
        {names.map((name, i) => {
          const active = i === this.state.current;
          return (
            <button
              type="button"
              role="tab"
              aria-selected={active}
              key={i}
              class={`zol-underlineTab__tab${active ? ' zol-underlineTab__tab--active' : ''}`}
              style={{ width }}
              onClick={() => this.select(i)}
            >
              {name}
            </button>
          );
        })}
      </div>
    );
  }
}

/** The same widget under a name JSX reads as a component. */
export const ZolUnderlineTab = zolUnderlineTab;
