import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { LoginPage } from './LoginScreen';
import './login.css';

mountDrawnScreen(LoginPage, { elementId: 'main-page' });
