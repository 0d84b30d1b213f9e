import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { kitPicture } from '../../core/zol-picture';
import { CaptionedLines } from '../zol-wdjyItem/CaptionedLines';

export interface ZolJjshItemProps {
  /** Bold title. Default "大标题". */
  title?: string;
  /** Picture before the title. Default: none. */
  img?: string;
  /** 18 × 18 icons leading the caption lines, by position. Default []. */
  imgs?: string[];
  /** Captions, one line each. Default ["金额", "申请日期"]. */
  subtitles?: string[];
  /** Values by caption position. Default ["1000元", "2015-10-27"]. */
  values?: Array<string | number>;
  /** The large figure at the right; "%" is appended. Default "+3.09". */
  updownValue?: string | number;
  /** Caption under the figure. Default "昨日涨幅". */
  updownDesc?: string;
}

const DEFAULTS = {
  title: '大标题',
  imgs: [] as string[],
  subtitles: ['金额', '申请日期'],
  values: ['1000元', '2015-10-27'] as Array<string | number>,
  updownValue: '+3.09' as string | number,
  updownDesc: '昨日涨幅',
};

/** A fund record with a large rate figure at the right. */
export class ZolJjshItem extends Component<ZolJjshItemProps> {
  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const img = kitPicture(p.img);
    return (
      <div class="zol zol-jjshItem">
        <div class="zol-jjshItem__main">
          <div class="zol-jjshItem__title">
            {img ? <img class="zol-jjshItem__img" src={img} alt="" /> : null}
            <b>{p.title}</b>
          </div>
          <CaptionedLines block="zol-jjshItem" subtitles={p.subtitles} values={p.values} imgs={p.imgs} />
        </div>
        <div class="zol-jjshItem__updown">
          <div class="zol-jjshItem__rate">{`${p.updownValue}%`}</div>
          <div class="zol-jjshItem__desc">{p.updownDesc}</div>
        </div>
      </div>
    );
  }
}
ZolJjshItem.displayName = 'ZolJjshItem';
