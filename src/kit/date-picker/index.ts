import './date-picker.css';

export { DatePicker, type DatePickerProps, datePickerZh, formatPickerValue } from './DatePicker';
export { PopupPicker, type PopupPickerProps } from './PopupPicker';
