import { mountScreen } from '../../../zol/src/js/zol-mount';
import { AddCard } from './AddCard';

mountScreen(AddCard, { elementId: 'wd-wdtjyhk', addCard: true });
