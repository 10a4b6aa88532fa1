export {
  Picker,
  type PickerOption,
  type PickerProps,
  type PickerValue,
  pickerColumns,
} from './Picker';
