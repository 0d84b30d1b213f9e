import { mountScreen } from '../../../zol/src/core/zol-mount';
import { SuccessAdd } from './SuccessAdd';

mountScreen(SuccessAdd, { elementId: 'wd-wdtjcg' });
