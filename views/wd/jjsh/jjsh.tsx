import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { Jjsh } from './JjshScreen';
import './jjsh.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountDrawnScreen(Jjsh, { elementId: 'wd-jjsh', hostCallbacks: false });
