import './zol-verifyCodeInput.css';
export { ZolVerifyCodeInput } from './ZolVerifyCodeInput';
export type { ZolVerifyCodeInputProps } from './ZolVerifyCodeInput';
