import './zol-icon.css';
export { ZolIcon, type ZolIconProps } from './ZolIcon';
export { IconOrPicture, type IconOrPictureProps } from './IconOrPicture';
