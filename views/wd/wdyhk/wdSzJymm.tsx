import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { TJYHKConfirm } from './WdSzJymmScreen';

mountDrawnScreen(TJYHKConfirm, { elementId: 'wd-SzJymm', addCard: true });
