// Test-only page: puts the kit's runtime on `window` so browser tests can drive it.
import '../../zol/src/css/zol-common.css';
import ZebApi from '../../zol/src/network/zeb-api';
import ZolPageController from '../../zol/src/core/zol-pageController';
import ZolLocalStorage from '../../zol/src/core/zol-localStorage';

ZolPageController.installHostCallbacks();
(window as any).kit = { ZebApi, ZolPageController, ZolLocalStorage };
document.body.dataset.ready = '1';
