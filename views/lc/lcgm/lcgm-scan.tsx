import { mountScreen } from '../../../zol/src/core/zol-mount';
import { ScanHome } from './LcgmScreen';

// The host opens this page after its scanner read a product code, then calls `sendProductRequest(code)`.
mountScreen(ScanHome, { elementId: 'lc-lcgm-scan' });
