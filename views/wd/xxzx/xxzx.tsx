import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Xxzx } from './XxzxScreen';
import './xxzx.css';

mountScreen(Xxzx, { elementId: 'wd-xxzx' });
