import { mountScreen } from '../../../zol/src/core/zol-mount';
import { HDZQ } from './HdzqScreen';
import './hdzq.css';

mountScreen(HDZQ, { elementId: 'wd-hdzq' });
