import { mountScreen } from '../../../zol/src/js/zol-mount';
import { XGJYMM } from './XgjymmScreen';

mountScreen(XGJYMM, { elementId: 'wd-xgjymm' });
