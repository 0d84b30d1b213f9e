import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap } from '../../core/zol-tap';
import { imgUrl } from '../../core/zol-pageController';
import { ZolSepLine } from '../zol-sepline';
import { text as textOf } from '../../core/zol-commonFunction';

/** One entry of the chooser: a card, or the cash balance. Screens may add fields of their own; they come back unchanged. */
export interface BankSelectItem {
  /** Card: bank name. */
  bankName?: string;
  /** Card: card kind, shown in brackets after the name. */
  bankType?: string;
  /** Card: the full card number; the row shows its last four characters. */
  tailNum?: string;
  /** Card: payment limit, shown only when not empty. */
  payLimit?: string;
  /** Card: bank code, not shown. */
  bankNo?: string;
  /** Balance: cash balance in yuan, shown unchanged. */
  balance?: string | number;
  /** The entry is the selected one. */
  isSelect?: boolean;
  [field: string]: unknown;
}

export interface BankSelectProps {
  /** Picture of a selected entry. Default the kit's "product/btn_bank_select.svg". */
  selectImgPath?: string;
  /** Picture of an entry that is not selected. Default the kit's "product/btn_bank_unselect.svg". */
  unSelectImgPath?: string;
  /** True: no selection picture on any row. Default false. */
  hideIcon?: boolean;
  /** Text of the last row; the empty text removes that row. Default "添加银行卡". */
  labelText?: string;
  /** Called with the entry when a row is selected. Default: none. */
  onItemSelect?: (item: BankSelectItem) => void;
  /** Called when the last row is tapped. Default: none. */
  onAddClick?: () => void;
  /** Called when "充值" of the balance row is tapped. Default: none. */
  onRecharge?: () => void;
}

interface State {
  data: BankSelectItem[];
}

// The empty picture paths stand for the kit's own pictures, resolved from the page at hand.
const DEFAULTS = { selectImgPath: '', unSelectImgPath: '', hideIcon: false, labelText: '添加银行卡' };

/**
 * A balance entry carries a balance: any text (a blank, even the empty text
 * of a balance not known) or a number. Anything else is a card.
 */
export function isBalanceItem(item: BankSelectItem): boolean {
  return typeof item.balance === 'string' || typeof item.balance === 'number';
}

/** The last four characters of a longer card number; a short one unchanged. */
export function tailDigits(cardNo: unknown): string {
  const text = textOf(cardNo);
  return text.length > 4 ? text.slice(-4) : text;
}

/** The list from which the user picks the card, or sees the balance, that a money movement uses. */
export class BankSelect extends Component<BankSelectProps, State> {
  state: State = { data: [] };

  handleItemSelect = (item: BankSelectItem): void => {
    const { data } = this.state;
    const at = data.indexOf(item);
    // In place: the screen's own entry records carry the new flags.
    data.forEach((entry, i) => {
      entry.isSelect = i === at;
    });
    this.setState({ data });
    this.props.onItemSelect?.(item);
  };

  private handleRecharge = (): void => {
    // The same tap goes on to its row, which selects the balance entry.
    this.props.onRecharge?.();
  };

  private handleAdd = (): void => {
    this.props.onAddClick?.();
  };

  private renderItem(item: BankSelectItem, index: number, p: typeof DEFAULTS & BankSelectProps) {
    const icon = item.isSelect
      ? p.selectImgPath || imgUrl('product/btn_bank_select.svg')
      : p.unSelectImgPath || imgUrl('product/btn_bank_unselect.svg');
    return (
      <div key={index}>
        <div
          class={`zol-bankSelect__row${item.isSelect ? ' zol-bankSelect__row--selected' : ''}`}
          {...tap(() => this.handleItemSelect(item))}
        >
          {!p.hideIcon && <img class="zol-bankSelect__icon" src={icon} alt="" />}
          {isBalanceItem(item) ? (
            <>
              <span class="zol-bankSelect__text">{`余额 ${item.balance} 元`}</span>
              <span class="zol-bankSelect__recharge" role="button" {...tap(this.handleRecharge)}>
                充值
              </span>
            </>
          ) : (
            <span class="zol-bankSelect__text">
              {`${item.bankName ?? ''}(${item.bankType ?? ''})`}
              <span class="zol-bankSelect__tail">{`尾号${tailDigits(item.tailNum)}`}</span>
              {item.payLimit ? <span class="zol-bankSelect__limit">{`支付限额${item.payLimit}`}</span> : null}
            </span>
          )}
        </div>
        <ZolSepLine />
      </div>
    );
  }

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class="zol zol-bankSelect">
        {this.state.data.map((item, i) => this.renderItem(item, i, p))}
        {p.labelText ? (
          <div>
            <div class="zol-bankSelect__row zol-bankSelect__add" {...tap(this.handleAdd)}>
              <img class="zol-bankSelect__icon" src={imgUrl('product/icon_add_bank_card.svg')} alt="" />
              <span class="zol-bankSelect__text">{p.labelText}</span>
            </div>
            <ZolSepLine />
          </div>
        ) : null}
      </div>
    );
  }
}
BankSelect.displayName = 'BankSelect';
