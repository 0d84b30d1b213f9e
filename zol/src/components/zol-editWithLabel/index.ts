import './zol-editWithLabel.css';
export { ZolEditWithLabel } from './ZolEditWithLabel';
export type { ZolEditWithLabelProps } from './ZolEditWithLabel';
