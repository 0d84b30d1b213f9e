import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Register } from './RegisterScreen';

mountScreen(Register, { elementId: 'dl-register' });
