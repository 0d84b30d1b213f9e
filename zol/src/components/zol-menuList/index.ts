import './zol-menuList.css';
export { ZolMenuList } from './ZolMenuList';
export { ZolMenuListItem } from './ZolMenuListItem';
export type { ZolMenuListProps } from './ZolMenuList';
export type { MenuEntry, ZolMenuListItemProps } from './ZolMenuListItem';
