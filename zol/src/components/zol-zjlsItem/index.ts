import './zol-zjlsItem.css';
export { ZolZjlsItem } from './ZolZjlsItem';
export type { ZolZjlsItemProps } from './ZolZjlsItem';
