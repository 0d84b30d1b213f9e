import './zol-investProduct.css';
export { ZolInvestProduct, productFigures, cutTitle, moneyLine, progressWidth } from './ZolInvestProduct';
export type { ZolInvestProductProps } from './ZolInvestProduct';
