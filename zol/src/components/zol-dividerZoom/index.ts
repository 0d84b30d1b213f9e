export { ZolDividerZoom } from './ZolDividerZoom';
export type { ZolDividerZoomProps } from './ZolDividerZoom';
