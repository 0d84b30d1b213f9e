import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { stopTap } from '../../core/zol-tap';
import { imgUrl } from '../../core/zol-pageController';

export interface DownSelectEntry {
  key: string;
  value: string;
}

export interface DownSelectValue extends DownSelectEntry {
  /** Position of the selected entry. */
  selectId: number;
}

export interface ZolDownSelectProps {
  /** The choices, in order. Default one entry: key "0", value "产品相关". */
  selectList?: DownSelectEntry[];
  /** Arrow picture while the list is closed. Default the kit's "btn_down.svg". */
  unSelImgPath?: string;
  /** Arrow picture while the list is open. Default the kit's "btn_up.svg". */
  selImgPath?: string;
  /** Called with the chosen entry. Default: none. */
  onItemClick?: (entry: DownSelectEntry) => void;
  /** Text whose position in `wtlxList` is the initial selection. Default: none (the first entry). */
  defaultValue?: string;
  /** Texts in which `defaultValue` is looked up. Default: none. */
  wtlxList?: string[];
}

interface State {
  selectId: number;
  show: boolean;
}

const DEFAULTS = {
  selectList: [{ key: '0', value: '产品相关' }] as DownSelectEntry[],
  unSelImgPath: '',
  selImgPath: '',
};

function initialId(props: ZolDownSelectProps, list: DownSelectEntry[]): number {
  if (props.defaultValue === undefined || !Array.isArray(props.wtlxList)) return 0;
  const at = props.wtlxList.indexOf(props.defaultValue);
  return at >= 0 && at < list.length ? at : 0;
}

/** A full-width row that drops down a list of keyed entries. */
export class ZolDownSelect extends Component<ZolDownSelectProps, State> {
  static displayName = 'ZolDownSelect';

  constructor(props: ZolDownSelectProps) {
    super(props);
    this.state = { selectId: initialId(props, withDefaults(props, DEFAULTS).selectList), show: false };
  }

  private list(): DownSelectEntry[] {
    return withDefaults(this.props, DEFAULTS).selectList;
  }

  /** The selected entry; an empty list (no caller passes one) reads as an empty entry rather than failing. */
  getValue = (): DownSelectValue => {
    const entry = this.list()[this.state.selectId];
    return { selectId: this.state.selectId, key: entry?.key ?? '', value: entry?.value ?? '' };
  };

  private toggle = (): void => {
    console.log('弹出下拉菜单');
    this.setState({ show: !this.state.show });
  };

  private choose = (e: MouseEvent, i: number): void => {
    stopTap(e);
    console.log(`点击第${i}条目`);
    const entry = this.list()[i];
    this.setState({ show: false, selectId: i });
    this.props.onItemClick?.(entry);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { show } = this.state;
    const selected = p.selectList[this.state.selectId];
    return (
      <div class={`zol zol-downSelect${show ? ' zol-downSelect--open' : ''}`}>
        <div class="zol-downSelect__row" onClick={this.toggle}>
          <span class="zol-downSelect__value">{selected?.value ?? ''}</span>
          <img
            class="zol-downSelect__arrow"
            src={show ? p.selImgPath || imgUrl('btn_up.svg') : p.unSelImgPath || imgUrl('btn_down.svg')}
            alt={show ? '收起' : '展开'}
          />
        </div>
        {show && (
          <ul class="zol-downSelect__list" role="listbox">
            {p.selectList.map((entry, i) => (
              <li
                key={i}
                role="option"
                aria-selected={i === this.state.selectId}
                class="zol-downSelect__item"
                onClick={(e) => this.choose(e, i)}
              >
                {entry.value}
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
}
