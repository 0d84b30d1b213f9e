import './componentsTest.css';
import { mountScreen } from '../../zol/src/core/zol-mount';
import { ComponentsTest } from './ComponentsTestScreen';

// A catalogue for screen builders: it uses neither the host bridge nor the store.
mountScreen(ComponentsTest, { elementId: 'componentsTest', hostCallbacks: false });
