import './zol-inputWithImg.css';
export { ZolInputWithImg } from './ZolInputWithImg';
export type { ZolInputWithImgProps, ZolInputWithImgState } from './ZolInputWithImg';
