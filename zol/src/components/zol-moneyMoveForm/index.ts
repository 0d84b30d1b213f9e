import './zol-moneyMoveForm.css';
export { ZolMoneyMoveForm } from './ZolMoneyMoveForm';
export type { ZolMoneyMoveFormProps } from './ZolMoneyMoveForm';
