// Only the shared runtime: the host draws this screen itself and may call the kit's callbacks here.
import '../../../zol/src/css/zol-common.css';
import { installHostCallbacks } from '../../../zol/src/core/zol-pageController';

installHostCallbacks();
