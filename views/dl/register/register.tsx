import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { Register } from './RegisterScreen';

mountDrawnScreen(Register, { elementId: 'dl-register' });
