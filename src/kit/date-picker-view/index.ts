import './date-picker-view.css';

export { datePickerViewZh } from '../locale';
export {
  ColumnDatePicker,
  type ColumnDatePickerProps,
  type DateMode,
  type DateWheelTexts,
} from './ColumnDatePicker';
export {
  DatePickerView,
  type DatePickerViewProps,
  type WidthLayout,
  wheelClasses,
} from './DatePickerView';
