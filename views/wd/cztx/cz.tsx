import { mountScreen } from '../../../zol/src/js/zol-mount';
import { CZ } from './CzScreen';
import './cztx.css';

mountScreen(CZ, { elementId: 'wd-cz' });
