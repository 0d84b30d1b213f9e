import { mountScreen } from '../../../zol/src/js/zol-mount';
import { GHZHSubmit } from './GhzhSubmitScreen';

mountScreen(GHZHSubmit, { elementId: 'wd-ghzhSubmit' });
