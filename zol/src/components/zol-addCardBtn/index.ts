import './zol-addCardBtn.css';
export { AddCardBtn } from './AddCardBtn';
export type { AddCardBtnProps } from './AddCardBtn';
