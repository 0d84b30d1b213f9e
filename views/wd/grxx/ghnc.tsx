import { mountScreen } from '../../../zol/src/js/zol-mount';
import { GHZH } from './GhncScreen';

mountScreen(GHZH, { elementId: 'wd-ghnc' });
