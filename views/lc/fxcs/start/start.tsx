import { mountScreen } from '../../../../zol/src/core/zol-mount';
import { FxcsStart } from './FxcsStartScreen';
import './fxcsStart.css';

mountScreen(FxcsStart, { elementId: 'start' });
