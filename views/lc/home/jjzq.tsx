import './zone.css';
import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Jjzq } from './JjzqScreen';

mountScreen(Jjzq, { elementId: 'lc-jjzq' });
