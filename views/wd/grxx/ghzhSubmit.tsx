import { mountScreen } from '../../../zol/src/core/zol-mount';
import { GHZHSubmit } from './GhzhSubmitScreen';

mountScreen(GHZHSubmit, { elementId: 'wd-ghzhSubmit' });
