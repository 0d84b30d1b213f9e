import './zol-homeListItem.css';
export { ZolHomeListItem, getProductImage, decimalText } from './ZolHomeListItem';
export type { ZolHomeListItemProps } from './ZolHomeListItem';
