import './zol-bankCard.css';
export { BankCard } from './ZolBankCard';
export type { BankCardProps } from './ZolBankCard';
