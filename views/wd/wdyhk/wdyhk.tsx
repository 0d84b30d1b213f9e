import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Wdyhk } from './WdyhkScreen';

mountScreen(Wdyhk, { elementId: 'wd-wdyhk' });
