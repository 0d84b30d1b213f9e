import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';

/** One figure of the table. */
export interface FieldsInfoItem {
  /** Caption of the figure. */
  title: string;
  /** The figure. */
  value: string | number;
  /** "up" red, "down" green; anything else the style's colours. */
  color?: string;
  /** Text right after the figure: a unit or "%". */
  valueDesc?: string;
  /** Font size of the figure in pixels. */
  valueSize?: number | string;
}

export interface ZolFieldsInfoProps {
  /** The figures. Default: two sample figures. */
  data?: FieldsInfoItem[];
  /** "hor": all figures in one row; anything else one row each. Default "hor". */
  orient?: string;
  /** "ver": caption and figure on two lines; else one line. Default "hor". */
  contentOrient?: string;
  /** Figure above its caption. Default false. */
  upsideDown?: boolean;
  /** Style classes of each block ("common", "highlight-value", "left"), blank-separated. Default "common". */
  style?: string;
}

export const SAMPLE_FIELDS: FieldsInfoItem[] = [
  { title: '母基金参考总市值(元)', value: '91.00' },
  { title: '总盈亏(元)', value: '+1.00', color: 'up' },
];

const DEFAULTS = { data: SAMPLE_FIELDS, orient: 'hor', contentOrient: 'hor', upsideDown: false, style: 'common' };

const sizeOf = (size: FieldsInfoItem['valueSize']) => {
  const n = Number(size);
  return size !== undefined && size !== '' && Number.isFinite(n) && n > 0 ? { fontSize: `${n}px` } : undefined;
};

/** A table of captioned figures; also the figure block of the product card and the purchase screen. */
export class ZolFieldsInfo extends Component<ZolFieldsInfoProps> {
  static displayName = 'ZolFieldsInfo';

  private block(item: FieldsInfoItem, p: typeof DEFAULTS) {
    const gap = p.contentOrient === 'ver' ? <div class="zol-fieldsInfo__gap" /> : null;
    const title = <span class="zol-fieldsInfo__title">{item.title}</span>;
    const figure = (
      <span class="zol-fieldsInfo__figure">
        <span class="zol-fieldsInfo__value" style={sizeOf(item.valueSize)}>
          {item.value}
        </span>
        {item.valueDesc ? <span class="zol-fieldsInfo__desc">{item.valueDesc}</span> : null}
      </span>
    );
    const color = item.color === 'up' || item.color === 'down' ? item.color : '';
    return (
      <div class={['zol-fieldsInfo-content', p.style, color].filter(Boolean).join(' ')}>
        {p.upsideDown ? [figure, gap, title] : [title, gap, figure]}
      </div>
    );
  }

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const data = Array.isArray(p.data) ? p.data : [];
    const rows = p.orient === 'hor' ? [data] : data.map((d) => [d]);
    return (
      <table class="zol zol-fieldsInfo">
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              {row.map((item, i) => (
                <td key={i} class="zol-fieldsInfo__cell">
                  {this.block(item, p)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }
}
