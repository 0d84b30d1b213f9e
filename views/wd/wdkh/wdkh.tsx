import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Wdkh } from './WdkhScreen';

mountScreen(Wdkh, { elementId: 'wd-wdkh' });
