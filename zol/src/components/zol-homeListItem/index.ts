import './zol-homeListItem.css';
export { ZolHomeListItem, getProductIcon, decimalText } from './ZolHomeListItem';
export type { ZolHomeListItemProps } from './ZolHomeListItem';
