import './zone.css';
import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Jjzq } from './JjzqScreen';

mountScreen(Jjzq, { elementId: 'lc-jjzq' });
