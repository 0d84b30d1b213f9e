// The wealth tab answers no host callbacks (its frame's page does), so it leaves the page controller out.
import '../../../zol/src/css/zol-common.css';
import { render } from 'preact';
import { Home } from './HomeScreen';

const el = document.getElementById('lc-home');
if (el) render(<Home />, el);
