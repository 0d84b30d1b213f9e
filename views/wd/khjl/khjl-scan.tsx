import { mountScreen } from '../../../zol/src/core/zol-mount';
import { KHJL_scan } from './KhjlScanScreen';

// The host opens this page after its scanner read a manager's code, then calls `sendManagerInfoRequest(code)`.
mountScreen(KHJL_scan, { elementId: 'wd-khjl-scan' });
