import { mountScreen } from '../../../zol/src/js/zol-mount';
import { MBXY } from './MBXY';

mountScreen(MBXY, { elementId: 'wd-sqxy', addCard: true });
