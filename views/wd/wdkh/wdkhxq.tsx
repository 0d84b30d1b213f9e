import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Wdkhxq } from './WdkhxqScreen';

// No page-controller callbacks: this screen uses no host operation.
mountScreen(Wdkhxq, { elementId: 'wd-wdkhxq', hostCallbacks: false });
