import { mountScreen } from '../../../zol/src/core/zol-mount';
import { GRXX } from './GrxxScreen';

mountScreen(GRXX, { elementId: 'wd-grxx' });
