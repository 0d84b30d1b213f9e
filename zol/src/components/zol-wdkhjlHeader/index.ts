import './zol-wdkhjlHeader.css';
export { KhjlHeader } from './KhjlHeader';
export type { KhjlHeaderProps } from './KhjlHeader';
