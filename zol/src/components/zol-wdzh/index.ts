import './zol-wdzh.css';
export { ZolWDZH } from './ZolWDZH';
export type { ZolWDZHProps } from './ZolWDZH';
