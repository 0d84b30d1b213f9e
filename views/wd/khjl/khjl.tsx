import { mountScreen } from '../../../zol/src/js/zol-mount';
import { KHJL } from './KhjlScreen';

mountScreen(KHJL, { elementId: 'wd-khjl' });
