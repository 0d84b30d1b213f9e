/**
 * Where a kit icon's drawing sits in a page: the id of its symbol in the
 * page's sprite. Shared by the widget and the build step that writes the
 * sprite, so the two never disagree.
 */
export const ICON_ID_PREFIX = 'zol-icon-';

/** The symbol id of the kit icon `name` (its picture's path below img/, without ".svg"). */
export function iconId(name: string): string {
  return ICON_ID_PREFIX + name;
}
