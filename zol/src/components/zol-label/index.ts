import './zol-label.css';
export { ZolLabel } from './ZolLabel';
export type { ZolLabelProps } from './ZolLabel';
