import { mountScreen } from '../../../zol/src/js/zol-mount';
import { GHZH } from './GhzhScreen';

mountScreen(GHZH, { elementId: 'wd-ghzh' });
