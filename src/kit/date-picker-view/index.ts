import './date-picker-view.css';

export {
  ColumnDatePicker,
  type ColumnDatePickerProps,
  type DateMode,
  type DateWheelTexts,
} from './ColumnDatePicker';
export {
  DatePickerView,
  type DatePickerViewProps,
  datePickerViewZh,
  type WidthLayout,
  wheelClasses,
} from './DatePickerView';
