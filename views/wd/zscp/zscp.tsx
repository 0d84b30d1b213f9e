import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Zscp } from './ZscpScreen';

mountScreen(Zscp, { elementId: 'wd-zscp' });
