import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Home } from './HomeScreen';
import './home.css';

mountScreen(Home, { elementId: 'sy-home' });
