import { mountScreen } from '../../../zol/src/js/zol-mount';
import { CardOwner } from './CardOwner';

mountScreen(CardOwner, { elementId: 'wd-wdckr' });
