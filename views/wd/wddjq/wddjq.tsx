import { mountScreen } from '../../../zol/src/js/zol-mount';
import { WDDJQ } from './WddjqScreen';
import './wddjq.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(WDDJQ, { elementId: 'wd-wddjq', hostCallbacks: false });
