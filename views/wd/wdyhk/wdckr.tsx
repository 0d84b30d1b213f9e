import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { afterDrawnPaint } from '../../../zol/src/js/zol-afterPaint';
import { CardOwner } from './WdckrScreen';

// The drawn form shows in the first frame; the screen takes it over in the task after it.
afterDrawnPaint(document.getElementById('wd-wdckr'), () => mountDrawnScreen(CardOwner, { elementId: 'wd-wdckr', addCard: true }));
