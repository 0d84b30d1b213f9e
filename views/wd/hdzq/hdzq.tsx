import { mountScreen } from '../../../zol/src/js/zol-mount';
import { HDZQ } from './HdzqScreen';
import './hdzq.css';

mountScreen(HDZQ, { elementId: 'wd-hdzq' });
