import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { WJJYMMSubmit } from './WjjymmSubmitScreen';

mountDrawnScreen(WJJYMMSubmit, { elementId: 'wd-wjjymmSubmit', hostCallbacks: false });
