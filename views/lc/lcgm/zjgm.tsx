import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Zjgm } from './ZjgmPage';
import './zjgm.css';

mountScreen(Zjgm, { elementId: 'lc-zjgm', hostCallbacks: false });
