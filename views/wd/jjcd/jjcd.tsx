import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Jjcd } from './JjcdScreen';
import './jjcd.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(Jjcd, { elementId: 'wd-jjcd', hostCallbacks: false });
