import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Zjls } from './ZjlsScreen';
import './zjls.css';

mountScreen(Zjls, { elementId: 'wd-zjls' });
