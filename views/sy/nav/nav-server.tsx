import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Nav, serverLayout } from './Nav';

const layout = serverLayout();
const ServerNav = () => <Nav layout={layout} />;
// The frame page answers no host callbacks: they belong to the tab screens inside it.
mountScreen(ServerNav, { elementId: 'sy-nav-server', hostCallbacks: false });
