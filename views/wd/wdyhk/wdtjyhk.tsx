import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { AddCard } from './AddCard';

mountDrawnScreen(AddCard, { elementId: 'wd-wdtjyhk', addCard: true });
