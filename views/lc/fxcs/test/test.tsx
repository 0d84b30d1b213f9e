import { mountScreen } from '../../../../zol/src/core/zol-mount';
import { FxcsTest } from './FxcsTest';
import './fxcsTest.css';

mountScreen(FxcsTest, { elementId: 'test' });
