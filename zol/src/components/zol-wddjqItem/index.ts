import './zol-wddjqItem.css';
export { ZolWddjqItem } from './ZolWddjqItem';
export type { ZolWddjqItemProps } from './ZolWddjqItem';
