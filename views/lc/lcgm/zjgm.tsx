import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Zjgm } from './ZjgmScreen';
import './zjgm.css';

mountScreen(Zjgm, { elementId: 'lc-zjgm', hostCallbacks: false });
