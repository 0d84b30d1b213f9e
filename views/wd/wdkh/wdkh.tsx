import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Wdkh } from './WdkhScreen';

mountScreen(Wdkh, { elementId: 'wd-wdkh' });
