import { mountScreen } from '../../../zol/src/core/zol-mount';
import { JBYHK } from './wdjbyhk.screen';

mountScreen(JBYHK, { elementId: 'wd-jbyhk' });
