import { imgUrl } from './zol-pageController';
import { isHttpUrl, isSafePictureSrc } from './zol-safe';

/**
 * A kit picture named the ways owners name them ("icon.svg", "img/icon.svg",
 * "../../../img/icon.svg"), resolved against the kit's `img/` folder so it
 * shows from every page depth. http(s) addresses pass unchanged; anything
 * else that is not a plain relative path gives null.
 */
export function kitPicture(src: unknown): string | null {
  if (!isSafePictureSrc(src)) return null;
  if (isHttpUrl(src)) return src;
  const rest = src.replace(/^(?:\.{1,2}\/)*(?:img\/)?/, '');
  return rest ? imgUrl(rest) : null;
}
