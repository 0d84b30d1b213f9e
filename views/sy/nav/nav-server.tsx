import { mountScreen } from '../../../zol/src/core/zol-mount';
import { afterLoadOrTouch } from '../../../zol/src/js/zol-takeOver';
import { Nav, serverLayout } from './NavScreen';

const layout = serverLayout();
const ServerNav = () => <Nav layout={layout} />;
// The frame is drawn into the HTML and its tab loads with it: the tab gets the main thread first,
// and once loaded still has its first replies to draw, so the frame starts when the thread is idle.
// The frame page answers no host callbacks: they belong to the tab screens inside it.
afterLoadOrTouch(() => mountScreen(ServerNav, { elementId: 'sy-nav-server', hostCallbacks: false }), { idle: true });
