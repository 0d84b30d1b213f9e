import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Gmcg } from './GmcgPage';
import './gmcg.css';

mountScreen(Gmcg, { elementId: 'lc-gmcg' });
