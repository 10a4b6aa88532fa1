/*
 * Joins a trigger element, a popup and the column date picker into one field. The trigger is
 * cloned to show the formatted value or a prompt, and the popup receives the wheels as its picker.
 * While the wheels move, each reported date is kept in a ref; OK hands that date to the owner, or
 * the popup's own date if nothing was scrolled. Opening or closing clears the ref, so an abandoned
 * scroll does not leak into the next round.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode, useRef } from 'react';
import {
  ColumnDatePicker,
  type DateMode,
  type DateWheelTexts,
} from '../date-picker-view/ColumnDatePicker';
import { type WidthLayout, wheelClasses } from '../date-picker-view/DatePickerView';
import { datePickerZh } from '../locale';
import { useComponentLocale } from '../locale-provider';
import type { WheelValue } from '../picker-view/Wheel';
import { PopupPicker } from './PopupPicker';

export interface DatePickerTexts {
  okText: string;
  dismissText: string;
  extra: string;
  DatePickerLocale: DateWheelTexts;
}

export interface DatePickerProps {
  mode?: DateMode;
  value?: Date;
  onChange?: (date: Date) => void;
  onOk?: (date: Date) => void;
  onDismiss?: () => void;
  onVisibleChange?: (visible: boolean) => void;
  visible?: boolean;
  title?: ReactNode;
  minDate?: Date;
  maxDate?: Date;
  minuteStep?: number;
  use12Hours?: boolean;
  onValueChange?: (values: WheelValue[], index: number) => void;
  format?: string | ((date: Date) => string);
  extra?: ReactNode;
  okText?: ReactNode;
  dismissText?: ReactNode;
  widthLayout?: WidthLayout;
  prefixCls?: string;
  pickerPrefixCls?: string;
  popupPrefixCls?: string;
  className?: string;
  disabled?: boolean;
  locale?: Partial<DatePickerTexts>;
  children?: ReactNode;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The value as the trigger shows it. */
export function formatPickerValue(date: Date, mode: DateMode, format?: DatePickerProps['format']) {
  if (typeof format === 'function') return format(date);
  if (typeof format === 'string') {
    if (format === 'YYYY-MM-DD') return dayText(date);
    if (format === 'HH:mm') return timeText(date);
    return `${dayText(date)} ${timeText(date)}`;
  }
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)} ${timeText(date)}`;
}

export function DatePicker(props: DatePickerProps) {
  const {
    mode = 'datetime',
    value,
    minuteStep = 1,
    use12Hours = false,
    widthLayout = 'equal-spacing',
    prefixCls = 'qm-picker',
    pickerPrefixCls = 'qm-picker-col',
    popupPrefixCls = 'qm-picker-popup',
    children,
  } = props;
  const texts = useComponentLocale<DatePickerTexts>(
    { locale: props.locale },
    'DatePicker',
    datePickerZh,
  );
  // The last value the wheels reported while moving since the popup opened or closed.
  const scrolled = useRef<Date | undefined>(undefined);

  // No onDateChange is passed: the chosen date travels through the scroll callback and the ref,
  // and reaches the owner on OK.
  const picker = (
    <ColumnDatePicker
      minuteStep={minuteStep}
      locale={texts.DatePickerLocale}
      minDate={props.minDate}
      maxDate={props.maxDate}
      mode={mode}
      prefixCls={prefixCls}
      pickerPrefixCls={pickerPrefixCls}
      use12Hours={use12Hours}
      onValueChange={props.onValueChange}
      className={wheelClasses(mode, use12Hours, widthLayout, pickerPrefixCls, props.className)}
      date={value ?? new Date()}
      onScrollChange={(date) => {
        scrolled.current = date;
      }}
    />
  );

  // Just a single element can be cloned; text or several children pass through without the extra.
  // The clone replaces an extra the child already had. With no value the prompt shows, even though
  // the wheels start at the present moment.
  const trigger = isValidElement<{ extra?: ReactNode }>(children)
    ? cloneElement(children as ReactElement<{ extra?: ReactNode }>, {
        extra: value ? formatPickerValue(value, mode, props.format) : (props.extra ?? texts.extra),
      })
    : children;

  return (
    <PopupPicker
      picker={picker}
      date={value ?? new Date()}
      visible={props.visible}
      title={props.title}
      disabled={props.disabled}
      prefixCls={popupPrefixCls}
      okText={props.okText ?? texts.okText}
      dismissText={props.dismissText ?? texts.dismissText}
      transitionName="qm-slide-up"
      maskTransitionName="qm-fade"
      onDismiss={props.onDismiss}
      onVisibleChange={(visible) => {
        // Runs for both opening and closing, so on OK the popup has to call onOk before it reports
        // the closing; otherwise the scrolled date is gone.
        scrolled.current = undefined;
        props.onVisibleChange?.(visible);
      }}
      onOk={(date) => {
        const chosen = scrolled.current ?? date;
        // Both callbacks get the same date, onChange first, so an owner can store the value before
        // onOk acts on it.
        props.onChange?.(chosen);
        props.onOk?.(chosen);
      }}
    >
      {trigger}
    </PopupPicker>
  );
}
