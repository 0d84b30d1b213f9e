import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Lcjy } from './Lcjy';
import './lcjy.css';

mountScreen(Lcjy, { elementId: 'lc-lcjy' });
