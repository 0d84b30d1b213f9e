import { mountScreen } from '../../../../zol/src/js/zol-mount';
import { FxcsStart } from './FxcsStart';
import './fxcsStart.css';

mountScreen(FxcsStart, { elementId: 'start' });
