import { mountScreen } from '../../../zol/src/js/zol-mount';
import { MbCheck } from './MbCheck';

mountScreen(MbCheck, { elementId: 'wd-wdmbyz', addCard: true });
