import { mountScreen } from '../../../zol/src/core/zol-mount';
import { XTSZ } from './XtszScreen';

mountScreen(XTSZ, { elementId: 'wd-xtsz' });
