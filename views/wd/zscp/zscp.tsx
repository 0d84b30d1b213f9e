import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Zscp } from './ZscpScreen';

mountScreen(Zscp, { elementId: 'wd-zscp' });
