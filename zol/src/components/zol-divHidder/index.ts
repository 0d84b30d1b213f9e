export { ZolDivHidder } from './ZolDivHidder';
export type { ZolDivHidderProps, ZolDivHidderState } from './ZolDivHidder';
