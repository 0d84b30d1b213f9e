import { mountScreen } from '../../../zol/src/js/zol-mount';
import { WJJYMMSubmit } from './WjjymmSubmitScreen';

mountScreen(WJJYMMSubmit, { elementId: 'wd-wjjymmSubmit', hostCallbacks: false });
