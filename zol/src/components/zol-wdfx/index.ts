import '../zol-wdzh/zol-wdzh.css';
import './zol-wdfx.css';
export { ZolWDFX } from './ZolWDFX';
export type { ZolWDFXProps } from './ZolWDFX';
