import { mountScreen } from '../../../zol/src/js/zol-mount';
import { XTSZ } from './XtszScreen';

mountScreen(XTSZ, { elementId: 'wd-xtsz' });
