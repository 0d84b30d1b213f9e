import { Component, createRef, type ComponentChildren } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { ZolDividerZoom } from '../zol-dividerZoom';
import { ZolSepLine } from '../zol-sepline';
import { ZolEditWithLabel } from '../zol-editWithLabel';
import { ZolSubmit } from '../zol-submit';
import { PASSWORD_FIELD, type PasswordValues } from './passwordFault';

/** The texts of one password field. */
export interface PasswordFieldText {
  /** The label left of the field. */
  labelText: string;
  /** Hint while empty. */
  placeholder: string;
}

export interface ZolPasswordFormProps {
  /** The current password's field, in a block of its own; absent on a form that only sets a new password. Default: none. */
  current?: PasswordFieldText;
  /** The new password's field. */
  next: PasswordFieldText;
  /** The field that repeats the new password. */
  confirm: PasswordFieldText;
  /** Characters each field needs before the button can be pressed. Default 1. */
  minLength?: number;
  /** The button's text. Default "提交". */
  btnName?: string;
  /** Called with the typed texts on a press of the enabled button. Default: none. */
  onSubmit?: (values: PasswordValues) => void;
  /** Shown between the fields and the button: a tip, a link, a gap. Default: none. */
  children?: ComponentChildren;
}

interface State {
  current: boolean;
  next: boolean;
  confirm: boolean;
}

const DEFAULTS = { minLength: 1, btnName: '提交' };

/**
 * A password change or set-up: the current password (when asked), the new one
 * and its repetition, and the button, which can be pressed once every field is
 * filled. The screen checks the texts and sends them.
 */
export class ZolPasswordForm extends Component<ZolPasswordFormProps, State> {
  state: State = { current: false, next: false, confirm: false };
  private current = createRef<ZolEditWithLabel>();
  private next = createRef<ZolEditWithLabel>();
  private confirm = createRef<ZolEditWithLabel>();

  private filled = (field: keyof State) => (text: string) =>
    this.setState({ [field]: text.length >= withDefaults(this.props, DEFAULTS).minLength } as Pick<State, typeof field>);
  private onCurrent = this.filled('current');
  private onNext = this.filled('next');
  private onConfirm = this.filled('confirm');

  /** The texts typed so far. */
  values = (): PasswordValues => ({
    current: this.current.current?.getValue() ?? '',
    next: this.next.current?.getValue() ?? '',
    confirm: this.confirm.current?.getValue() ?? '',
  });

  private handleSubmit = (): void => this.props.onSubmit?.(this.values());

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const ready = (!p.current || this.state.current) && this.state.next && this.state.confirm;
    return (
      <>
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        {p.current && <ZolEditWithLabel ref={this.current} {...PASSWORD_FIELD} {...p.current} handleInputChange={this.onCurrent} />}
        {p.current && <ZolDividerZoom height="10px" />}
        {p.current && <ZolSepLine />}
        <ZolEditWithLabel ref={this.next} {...PASSWORD_FIELD} {...p.next} handleInputChange={this.onNext} />
        <ZolEditWithLabel ref={this.confirm} {...PASSWORD_FIELD} {...p.confirm} handleInputChange={this.onConfirm} />
        {p.children}
        <ZolSubmit btnName={p.btnName} disabled={!ready} onClick={this.handleSubmit} />
      </>
    );
  }
}
