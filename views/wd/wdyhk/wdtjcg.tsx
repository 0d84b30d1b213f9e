import { mountScreen } from '../../../zol/src/js/zol-mount';
import { SuccessAdd } from './SuccessAdd';

mountScreen(SuccessAdd, { elementId: 'wd-wdtjcg' });
