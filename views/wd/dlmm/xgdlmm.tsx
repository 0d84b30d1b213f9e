import { mountScreen } from '../../../zol/src/js/zol-mount';
import { XGDLMM } from './XgdlmmScreen';

mountScreen(XGDLMM, { elementId: 'wd-xgdlmm' });
