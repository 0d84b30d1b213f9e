import './zol-loginBox.css';
export { ZolLoginBox } from './ZolLoginBox';
export type { ZolLoginBoxProps } from './ZolLoginBox';
