import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { MbCheck } from './MbCheck';

mountDrawnScreen(MbCheck, { elementId: 'wd-wdmbyz', addCard: true });
