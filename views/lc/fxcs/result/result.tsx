import { mountScreen } from '../../../../zol/src/core/zol-mount';
import { FxcsResult } from './FxcsResultScreen';
import './fxcsResult.css';

// The result screen answers none of the host's callbacks.
mountScreen(FxcsResult, { elementId: 'result', hostCallbacks: false });
