import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { ConfirmPw } from './WdqrjymmScreen';

mountDrawnScreen(ConfirmPw, { elementId: 'wd-qrjymm', addCard: true });
