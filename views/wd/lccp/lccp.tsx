import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Lccp } from './LccpScreen';
import './lccp.css';

mountScreen(Lccp, { elementId: 'wd-lccp' });
