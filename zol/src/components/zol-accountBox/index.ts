import './zol-accountBox.css';
export { ZolAccountBox } from './ZolAccountBox';
export type { ZolAccountBoxProps, ZolAccountBoxState } from './ZolAccountBox';
