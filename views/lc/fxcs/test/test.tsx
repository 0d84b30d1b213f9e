import { mountScreen } from '../../../../zol/src/core/zol-mount';
import { FxcsTest } from './FxcsTestScreen';
import './fxcsTest.css';

mountScreen(FxcsTest, { elementId: 'test' });
