import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Zjls } from './ZjlsScreen';
import './zjls.css';

mountScreen(Zjls, { elementId: 'wd-zjls' });
