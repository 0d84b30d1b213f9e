import { mountScreen } from '../../../zol/src/core/zol-mount';
import { WJDLMMSubmit } from './WjdlmmSubmitScreen';

mountScreen(WJDLMMSubmit, { elementId: 'wd-wjdlmmSubmit' });
