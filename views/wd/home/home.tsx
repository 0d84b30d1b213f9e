import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Home } from './HomeScreen';
import './home.css';

// Mounted at once: the first queries leave from the first render, not a frame later.
mountScreen(Home, { elementId: 'wd-home' });
