import './zol-qrCode.css';
export { ZolQRCode } from './ZolQRCode';
export type { ZolQRCodeProps } from './ZolQRCode';
