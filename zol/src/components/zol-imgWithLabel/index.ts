import './zol-imgWithLabel.css';
export { ImgWithLabel } from './ImgWithLabel';
export type { ImgWithLabelProps } from './ImgWithLabel';
