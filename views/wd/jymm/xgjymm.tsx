import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { XGJYMM } from './XgjymmScreen';

mountDrawnScreen(XGJYMM, { elementId: 'wd-xgjymm' });
