import './zol-slider.css';
export { ZolSlider } from './ZolSlider';
export type { ZolSliderProps } from './ZolSlider';
