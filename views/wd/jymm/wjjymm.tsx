import { mountScreen } from '../../../zol/src/js/zol-mount';
import { WJJYMM } from './WjjymmScreen';

mountScreen(WJJYMM, { elementId: 'wd-wjjymm' });
