import './zone.css';
import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Jpzq } from './JpzqScreen';

mountScreen(Jpzq, { elementId: 'lc-jpzq' });
