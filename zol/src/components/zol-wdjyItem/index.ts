import './zol-wdjyItem.css';
export { ZolWdjyItem } from './ZolWdjyItem';
export type { ZolWdjyItemProps } from './ZolWdjyItem';
