import { mountScreen } from '../../../zol/src/core/zol-mount';
import { Wdjy } from './WdjyScreen';
import './wdjy.css';

// Fixed content with no host calls: the host's callbacks are not installed here.
mountScreen(Wdjy, { elementId: 'wd-wdjy', hostCallbacks: false });
