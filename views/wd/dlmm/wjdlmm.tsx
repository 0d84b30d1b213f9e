import { mountScreen } from '../../../zol/src/js/zol-mount';
import { WJDLMM } from './WjdlmmScreen';

mountScreen(WJDLMM, { elementId: 'wd-wjdlmm' });
