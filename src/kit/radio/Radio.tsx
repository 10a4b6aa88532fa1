/*
 * Builds the radio mark and its list row from the checkbox's shared render functions, under the
 * radio prefix. The row receives `RadioBase` as the component for its mark.
 */
import '../style/base.css';
import './radio.css';
import { kitPrefix } from '../_util/classNames';
import {
  type CheckboxItemProps,
  type CheckboxProps,
  renderMark,
  renderMarkItem,
} from '../checkbox/Checkbox';

export type RadioProps = CheckboxProps;

export interface RadioItemProps extends Omit<CheckboxItemProps, 'checkboxProps'> {
  radioProps?: RadioProps;
}

function RadioBase(props: RadioProps) {
  return renderMark(props, kitPrefix('radio'), 'radio');
}

function RadioItem({ radioProps, ...props }: RadioItemProps) {
  return renderMarkItem(props, kitPrefix('radio'), RadioBase, radioProps);
}

/**
 * Adds the row to the function itself, so `Radio` and `RadioBase` are the same object.
 */
export const Radio = Object.assign(RadioBase, { RadioItem });
