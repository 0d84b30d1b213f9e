import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Bxcp } from './BxcpScreen';
import './bxcp.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(Bxcp, { elementId: 'wd-bxcp', hostCallbacks: false });
