import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { WJJYMM } from './WjjymmScreen';

mountDrawnScreen(WJJYMM, { elementId: 'wd-wjjymm' });
