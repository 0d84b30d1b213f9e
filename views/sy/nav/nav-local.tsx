import { mountScreen } from '../../../zol/src/js/zol-mount';
import { Nav, LOCAL_LAYOUT } from './Nav';

const LocalNav = () => <Nav layout={LOCAL_LAYOUT} />;
// The frame page answers no host callbacks: they belong to the tab screens inside it.
mountScreen(LocalNav, { elementId: 'sy-nav-local', hostCallbacks: false });
