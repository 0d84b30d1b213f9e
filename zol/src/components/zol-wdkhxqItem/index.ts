import './zol-wdkhxqItem.css';
export { HeadView } from './HeadView';
export type { HeadViewProps } from './HeadView';
