import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { figureText } from '../zol-wdzh/headerText';

export interface HeadViewProps {
  /** Captions, one line each. Default ["本月购买金额", "贡献佣金收入"]. */
  subtitles?: string[];
  /** Amounts in yuan by position, texts or numbers. Default ["0.0", "0.0"]. */
  values?: (string | number)[];
}

const DEFAULTS = { subtitles: ['本月购买金额', '贡献佣金收入'], values: ['0.0', '0.0'] as (string | number)[] };

/** A block of captioned amounts in yuan. */
export class HeadView extends Component<HeadViewProps> {
  static displayName = 'HeadView';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class="zol zol-wdkhxqItem">
        {p.subtitles.map((caption, i) => (
          <div class="zol-wdkhxqItem__line" key={i}>
            <span class="zol-wdkhxqItem__caption">{caption}：</span>
            <span class="zol-wdkhxqItem__value">{figureText(p.values[i], '')}</span>
            <span class="zol-wdkhxqItem__unit">元</span>
          </div>
        ))}
      </div>
    );
  }
}
