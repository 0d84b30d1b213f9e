import './lczq.css';
import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Lczq } from './LczqScreen';

mountScreen(Lczq, { elementId: 'lc-lczq' });
