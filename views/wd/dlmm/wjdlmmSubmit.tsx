import { mountScreen } from '../../../zol/src/js/zol-mount';
import { WJDLMMSubmit } from './WjdlmmSubmitScreen';

mountScreen(WJDLMMSubmit, { elementId: 'wd-wjdlmmSubmit' });
