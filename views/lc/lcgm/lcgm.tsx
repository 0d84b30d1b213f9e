import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Home } from './Home';

mountScreen(Home, { elementId: 'lc-lcgm' });
