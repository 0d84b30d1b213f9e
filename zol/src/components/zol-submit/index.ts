import './zol-submit.css';
export { ZolSubmit } from './ZolSubmit';
export type { ZolSubmitProps } from './ZolSubmit';
