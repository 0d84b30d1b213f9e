import './zol-valueWithLabel.css';
export { ZolValueWithLabel } from './ZolValueWithLabel';
export type { ZolValueWithLabelProps } from './ZolValueWithLabel';
