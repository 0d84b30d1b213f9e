// The host draws its own scanner on this page; the page only answers the host's callbacks.
import '../../../zol/src/css/zol-common.css';
import { installHostCallbacks } from '../../../zol/src/core/zol-pageController';

installHostCallbacks();
