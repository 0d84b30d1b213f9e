import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Jjsh } from './JjshScreen';
import './jjsh.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(Jjsh, { elementId: 'wd-jjsh', hostCallbacks: false });
