import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Lccp } from './LccpScreen';
import './lccp.css';

mountScreen(Lccp, { elementId: 'wd-lccp' });
