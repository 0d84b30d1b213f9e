import './zol-downSelect.css';
export { ZolDownSelect } from './ZolDownSelect';
export type { ZolDownSelectProps, DownSelectEntry, DownSelectValue } from './ZolDownSelect';
