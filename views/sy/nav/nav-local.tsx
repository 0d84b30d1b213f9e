import { mountScreen } from '../../../zol/src/core/zol-mount';
import { afterLoadOrTouch } from '../../../zol/src/js/zol-takeOver';
import { Nav, LOCAL_LAYOUT } from './NavScreen';

const LocalNav = () => <Nav layout={LOCAL_LAYOUT} />;
// The frame is drawn into the HTML and its tab loads with it: the tab gets the main thread first,
// and once loaded still has its first replies to draw, so the frame starts when the thread is idle.
// The frame page answers no host callbacks: they belong to the tab screens inside it.
afterLoadOrTouch(() => mountScreen(LocalNav, { elementId: 'sy-nav-local', hostCallbacks: false }), { idle: true });
