import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Gmcg } from './ImageADScreen';

mountScreen(Gmcg, { elementId: 'sy-imgAD' });
