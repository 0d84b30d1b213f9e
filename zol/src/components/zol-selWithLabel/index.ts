import './zol-selWithLabel.css';
export { ZolSelWithLabel } from './ZolSelWithLabel';
export type { ZolSelWithLabelProps } from './ZolSelWithLabel';
