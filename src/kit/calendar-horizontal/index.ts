import './calendar-horizontal.css';

export {
  buildMonthGrid,
  buildWeekGrid,
  CalendarHorizontal,
  type CalendarHorizontalProps,
  SCHEDULE_LEGEND,
} from './CalendarHorizontal';
export type { ScheduleDate, ScheduleType } from './types';
