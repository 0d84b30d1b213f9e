import './zol-bankSelect.css';
export { BankSelect, isBalanceItem, tailDigits } from './ZolBankSelect';
export type { BankSelectItem, BankSelectProps } from './ZolBankSelect';
