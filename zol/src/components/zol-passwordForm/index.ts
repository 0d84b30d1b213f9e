export { ZolPasswordForm } from './ZolPasswordForm';
export type { ZolPasswordFormProps, PasswordFieldText } from './ZolPasswordForm';
export { PASSWORD_FIELD, newPasswordFault } from './passwordFault';
export type { PasswordFaultTexts, PasswordValues } from './passwordFault';
