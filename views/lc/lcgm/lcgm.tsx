import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Home } from './LcgmScreen';

mountScreen(Home, { elementId: 'lc-lcgm' });
