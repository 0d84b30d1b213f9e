import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { CZ } from './CzScreen';
import './cztx.css';

mountDrawnScreen(CZ, { elementId: 'wd-cz' });
