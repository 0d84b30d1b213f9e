import { mountScreen } from '../../../zol/src/js/zol-mount';
import { JBYHK } from './wdjbyhk.screen';

mountScreen(JBYHK, { elementId: 'wd-jbyhk' });
