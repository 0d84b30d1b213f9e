import { mountScreen } from '../../../zol/src/js/zol-mount';
import { RegisterConfrim } from './RegisterConfirmScreen';

mountScreen(RegisterConfrim, { elementId: 'dl-registerConfirm', keepsPassword: true });
