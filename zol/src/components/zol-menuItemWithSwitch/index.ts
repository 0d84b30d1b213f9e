import './zol-menuItemWithSwitch.css';
export { ZolMenuItemWithSwitch } from './ZolMenuItemWithSwitch';
export type { ZolMenuItemWithSwitchProps } from './ZolMenuItemWithSwitch';
