import { mountScreen } from '../../../zol/src/core/zol-mount';
import { KHJL } from './KhjlScreen';

mountScreen(KHJL, { elementId: 'wd-khjl' });
