import { mountScreen } from '../../../zol/src/core/zol-mount';
import { afterDrawnPaint } from '../../../zol/src/js/zol-afterPaint';
import { WDFX } from './WdfxScreen';

// The drawn header and menu show in the first frame; the screen takes them over in the task after it.
afterDrawnPaint(document.getElementById('wd-wdfx'), () => mountScreen(WDFX, { elementId: 'wd-wdfx' }));
