export { Checkbox, type CheckboxItemProps, type CheckboxProps } from './Checkbox';
export { type CheckboxChangeEvent, CheckboxCore, type CheckboxCoreProps } from './CheckboxCore';
