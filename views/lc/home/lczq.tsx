import './lczq.css';
import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Lczq } from './LczqScreen';

mountScreen(Lczq, { elementId: 'lc-lczq' });
