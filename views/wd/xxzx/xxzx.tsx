import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Xxzx } from './XxzxScreen';
import './xxzx.css';

mountScreen(Xxzx, { elementId: 'wd-xxzx' });
