import { mountScreen } from '../../../zol/src/js/zol-mount';
import { ConfirmPw } from './ConfirmPw';

mountScreen(ConfirmPw, { elementId: 'wd-qrjymm', addCard: true });
