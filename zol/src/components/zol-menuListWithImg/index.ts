import './zol-menuListWithImg.css';
export { ZolMenuListWithImg } from './ZolMenuListWithImg';
export { ZolMenuListWithImgItem } from './ZolMenuListWithImgItem';
export type { ZolMenuListWithImgProps } from './ZolMenuListWithImg';
export type { MenuWithImgEntry, ZolMenuListWithImgItemProps } from './ZolMenuListWithImgItem';
