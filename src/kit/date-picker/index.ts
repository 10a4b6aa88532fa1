import './date-picker.css';

export { datePickerZh } from '../locale';
export { DatePicker, type DatePickerProps, formatPickerValue } from './DatePicker';
export { PopupPicker, type PopupPickerProps } from './PopupPicker';
