import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Jjcp } from './JjcpScreen';
import './jjcp.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(Jjcp, { elementId: 'wd-jjcp', hostCallbacks: false });
