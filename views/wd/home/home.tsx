import { mountScreen } from '../../../zol/src/core/zol-mount';
import { afterDrawnPaint } from '../../../zol/src/js/zol-afterPaint';
import { Home } from './HomeScreen';
import './home.css';

// The drawn header and balance row show in the first frame; the screen takes them over in the task after it.
afterDrawnPaint(document.getElementById('wd-home'), () => mountScreen(Home, { elementId: 'wd-home' }));
