import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { ConfirmPw } from './ConfirmPw';

mountDrawnScreen(ConfirmPw, { elementId: 'wd-qrjymm', addCard: true });
