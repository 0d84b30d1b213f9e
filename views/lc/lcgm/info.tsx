import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Info } from './InfoScreen';
import './info.css';

mountScreen(Info, { elementId: 'lc-info', hostCallbacks: false });
