import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { LoginPage } from './LoginPage';
import './login.css';

mountDrawnScreen(LoginPage, { elementId: 'main-page' });
