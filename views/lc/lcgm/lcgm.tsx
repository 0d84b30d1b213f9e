import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Home } from './Home';

mountScreen(Home, { elementId: 'lc-lcgm' });
