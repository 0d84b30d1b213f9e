import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Zjgm } from './ZjgmPage';
import './zjgm.css';

mountScreen(Zjgm, { elementId: 'lc-zjgm', hostCallbacks: false });
