import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Info } from './InfoPage';
import './info.css';

mountScreen(Info, { elementId: 'lc-info', hostCallbacks: false });
