import { mountScreen } from '../../../zol/src/js/zol-mount';
import { GRXX } from './GrxxScreen';

mountScreen(GRXX, { elementId: 'wd-grxx' });
