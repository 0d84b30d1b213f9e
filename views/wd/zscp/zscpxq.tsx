import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Zscpxq } from './ZscpxqScreen';

// No page-controller callbacks: this screen uses no host operation.
mountScreen(Zscpxq, { elementId: 'wd-zscpxq', hostCallbacks: false });
