import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Gmcg } from './Gmcg';

mountScreen(Gmcg, { elementId: 'sy-imgAD' });
