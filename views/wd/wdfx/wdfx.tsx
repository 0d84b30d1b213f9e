import { mountScreen } from '../../../zol/src/js/zol-mount';
import { WDFX } from './WdfxScreen';

mountScreen(WDFX, { elementId: 'wd-wdfx' });
