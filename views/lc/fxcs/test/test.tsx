import { mountScreen } from '../../../../zol/src/js/zol-mount';
import { FxcsTest } from './FxcsTest';
import './fxcsTest.css';

mountScreen(FxcsTest, { elementId: 'test' });
