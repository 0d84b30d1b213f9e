import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Home } from './HomeScreen';
import './home.css';

mountScreen(Home, { elementId: 'wd-home' });
