/*
 * Lets the user choose one value per column in a bottom sheet opened by tapping a child row.
 * Opening turns the caller's `value` into a draft, each wheel change rebuilds that draft, and
 * confirming hands it to `onOk`; cancelling or tapping the mask closes the sheet and calls
 * `onDismiss` instead. The row text comes from the `value` prop and not from the draft, so a
 * confirmed choice shows there only after the caller passes it back. Opening and wheel changes
 * both go through `pickerColumns`, which keeps the draft in line with the option tree.
 */
import {
  Children,
  Component,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import '../style/base.css';
import './picker.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { datePickerZh } from '../locale';
import { getComponentLocale, KitLocaleContext } from '../locale-provider';
import type { KitLocale } from '../locale-provider/types';
import { PickerView } from '../picker-view';
import { Popup } from '../popup';

export type PickerValue = string | number;

/**
 * Values are compared with `===` and the first match wins, so they need to be unique among
 * siblings, and 1 does not match '1'.
 */
export interface PickerOption {
  label: ReactNode;
  value: PickerValue;
  children?: PickerOption[];
}

export interface PickerProps {
  prefixCls?: string;
  /** Options; with `cols` above 1 each option's `children` make the next column. */
  data: PickerOption[];
  cols?: number;
  value?: PickerValue[];
  onOk?: (values: PickerValue[]) => void;
  onDismiss?: () => void;
  title?: ReactNode;
  /** Shown in the child row while nothing is chosen. */
  extra?: ReactNode;
  okText?: ReactNode;
  dismissText?: ReactNode;
  disabled?: boolean;
  /** The row that opens the picker on a tap. */
  children?: ReactElement;
}

interface PickerState {
  visible: boolean;
  draft: PickerValue[];
}

/** The columns for a choice: column i lists the children of the choice in column i - 1. */
export function pickerColumns(data: PickerOption[], cols: number, values: PickerValue[]) {
  const columns: PickerOption[][] = [];
  const chosen: PickerValue[] = [];
  let options: PickerOption[] | undefined = data;
  // Stops early where a branch has no children, so fewer than `cols` columns can come back; empty
  // `data` gives no columns and an empty choice.
  for (let i = 0; i < cols && options && options.length > 0; i++) {
    columns.push(options);
    // A missing or unknown value selects the first option, which the length check guarantees to
    // exist. If ['js', 'nj'] becomes ['zj', 'nj'], 'nj' is not found under 'zj', so the first
    // child of 'zj' is taken.
    const found: PickerOption = options.find((o) => o.value === values[i]) ?? options[0];
    chosen.push(found.value);
    options = found.children;
  }
  return { columns, chosen };
}

/**
 * Joins plain text only; one element among the labels returns the array as it is, since joining
 * would turn that element into '[object Object]'.
 */
function joinLabels(labels: ReactNode[]): ReactNode {
  return labels.every((label) => typeof label === 'string' || typeof label === 'number')
    ? labels.join(',')
    : labels;
}

export class Picker extends Component<PickerProps, PickerState> {
  static contextType = KitLocaleContext;
  /**
   * `declare` types the field without emitting it, as an emitted field could reset the context
   * React assigned.
   */
  declare context: KitLocale | undefined;

  state: PickerState = { visible: false, draft: [] };

  private open = () => {
    if (this.props.disabled) return;
    const { chosen } = pickerColumns(this.props.data, this.cols(), this.props.value ?? []);
    // Both are set together, so the wheel has a full draft in the render that first shows it.
    this.setState({ visible: true, draft: chosen });
  };

  private cols(): number {
    return this.props.cols ?? 1;
  }

  private onWheelChange = (values: PickerValue[]) => {
    // Columns after a changed one fall back to their first option.
    const { chosen } = pickerColumns(this.props.data, this.cols(), values);
    this.setState({ draft: chosen });
  };

  private ok = () => {
    this.setState({ visible: false });
    this.props.onOk?.(this.state.draft);
  };

  private dismiss = () => {
    this.setState({ visible: false });
    this.props.onDismiss?.();
  };

  /**
   * Unlike the draft, the row never falls back to a first option: the walk stops at the first
   * value not found and shows the labels gathered so far, or the placeholder if there are none.
   */
  private chosenText(texts: { extra: string }): ReactNode {
    const { value, data, extra } = this.props;
    if (!value || value.length === 0) return extra ?? texts.extra;
    const labels: ReactNode[] = [];
    let options: PickerOption[] | undefined = data;
    for (const v of value) {
      const found: PickerOption | undefined = options?.find((o) => o.value === v);
      if (!found) break;
      labels.push(found.label);
      options = found.children;
    }
    return labels.length > 0 ? joinLabels(labels) : (extra ?? texts.extra);
  }

  render() {
    const { prefixCls = kitPrefix('picker'), children, title, data, disabled } = this.props;
    const cls = classesOf(prefixCls);
    // The kit locale's date-picker entry carries the same three texts in both languages.
    const texts = getComponentLocale({}, this.context, 'DatePicker', datePickerZh);
    const okText = this.props.okText ?? texts.okText;
    const dismissText = this.props.dismissText ?? texts.dismissText;
    const { visible, draft } = this.state;
    // The clone's `extra` and `onClick` replace the child's own; without a valid element there is
    // no row and so nothing to tap.
    const child = isValidElement<{ extra?: ReactNode; onClick?: () => void }>(children)
      ? cloneElement(Children.only(children), {
          extra: this.chosenText(texts),
          onClick: disabled ? undefined : this.open,
        })
      : null;
    return (
      <>
        {child}
        <Popup visible={visible} position="bottom" onMaskClick={this.dismiss} destroyOnClose>
          <div className={clsx(`${prefixCls}-popup`)}>
            <div className={cls('popup-header')}>
              <div
                className={clsx(cls('popup-item'), cls('popup-header-left'))}
                role="button"
                tabIndex={0}
                onClick={this.dismiss}
              >
                {dismissText}
              </div>
              <div className={clsx(cls('popup-item'), cls('popup-title'))}>{title}</div>
              <div
                className={clsx(cls('popup-item'), cls('popup-header-right'))}
                role="button"
                tabIndex={0}
                onClick={this.ok}
              >
                {okText}
              </div>
            </div>
            {visible && (
              <PickerView
                prefixCls={prefixCls}
                data={data}
                cols={this.cols()}
                value={draft}
                onChange={this.onWheelChange}
              />
            )}
          </div>
        </Popup>
      </>
    );
  }
}
