import { mountScreen } from '../../../zol/src/core/zol-mount';
import { XGDLMM } from './XgdlmmScreen';

mountScreen(XGDLMM, { elementId: 'wd-xgdlmm' });
