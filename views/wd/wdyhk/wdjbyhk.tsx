import { mountScreen } from '../../../zol/src/core/zol-mount';
import { JBYHK } from './WdjbyhkScreen';

mountScreen(JBYHK, { elementId: 'wd-jbyhk' });
