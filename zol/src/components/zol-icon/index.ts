import './zol-icon.css';
export { ZolIcon, type ZolIconProps } from './ZolIcon';
