import type { JSX } from 'preact';
import { ZolIcon, type ZolIconProps } from './ZolIcon';

export interface IconOrPictureProps extends ZolIconProps {
  /** An owner's own picture in place of the kit icon, shown as a picture with the same class, name and handlers. Default none: the kit icon. */
  src?: string;
}

/** A kit icon that a widget's owner may replace with a picture of their own. */
export function IconOrPicture({ src, label, name, ...rest }: IconOrPictureProps) {
  if (!src) return <ZolIcon name={name} label={label} {...rest} />;
  return <img {...(rest as JSX.HTMLAttributes<HTMLImageElement>)} src={src} alt={label ?? ''} />;
}
IconOrPicture.displayName = 'IconOrPicture';
