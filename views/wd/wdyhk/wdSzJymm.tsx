import { mountScreen } from '../../../zol/src/js/zol-mount';
import { TJYHKConfirm } from './TJYHKConfirm';

mountScreen(TJYHKConfirm, { elementId: 'wd-SzJymm', addCard: true });
