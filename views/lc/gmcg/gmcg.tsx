import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Gmcg } from './GmcgPage';
import './gmcg.css';

mountScreen(Gmcg, { elementId: 'lc-gmcg' });
