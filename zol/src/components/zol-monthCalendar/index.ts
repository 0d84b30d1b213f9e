import './zol-monthCalendar.css';
export { ZolMonthCalendar } from './ZolMonthCalendar';
export type { ZolMonthCalendarProps } from './ZolMonthCalendar';
