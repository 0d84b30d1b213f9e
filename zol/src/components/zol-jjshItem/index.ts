import './zol-jjshItem.css';
export { ZolJjshItem } from './ZolJjshItem';
export type { ZolJjshItemProps } from './ZolJjshItem';
