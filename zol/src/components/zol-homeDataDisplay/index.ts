import './zol-homeDataDisplay.css';
export { ZolHomeDataDisplay, figureChars } from './ZolHomeDataDisplay';
export type { ZolHomeDataDisplayProps } from './ZolHomeDataDisplay';
export { ZolHomeData } from './ZolHomeData';
export type { ZolHomeDataProps } from './ZolHomeData';
