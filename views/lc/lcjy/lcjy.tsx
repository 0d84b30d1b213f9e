import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Lcjy } from './LcjyPage';
import './lcjy.css';

mountScreen(Lcjy, { elementId: 'lc-lcjy' });
