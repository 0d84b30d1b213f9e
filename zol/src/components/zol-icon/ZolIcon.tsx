import type { JSX } from 'preact';
import { iconId } from './iconId';

export interface ZolIconProps extends Omit<JSX.SVGAttributes<SVGSVGElement>, 'name' | 'label'> {
  /**
   * The kit icon: its picture's path below img/ without ".svg" ("btn_bottom").
   * Write the name out whole where the icon is used: the build puts the icons
   * a page names into that page.
   */
  name: string;
  /** Accessible name, as a picture's alt text. Default empty: decorative, hidden from assistive technology. */
  label?: string;
}

/**
 * A small kit icon drawn inline from the page's sprite rather than loaded as a
 * picture: a picture of its own is a document of its own for the browser to
 * parse. Size and place it by class, as the picture was.
 */
export function ZolIcon({ name, label, class: cls, ...rest }: ZolIconProps) {
  return (
    <svg
      role={label ? 'img' : undefined}
      aria-hidden={label ? undefined : 'true'}
      {...rest}
      aria-label={label || undefined}
      class={cls ? `zol zol-icon ${cls}` : 'zol zol-icon'}
      data-icon={name}
    >
      <use href={`#${iconId(name)}`} />
    </svg>
  );
}
ZolIcon.displayName = 'ZolIcon';
