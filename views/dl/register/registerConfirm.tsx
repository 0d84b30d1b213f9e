import { mountScreen } from '../../../zol/src/core/zol-mount';
import { RegisterConfrim } from './RegisterConfirmScreen';

mountScreen(RegisterConfrim, { elementId: 'dl-registerConfirm', keepsPassword: true });
