import { mountScreen } from '../../../zol/src/core/zol-mount';
import { SuccessAdd } from './WdtjcgScreen';

mountScreen(SuccessAdd, { elementId: 'wd-wdtjcg' });
