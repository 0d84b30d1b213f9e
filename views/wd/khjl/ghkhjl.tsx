import { mountScreen } from '../../../zol/src/js/zol-mount';
import { GHKHJL } from './GhkhjlScreen';

mountScreen(GHKHJL, { elementId: 'wd-ghkhjl' });
