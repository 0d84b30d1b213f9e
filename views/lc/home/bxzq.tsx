import './zone.css';
import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Bxzq } from './BxzqScreen';

mountScreen(Bxzq, { elementId: 'lc-bxzq' });
