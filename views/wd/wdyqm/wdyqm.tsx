import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Wdyqm } from './WdyqmScreen';

// No page-controller callbacks: this screen answers nothing of the host's.
mountScreen(Wdyqm, { elementId: 'wd-wdyqm', hostCallbacks: false });
