import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Lcjy } from './LcjyScreen';
import './lcjy.css';

mountScreen(Lcjy, { elementId: 'lc-lcjy' });
