import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Gmcg } from './Gmcg';

mountScreen(Gmcg, { elementId: 'sy-imgAD' });
