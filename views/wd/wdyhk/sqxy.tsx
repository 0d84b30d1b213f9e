import { mountScreen } from '../../../zol/src/core/zol-mount';
import { MBXY } from './MBXY';

mountScreen(MBXY, { elementId: 'wd-sqxy', addCard: true });
