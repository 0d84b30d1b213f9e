import './zol-alert.css';
export { ZolAlertDialog } from './ZolAlertDialog';
export type { ZolAlertDialogProps, ZolAlertDialogState, AlertLine } from './ZolAlertDialog';
