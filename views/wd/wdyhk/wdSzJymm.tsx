import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { TJYHKConfirm } from './TJYHKConfirm';

mountDrawnScreen(TJYHKConfirm, { elementId: 'wd-SzJymm', addCard: true });
