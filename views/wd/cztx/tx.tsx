import { mountScreen } from '../../../zol/src/js/zol-mount';
import { TX } from './TxScreen';
import './cztx.css';

mountScreen(TX, { elementId: 'wd-tx' });
