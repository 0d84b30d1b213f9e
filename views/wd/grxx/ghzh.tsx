import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { GHZH } from './GhzhScreen';

mountDrawnScreen(GHZH, { elementId: 'wd-ghzh' });
