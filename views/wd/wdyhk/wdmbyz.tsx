import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { MbCheck } from './WdmbyzScreen';

mountDrawnScreen(MbCheck, { elementId: 'wd-wdmbyz', addCard: true });
