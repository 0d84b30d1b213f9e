import './zol-roundInput.css';
export { ZolRoundInput } from './ZolRoundInput';
export type { ZolRoundInputProps } from './ZolRoundInput';
