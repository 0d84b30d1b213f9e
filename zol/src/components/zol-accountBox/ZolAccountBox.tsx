import { Component, createRef } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { IconOrPicture } from '../zol-icon';
import { tap, stopTap } from '../../core/zol-tap';

export interface ZolAccountBoxProps {
  /** Label left of the field, shown when not empty. Default empty. */
  labelText?: string;
  /** Hint while the field is empty. Default "请输入手机号码". */
  placeHolderText?: string;
  /** Whether the widget has a clear button at all. Default true. */
  showClearButton?: boolean;
  /** Whether it has the drop-down button and list. Default true. */
  showDownselButton?: boolean;
  /** Picture of the clear button. Default the kit's btn_delete icon, drawn inline. */
  clearButtonImgPath?: string;
  /** Picture of the drop-down button. Default the kit's btn_bottom icon, drawn inline. */
  downselButtonImgPath?: string;
  /** Texts offered in the drop-down, in the order given. Default empty. */
  histroyList?: string[];
  /** Called with the field's full text after every change. Default: none. */
  handleInputChange?: (text: string) => void;
  /** Text put into the field at first layout. Default empty. */
  defaultValue?: string;
  /** Most characters the field takes. Default 20. */
  maxLength?: number;
}

export interface ZolAccountBoxState {
  /** Whether the drop-down is open. */
  showList: boolean;
  /** Whether the clear button is visible. */
  showClearButton: boolean;
}

const NO_HISTORY: string[] = [];

const DEFAULTS = {
  labelText: '',
  placeHolderText: '请输入手机号码',
  showClearButton: true,
  showDownselButton: true,
  histroyList: NO_HISTORY,
  defaultValue: '',
  maxLength: 20,
};

/** A phone-number field with a clear button and a drop-down of earlier accounts. */
export class ZolAccountBox extends Component<ZolAccountBoxProps, ZolAccountBoxState> {
  static displayName = 'ZolAccountBox';
  state: ZolAccountBoxState = { showList: false, showClearButton: false };
  private field = createRef<HTMLInputElement>();

  componentDidMount(): void {
    // Text typed into a page-drawn field before the script ran is the user's: it wins over the default.
    const typed = this.field.current?.value ?? '';
    const { defaultValue } = withDefaults(this.props, DEFAULTS);
    const text = typed || (defaultValue ? String(defaultValue) : '');
    if (text) this.fill(text);
  }

  /** The field's current text. */
  getValue = (): string => this.field.current?.value ?? '';

  /** Closes the drop-down. */
  hideDownsel = (): void => {
    if (this.state.showList) this.setState({ showList: false });
  };

  private fill(text: string): void {
    if (this.field.current) this.field.current.value = text;
    this.setState({ showClearButton: text !== '' });
    this.props.handleInputChange?.(text);
  }

  private focusField = (): void => {
    this.field.current?.focus();
  };

  private handleInput = (e: Event): void => {
    const text = (e.currentTarget as HTMLInputElement).value;
    this.setState({ showClearButton: text !== '' });
    this.props.handleInputChange?.(text);
  };

  private handleClear = (e: MouseEvent): void => {
    stopTap(e);
    this.fill('');
  };

  private toggleList = (e: MouseEvent): void => {
    stopTap(e);
    this.setState((s) => ({ showList: !s.showList }));
  };

  // The tap goes on to the box, which focuses the field.
  private choose = (text: string): void => {
    this.setState({ showList: false });
    this.fill(text);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { showList, showClearButton } = this.state;
    return (
      <div class="zol zol-accountBox" {...tap(this.focusField)}>
        <div class="zol-accountBox__row">
          {p.labelText && <label class="zol-accountBox__label">{p.labelText}</label>}
          <input
            ref={this.field}
            class="zol-accountBox__field"
            type="tel"
            placeholder={p.placeHolderText}
            maxLength={p.maxLength}
            aria-label={p.labelText || p.placeHolderText}
            autoComplete="off"
            onInput={this.handleInput}
          />
          {p.showClearButton && showClearButton && (
            <IconOrPicture class="zol-accountBox__clear" role="button" label="清除" name="btn_delete" src={p.clearButtonImgPath} {...tap(this.handleClear)} />
          )}
          {p.showDownselButton && (
            <IconOrPicture
              class={`zol-accountBox__downsel${showList ? ' zol-accountBox__downsel--open' : ''}`}
              role="button"
              label="历史账号"
              aria-expanded={showList}
              name="btn_bottom"
              src={p.downselButtonImgPath}
              {...tap(this.toggleList)}
            />
          )}
        </div>
        {p.showDownselButton && showList && (
          <ul class="zol-accountBox__list" role="listbox">
            {p.histroyList.map((text, i) => (
              <li key={`${i}-${text}`} class="zol-accountBox__item" role="option" aria-selected={false} {...tap(() => this.choose(String(text)))}>
                {text}
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
}
