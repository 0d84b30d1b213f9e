import './zol-underlineTab.css';
export { zolUnderlineTab, ZolUnderlineTab } from './ZolUnderlineTab';
export type { ZolUnderlineTabProps } from './ZolUnderlineTab';
