import { Component, createRef } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { stopTap } from '../../core/zol-tap';
import { IconOrPicture } from '../zol-icon/index';
import { text as textOf } from '../../core/zol-commonFunction';

export interface ZolSelWithLabelProps {
  /** Label on the left; none when empty. Default "". */
  labelText?: string;
  /** What the box shows after every re-render but the one that follows a pick. Default "". */
  holderText?: string;
  /** The choices, in order. Default []. */
  dataList?: string[];
  /** Shows the drop-down button and the list; false leaves nothing to choose. Default true. */
  showDownselButton?: boolean;
  /** Picture of the drop-down button. Default the kit's "btn_bottom.svg". */
  downselButtonImgPath?: string;
  /** Width of the whole widget. Default "100%". */
  width?: string;
  /** Called with the picked text. Default: none. */
  handleInputChange?: (text: string) => void;
  /** Accepted for callers that pass it; nothing is drawn for it. Default true. */
  showClearButton?: boolean;
}

interface State {
  showList: boolean;
}

const DEFAULTS = {
  labelText: '',
  holderText: '',
  dataList: [] as string[],
  showDownselButton: true,
  downselButtonImgPath: '',
  width: '100%',
  showClearButton: true,
};

function labelClass(label: string): string {
  const n = Array.from(label).length;
  if (n === 2) return 'zol-selWithLabel__label zol-selWithLabel__label--two';
  if (n > 2) return 'zol-selWithLabel__label zol-selWithLabel__label--long';
  return 'zol-selWithLabel__label';
}

/** A labelled read-only box with a drop-down list of texts. */
export class ZolSelWithLabel extends Component<ZolSelWithLabelProps, State> {
  static displayName = 'ZolSelWithLabel';
  state: State = { showList: false };
  /** True only between a pick and the re-render that follows it. */
  refreshself = false;
  private box = createRef<HTMLInputElement>();

  componentDidMount(): void {
    this.setBox(withDefaults(this.props, DEFAULTS).holderText);
  }

  componentDidUpdate(): void {
    if (this.refreshself) {
      // The re-render right after a pick keeps the picked text.
      this.refreshself = false;
      return;
    }
    this.setBox(withDefaults(this.props, DEFAULTS).holderText);
  }

  getValue = (): string => this.box.current?.value ?? '';

  private setBox(text: unknown): void {
    if (this.box.current) this.box.current.value = textOf(text);
  }

  private toggleList = (): void => {
    if (!withDefaults(this.props, DEFAULTS).showDownselButton) return;
    this.setState({ showList: !this.state.showList });
  };

  private pick = (e: MouseEvent, text: string): void => {
    // The pick closes the list itself; the widget's own toggle must not reopen it.
    stopTap(e);
    this.setBox(text);
    this.refreshself = true;
    this.setState({ showList: false });
    this.props.handleInputChange?.(this.getValue());
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const narrow = p.width !== '100%';
    const open = p.showDownselButton && this.state.showList;
    return (
      <div
        class={`zol zol-selWithLabel${open ? ' zol-selWithLabel--open' : ''}`}
        style={{ width: p.width }}
        onClick={this.toggleList}
      >
        <div class="zol-selWithLabel__row">
          {p.labelText !== '' && <span class={labelClass(p.labelText)}>{p.labelText}</span>}
          <input
            ref={this.box}
            class={`zol-selWithLabel__box${narrow ? ' zol-selWithLabel__box--narrow' : ''}`}
            type="text"
            readOnly
            tabIndex={-1}
          />
          {p.showDownselButton && (
            <IconOrPicture class="zol-selWithLabel__button" name="btn_bottom" src={p.downselButtonImgPath || undefined} label="展开" />
          )}
        </div>
        {open && (
          <ul class="zol-selWithLabel__list" role="listbox">
            {p.dataList.map((text, i) => (
              <li key={i} class="zol-selWithLabel__item" role="option" onClick={(e) => this.pick(e, text)}>
                {text}
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
}
