import { mountScreen } from '../../../../zol/src/core/zol-mount';
import { FxcsStart } from './FxcsStart';
import './fxcsStart.css';

mountScreen(FxcsStart, { elementId: 'start' });
