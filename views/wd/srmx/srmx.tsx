import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Srmx } from './SrmxScreen';

// No page-controller callbacks: the list loads once and answers nothing of the host's.
mountScreen(Srmx, { elementId: 'wd-srmx', hostCallbacks: false });
