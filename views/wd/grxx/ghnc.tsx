import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { GHZH } from './GhncScreen';

mountDrawnScreen(GHZH, { elementId: 'wd-ghnc' });
