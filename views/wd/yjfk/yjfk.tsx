import { mountScreen } from '../../../zol/src/js/zol-mount';
import { YJFK } from './YjfkScreen';

mountScreen(YJFK, { elementId: 'wd-yjfk' });
