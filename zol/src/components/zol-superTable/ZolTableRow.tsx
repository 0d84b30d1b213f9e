import { Component, type ComponentChildren } from 'preact';
import type { ColumnDesc, Row } from './controls';
import { text } from '../../core/zol-commonFunction';

export interface ZolTableRowProps {
  /** The resolved columns. Default []. */
  colDesc?: ColumnDesc[];
  /** The record shown. Default {}. */
  data?: Row;
  /** Called with this row on a tap. Default: none. */
  onClick?: (row: ZolTableRow) => void;
  /** Fills the extend area. Default: none. */
  getExtendInfo?: (row: Row) => ComponentChildren;
  /** Row-colour class text. Default "color-kind default". */
  colorKind?: string;
}

interface State {
  hideExtendArea: boolean;
}

/** One record of a super table, with its extend area below it. */
export class ZolTableRow extends Component<ZolTableRowProps, State> {
  static displayName = 'ZolTableRow';
  state: State = { hideExtendArea: true };

  toggleSelect = (): void => {
    this.setState(({ hideExtendArea }) => ({ hideExtendArea: !hideExtendArea }));
  };

  /** Closes the extend area (single mode closes the row opened before). */
  close = (): void => {
    this.setState({ hideExtendArea: true });
  };

  private tap = (): void => this.props.onClick?.(this);

  render() {
    const cols = this.props.colDesc ?? [];
    const data = this.props.data ?? {};
    const { getExtendInfo } = this.props;
    return (
      <table class="zol-superTable__row" onClick={this.tap}>
        <tbody>
          <tr class={`dataArea ${this.props.colorKind ?? 'color-kind default'}`}>
            {cols.map((c, i) => (
              <td key={i} class="zol-superTable__cell" style={c.width ? { width: /^\d+$/.test(c.width) ? `${c.width}px` : c.width } : undefined}>
                {c.fields.map((f, j) => (
                  <div key={j} class="zol-superTable__line">
                    {text(data[f])}
                  </div>
                ))}
              </td>
            ))}
          </tr>
          <tr class="zol-superTable__extend" style={{ display: this.state.hideExtendArea ? 'none' : '' }}>
            <td colSpan={Math.max(1, cols.length)}>{getExtendInfo ? getExtendInfo(data) : null}</td>
          </tr>
        </tbody>
      </table>
    );
  }
}
