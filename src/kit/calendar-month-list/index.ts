export { calendarZh } from '../locale';
export { canLoadNext, canLoadPrev, getWeekData, selectDateRange } from './build';
export { CalendarMonth } from './CalendarMonth';
export { CalendarMonthList, type CalendarMonthListProps, KIT_LOADED_AT } from './CalendarMonthList';
export { CalendarWeekPanel } from './CalendarWeekPanel';
export { formatDate, getMonthDate, mergeDateTime, SelectType, startOfDay } from './date';
export type { CalendarTexts, CellData, DateExtra, MonthData } from './types';
