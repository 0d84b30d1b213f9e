import { kitPicture } from '../../core/zol-picture';

export interface CaptionedLinesProps {
  /** Class prefix of the owning widget. */
  block: string;
  subtitles: string[];
  values: Array<string | number>;
  /** Icons by position, where given. */
  imgs?: string[];
}

/** The caption "：" value lines that the record items share; a caption without a value stands alone. */
export function CaptionedLines({ block, subtitles, values, imgs = [] }: CaptionedLinesProps) {
  const list = Array.isArray(subtitles) ? subtitles : [];
  return (
    <div class={`${block}__lines`}>
      {list.map((caption, i) => {
        const icon = kitPicture(imgs[i]);
        const value = Array.isArray(values) ? values[i] : undefined;
        return (
          <div key={i} class={`${block}__line`}>
            {icon ? <img class={`${block}__icon`} src={icon} alt="" /> : null}
            <span class={`${block}__caption`}>{caption}：</span>
            {value !== undefined && value !== null ? <span class={`${block}__value`}>{value}</span> : null}
          </div>
        );
      })}
    </div>
  );
}
