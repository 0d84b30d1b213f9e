export { ZolSepLine } from './ZolSepLine';
