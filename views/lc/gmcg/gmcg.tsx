import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Gmcg } from './GmcgScreen';
import './gmcg.css';

mountScreen(Gmcg, { elementId: 'lc-gmcg' });
