import './zone.css';
import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Bxzq } from './BxzqScreen';

mountScreen(Bxzq, { elementId: 'lc-bxzq' });
