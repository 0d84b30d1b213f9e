import { mountScreen } from '../../../zol/src/core/zol-mount';
import { WDDJQ } from './WddjqScreen';
import './wddjq.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(WDDJQ, { elementId: 'wd-wddjq', hostCallbacks: false });
