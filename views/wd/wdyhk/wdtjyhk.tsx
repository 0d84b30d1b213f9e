import { mountDrawnScreen } from '../../../zol/src/js/zol-mountDrawn';
import { AddCard } from './WdtjyhkScreen';

mountDrawnScreen(AddCard, { elementId: 'wd-wdtjyhk', addCard: true });
