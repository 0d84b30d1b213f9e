import './zol-fieldsInfo.css';
export { ZolFieldsInfo, SAMPLE_FIELDS } from './ZolFieldsInfo';
export type { ZolFieldsInfoProps, FieldsInfoItem } from './ZolFieldsInfo';
