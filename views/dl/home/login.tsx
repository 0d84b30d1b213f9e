import { mountScreen } from '../../../zol/src/js/zol-mount';
import { LoginPage } from './LoginPage';
import './login.css';

mountScreen(LoginPage, { elementId: 'main-page' });
