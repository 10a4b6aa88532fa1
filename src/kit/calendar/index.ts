import './calendar.css';

export { CalendarAnimatedBlock } from './AnimatedBlock';
export { Calendar } from './Calendar';
export { CalendarCore, type CalendarCoreState, type CalendarProps } from './CalendarCore';
export {
  CalendarConfirmPanel,
  CalendarTimePicker,
  DefaultHeader,
  DefaultShortcut,
  timePickerHeight,
} from './parts';
