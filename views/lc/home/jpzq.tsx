import './zone.css';
import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Jpzq } from './JpzqScreen';

mountScreen(Jpzq, { elementId: 'lc-jpzq' });
