import { isSafePictureSrc } from '../../core/zol-safe';
import { text } from '../../core/zol-commonFunction';

/** A figure as the header shows it: servers send amounts as numbers as often as texts. */
export function figureText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return text(value);
}

/** A picture address from the server, used only when http(s) or relative; otherwise the kit's own. */
export function pictureOr(src: unknown, fallback: string): string {
  return isSafePictureSrc(src) ? src : fallback;
}
