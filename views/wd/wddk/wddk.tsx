import { mountScreen } from '../../../zol/src/core/zol-mount';
import { WDDK } from './WddkScreen';
import './wddk.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(WDDK, { elementId: 'wd-wddk', hostCallbacks: false });
