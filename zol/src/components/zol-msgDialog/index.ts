import './zol-msgDialog.css';
export { ZolMsgDialog, reloadScreen } from './ZolMsgDialog';
export type { ZolMsgDialogProps } from './ZolMsgDialog';
