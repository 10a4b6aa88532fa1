import '../date-picker-view/date-picker-view.css';

export { PickerView, type PickerViewProps } from './PickerView';
export {
  type CascadeOption,
  CascadeWheel,
  cascadeColumns,
  MultiWheel,
  WheelColumn,
  type WheelItem,
  type WheelValue,
} from './Wheel';
