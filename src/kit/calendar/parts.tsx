/*
 * The parts placed around the month list: header, shortcuts, time picker and confirm panel. They
 * hold no state; dates and texts come in as props, and taps go out through callbacks to the
 * component that owns the selection. Only the shortcuts produce dates of their own, counted back
 * from the current day.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Button } from '../button';
import { formatDate } from '../calendar-month-list/date';
import type { CalendarTexts } from '../calendar-month-list/types';
import { ColumnDatePicker } from '../date-picker-view/ColumnDatePicker';

export interface HeaderProps {
  locale: CalendarTexts;
  title?: ReactNode;
  showClear?: boolean;
  closeIcon?: ReactNode;
  clearIcon?: ReactNode;
  onCancel?: () => void;
  onClear?: () => void;
}

/**
 * The left part falls back to "X" only when closeIcon is undefined, while an empty title also
 * gives way to the locale's title. The clear button is left out unless showClear is set.
 */
export function DefaultHeader({
  locale,
  title,
  showClear,
  closeIcon = 'X',
  clearIcon,
  onCancel,
  onClear,
}: HeaderProps) {
  return (
    <div className="header">
      <span className="left" onClick={() => onCancel?.()}>
        {closeIcon}
      </span>
      <span className="title">{title || locale.title}</span>
      {showClear && (
        <span className="right" onClick={() => onClear?.()}>
          {clearIcon || locale.clear}
        </span>
      )}
    </div>
  );
}

export interface ShortcutProps {
  locale: CalendarTexts;
  onSelect: (start: Date, end: Date) => void;
}

/**
 * The Date constructor carries day numbers below 1 into the month before: 6 days back from 3 March
 * 2026 asks for day -3, which is 25 February.
 */
const at = (daysBack: number, hour: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour);
};

export function DefaultShortcut({ locale, onSelect }: ShortcutProps) {
  // The numbers are days back to the start. Since today counts too, 6 back spans 7 days and 29
  // back spans 30. The texts also serve as React keys, so they must differ.
  const items: Array<[string, number]> = [
    [locale.today, 0],
    [locale.yesterday, 1],
    [locale.lastWeek, 6],
    [locale.lastMonth, 29],
  ];
  return (
    <div className="shortcut-panel">
      {items.map(([text, back]) => (
        <Button
          key={text}
          type="text"
          className="item"
          onClick={() => onSelect(at(back, 0), at(0, 12))}
        >
          {text}
        </Button>
      ))}
    </div>
  );
}

export interface TimePickerProps {
  locale: CalendarTexts;
  title?: string;
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  clientHeight: number;
  prefixCls: string;
  pickerPrefixCls: string;
  onValueChange: (date: Date) => void;
}

/**
 * Compares the local calendar date and ignores the time of day.
 */
function sameDay(a: Date, b: Date) {
  return a.toDateString() === b.toDateString();
}

/** The picker height: 3/8 of the list's height less 52 px, 164 px at most and by default. */
export function timePickerHeight(clientHeight: number): number {
  // A list of 576 px gives exactly 164. At 138 px the result is already -0.25, so the default is
  // used instead of a negative height.
  const h = (clientHeight * 3) / 8 - 52;
  return h > 0 && h <= 164 ? h : 164;
}

/**
 * Gives the column picker bounds that lie on the day of value, so only the time can be limited.
 * With a minDate of 5 March 10:00, the 5th starts at 10:00 and the 6th at 00:00.
 */
export function CalendarTimePicker(props: TimePickerProps) {
  const { value, minDate, maxDate, locale } = props;
  // Bounds only hold on their own day; time mode compares times of day.
  const dayMin = minDate && sameDay(minDate, value) ? minDate : undefined;
  const dayMax = maxDate && sameDay(maxDate, value) ? maxDate : undefined;
  const lo = dayMin ?? new Date(value.getFullYear(), value.getMonth(), value.getDate(), 0, 0);
  // Without a limit on this day, the last minute offered is 23:59.
  const hi = dayMax ?? new Date(value.getFullYear(), value.getMonth(), value.getDate(), 23, 59);
  return (
    <div className="time-picker">
      <div className="title">{props.title}</div>
      <div style={{ height: timePickerHeight(props.clientHeight), overflow: 'hidden' }}>
        <ColumnDatePicker
          mode="time"
          use12Hours
          date={value}
          minDate={lo}
          maxDate={hi}
          locale={{ am: locale.am, pm: locale.pm }}
          prefixCls={props.prefixCls}
          pickerPrefixCls={props.pickerPrefixCls}
          onDateChange={props.onValueChange}
        />
      </div>
    </div>
  );
}

export interface ConfirmPanelProps {
  type: 'range' | 'one';
  locale: CalendarTexts;
  startDate?: Date;
  endDate?: Date;
  disableBtn?: boolean;
  formatStr?: string;
  onConfirm: () => void;
}

/**
 * Shows the chosen dates for a range and only the button for a single day. A date not yet picked
 * is replaced by the locale's noChoose text.
 */
export function CalendarConfirmPanel({
  type,
  locale,
  startDate,
  endDate,
  disableBtn,
  formatStr = 'yyyy-MM-dd hh:mm',
  onConfirm,
}: ConfirmPanelProps) {
  let [start, end] = [startDate, endDate];
  // Swaps the local copies so that the labels read earlier to later even when the days were tapped
  // in reverse; the owner's state is not changed.
  if (start && end && start > end) [start, end] = [end, start];
  const label = (date?: Date) =>
    date ? (
      <span className="label-time">{formatDate(date, formatStr, locale.week)}</span>
    ) : (
      <span className="grey">{locale.noChoose}</span>
    );
  return (
    <div className="confirm-panel">
      {type === 'range' && (
        <div className="info">
          <p>
            <span className="label">{locale.start}</span>
            {label(start)}
          </p>
          <p className="separator">-</p>
          <p>
            <span className="label">{locale.end}</span>
            {label(end)}
          </p>
        </div>
      )}
      <div
        className={clsx('button', disableBtn && 'button-disable', type === 'one' && 'button-full')}
        onClick={() => {
          // The button is a plain div that still receives clicks when styled as disabled, so this
          // check is what stops an incomplete range from being confirmed.
          if (!disableBtn) onConfirm();
        }}
      >
        {locale.confirm}
      </div>
    </div>
  );
}
