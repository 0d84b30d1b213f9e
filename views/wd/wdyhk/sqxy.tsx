import { mountScreen } from '../../../zol/src/core/zol-mount';
import { MBXY } from './SqxyScreen';

mountScreen(MBXY, { elementId: 'wd-sqxy', addCard: true });
