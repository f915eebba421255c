export { Calendar, calendarText } from './Calendar';
export type { CalendarOptions, CalendarProps } from './Calendar';
export { CalendarSingleView } from './CalendarSingleView';
export type { CalendarSingleViewProps } from './CalendarSingleView';
export type { CalendarValue } from './monthGrid';
