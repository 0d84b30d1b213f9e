import './zol-bottomNavigator.css';
export { ZolBottomNavigator } from './ZolBottomNavigator';
export type { ZolBottomNavigatorProps, ZolBottomNavigatorState } from './ZolBottomNavigator';
export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
