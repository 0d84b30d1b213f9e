import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { YJFK } from './YjfkScreen';

mountDrawnScreen(YJFK, { elementId: 'wd-yjfk' });
