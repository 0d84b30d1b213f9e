import { mountScreen } from '../../../zol/src/core/zol-mount';
import { GYWM } from './GywmScreen';
import './gywm.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(GYWM, { elementId: 'wd-gywm', hostCallbacks: false });
