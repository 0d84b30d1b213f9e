import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { GHKHJL } from './GhkhjlScreen';

mountDrawnScreen(GHKHJL, { elementId: 'wd-ghkhjl' });
