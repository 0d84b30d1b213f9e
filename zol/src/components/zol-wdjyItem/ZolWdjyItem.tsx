import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { kitPicture } from '../../core/zol-picture';
import { tap } from '../../core/zol-tap';
import { ZolIcon } from '../zol-icon/index';
import { CaptionedLines } from './CaptionedLines';

export interface ZolWdjyItemProps {
  /** Title line; without it a 15 px blank line. Default: none. */
  title?: string;
  /** 50 × 50 picture before the title, only with a title. Default: none. */
  img?: string;
  /** Kit icon drawn inline in the picture's place (its path below img/ without ".svg"); when given it takes the place of `img`. Default: none. */
  icon?: string;
  /** Captions, one line each. Default ["金额", "申请日期"]. */
  subtitles?: string[];
  /** Values by caption position. Default ["1000元", "2015-10-27"]. */
  values?: Array<string | number>;
  /** Label of the small button at the right; no button without it. Default: none. */
  btn?: string;
  /** Called with the tap event when the button is tapped. Default: none. */
  onClick?: (e: MouseEvent) => void;
  /** No lines and no background. Default false. */
  plain?: boolean;
}

const DEFAULTS = { subtitles: ['金额', '申请日期'], values: ['1000元', '2015-10-27'] as Array<string | number>, plain: false };

/** A trade-style record: title, captioned lines and an optional button. */
export class ZolWdjyItem extends Component<ZolWdjyItemProps> {
  static displayName = 'ZolWdjyItem';

  private handleBtn = (e: MouseEvent): void => {
    this.props.onClick?.(e);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const img = p.title && !p.icon ? kitPicture(p.img) : null;
    return (
      <div class={`zol zol-wdjyItem${p.plain ? ' zol-wdjyItem--plain' : ''}`}>
        <div class="zol-wdjyItem__main">
          {p.title ? (
            <div class="zol-wdjyItem__title">
              {p.icon ? <ZolIcon class="zol-wdjyItem__img" name={p.icon} /> : img ? <img class="zol-wdjyItem__img" src={img} alt="" /> : null}
              <span>{p.title}</span>
            </div>
          ) : (
            <div class="zol-wdjyItem__blank" />
          )}
          <CaptionedLines block="zol-wdjyItem" subtitles={p.subtitles} values={p.values} />
        </div>
        {p.btn ? (
          <button type="button" class="zol-wdjyItem__btn" {...tap(this.handleBtn)}>
            {p.btn}
          </button>
        ) : null}
      </div>
    );
  }
}
