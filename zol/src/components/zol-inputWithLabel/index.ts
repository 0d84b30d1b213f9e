import './zol-inputWithLabel.css';
export { ZolInputWithLabel } from './ZolInputWithLabel';
export type { ZolInputWithLabelProps, ZolInputWithLabelState } from './ZolInputWithLabel';
