import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { WJDLMM } from './WjdlmmScreen';

mountDrawnScreen(WJDLMM, { elementId: 'wd-wjdlmm' });
