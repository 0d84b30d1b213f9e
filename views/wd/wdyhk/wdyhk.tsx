import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Wdyhk } from './WdyhkScreen';

mountScreen(Wdyhk, { elementId: 'wd-wdyhk' });
