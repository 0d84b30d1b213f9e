import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Home } from './HomeScreen';

// A reserved slot: it calls nothing of the page controller, so it answers no host callbacks either.
mountScreen(Home, { elementId: 'zq-home', hostCallbacks: false });
