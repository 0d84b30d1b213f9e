import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { TX } from './TxScreen';
import './cztx.css';

mountDrawnScreen(TX, { elementId: 'wd-tx' });
