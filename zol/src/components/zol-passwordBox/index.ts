import './zol-passwordBox.css';
export { ZolPasswordBox } from './ZolPasswordBox';
export type { ZolPasswordBoxProps, ZolPasswordBoxState } from './ZolPasswordBox';
