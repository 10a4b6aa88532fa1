/*
 * Turns a date into a row of wheels and the wheels' values back into a date. The mode and the
 * 12-hour flag fix a list of units, and columns, selected values and reported values share that
 * order by index. Each render first settles the current date, then derives each wheel's range from
 * it and from the bounds, so the choices in one wheel can depend on the others. Reported values
 * are applied to a copy of the current date before the callbacks receive it. The component keeps
 * no state: the owner must pass the new date back in.
 */
import type { CSSProperties } from 'react';
import { MultiWheel, type WheelItem, type WheelValue } from '../picker-view/Wheel';

// Column date picker of our own: one wheel per unit of the mode, kept within the bounds.

export type DateMode = 'datetime' | 'date' | 'time' | 'year' | 'month';

export interface DateWheelTexts {
  year?: string;
  month?: string;
  day?: string;
  hour?: string;
  minute?: string;
  am?: string;
  pm?: string;
}

export interface ColumnDatePickerProps {
  mode?: DateMode;
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  minuteStep?: number;
  use12Hours?: boolean;
  locale?: DateWheelTexts;
  prefixCls?: string;
  pickerPrefixCls?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * Called with the date built from the same values that onValueChange has just received.
   */
  onDateChange?: (date: Date) => void;
  onValueChange?: (values: WheelValue[], index: number) => void;
  onScrollChange?: (date: Date) => void;
}

const DEFAULT_MIN = new Date(2000, 0, 1, 0, 0, 0);
/**
 * Ends at the last second of the day so that 31 December 2030 still offers hours up to 23 and
 * minutes up to 59.
 */
const DEFAULT_MAX = new Date(2030, 11, 31, 23, 59, 59);

type Unit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'ampm';

/**
 * The order is relied on when values are applied: year comes before month, whose day cap needs the
 * year, and hour comes before ampm, which shifts the hour already set.
 */
export function unitsOf(mode: DateMode, use12Hours: boolean): Unit[] {
  const time: Unit[] = use12Hours ? ['hour', 'minute', 'ampm'] : ['hour', 'minute'];
  switch (mode) {
    case 'year':
      return ['year'];
    case 'month':
      return ['year', 'month'];
    case 'date':
      return ['year', 'month', 'day'];
    case 'time':
      return time;
    default:
      return ['year', 'month', 'day', ...time];
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number, step = 1) => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};

/**
 * Bounds are returned as copies, so callers never hold the shared default dates. A date within
 * range is returned as it is.
 */
function clampDate(date: Date, min: Date, max: Date): Date {
  if (date < min) return new Date(min);
  if (date > max) return new Date(max);
  return date;
}

function sameDay(a: Date, b: Date) {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function ColumnDatePicker({
  mode = 'datetime',
  date,
  minDate,
  maxDate,
  minuteStep = 1,
  use12Hours = false,
  locale = {},
  prefixCls,
  pickerPrefixCls,
  className,
  style,
  onDateChange,
  onValueChange,
  onScrollChange,
}: ColumnDatePickerProps) {
  // In time mode the bounds apply to the time of day only.
  const base = date ?? new Date();
  const min = minDate ?? DEFAULT_MIN;
  const max = maxDate ?? DEFAULT_MAX;
  const current = mode === 'time' ? base : clampDate(base, min, max);
  const units = unitsOf(mode, use12Hours);
  // Pads when there is no unit text, or in time mode: 5 gives "05" without a unit, and "5日" with
  // the unit 日 in date mode.
  const label = (n: number, unit?: string) =>
    `${mode === 'time' || !unit ? pad(n) : n}${unit ?? ''}`;

  const y = current.getFullYear();
  const m = current.getMonth();
  const onMinDay = sameDay(current, min);
  const onMaxDay = sameDay(current, max);
  const columnOf = (unit: Unit): WheelItem[] => {
    switch (unit) {
      case 'year':
        return range(min.getFullYear(), max.getFullYear()).map((n) => ({
          value: n,
          label: `${n}${locale.year ?? ''}`,
        }));
      case 'month': {
        // Months are zero-based values. With a minimum in March 2026 the wheel runs from 2 to 11
        // while the year is 2026, and from 0 in later years before the maximum's.
        const from = y === min.getFullYear() ? min.getMonth() : 0;
        const to = y === max.getFullYear() ? max.getMonth() : 11;
        return range(from, to).map((n) => ({ value: n, label: label(n + 1, locale.month) }));
      }
      case 'day': {
        // Day 0 of the next month is the last day of this one: for February 2026 it gives 28.
        const last = new Date(y, m + 1, 0).getDate();
        const from = y === min.getFullYear() && m === min.getMonth() ? min.getDate() : 1;
        const to = y === max.getFullYear() && m === max.getMonth() ? max.getDate() : last;
        return range(from, to).map((n) => ({ value: n, label: label(n, locale.day) }));
      }
      case 'hour': {
        const from = onMinDay ? min.getHours() : 0;
        const to = onMaxDay ? max.getHours() : 23;
        const hours = range(from, to);
        if (!use12Hours) return hours.map((n) => ({ value: n, label: label(n, locale.hour) }));
        // In 12-hour form the wheel lists just the current half of the day but keeps 24-hour
        // values: 15 is labelled 3 and 12 stays 12, while in the morning 0 is labelled 12.
        const pm = current.getHours() >= 12;
        return hours
          .filter((n) => n >= 12 === pm)
          .map((n) => ({ value: n, label: label(n % 12 === 0 ? 12 : n % 12, locale.hour) }));
      }
      case 'minute': {
        const sameHourMin = onMinDay && current.getHours() === min.getHours();
        const sameHourMax = onMaxDay && current.getHours() === max.getHours();
        const from = sameHourMin ? min.getMinutes() : 0;
        const to = sameHourMax ? max.getMinutes() : 59;
        // The step is at least 1, or the loop in range would not advance. The lower limit is
        // loosened to keep the step that contains the minimum: from minute 20 with step 15, rows
        // from 6 up pass, so 15, 30 and 45 remain.
        return range(0, 59, Math.max(1, minuteStep))
          .filter((n) => n >= from - (minuteStep - 1) && n <= to)
          .map((n) => ({ value: n, label: label(n, locale.minute) }));
      }
      default:
        return [
          { value: 0, label: locale.am ?? 'AM' },
          { value: 1, label: locale.pm ?? 'PM' },
        ];
    }
  };

  const unitValue = (unit: Unit, d: Date): number => {
    switch (unit) {
      case 'year':
        return d.getFullYear();
      case 'month':
        return d.getMonth();
      case 'day':
        return d.getDate();
      case 'hour':
        return d.getHours();
      case 'minute':
        // Rounds down to a row of the minute wheel: 40 with step 15 selects 30.
        return Math.floor(d.getMinutes() / minuteStep) * minuteStep;
      default:
        return d.getHours() >= 12 ? 1 : 0;
    }
  };

  const dateFrom = (values: WheelValue[]): Date => {
    // Works on a copy, since the setters below would otherwise change the caller's date.
    const next = new Date(current);
    units.forEach((unit, i) => {
      const v = Number(values[i]);
      if (unit === 'year') next.setFullYear(v);
      if (unit === 'month') {
        // Keep the day inside the new month (31 March to February gives the 28th or 29th).
        const day = Math.min(next.getDate(), new Date(next.getFullYear(), v + 1, 0).getDate());
        // Moving to day 1 first stops setMonth from overflowing: 31 March set to April would land
        // on 1 May.
        next.setDate(1);
        next.setMonth(v);
        next.setDate(day);
      }
      if (unit === 'day') next.setDate(v);
      if (unit === 'hour') next.setHours(v);
      if (unit === 'minute') next.setMinutes(v);
      if (unit === 'ampm') {
        // The hour is already set in 24-hour form, so just a switch of half moves it: 15 with AM
        // becomes 3, and 3 with PM becomes 15.
        const h = next.getHours();
        if (v === 1 && h < 12) next.setHours(h + 12);
        if (v === 0 && h >= 12) next.setHours(h - 12);
      }
    });
    // Clamping also settles a rounded minute: with a minimum of 10:20 and step 15, choosing 10:15
    // yields 10:20.
    return mode === 'time' ? next : clampDate(next, min, max);
  };

  return (
    <MultiWheel
      prefixCls={prefixCls}
      pickerPrefixCls={pickerPrefixCls}
      className={className}
      style={style}
      columns={units.map(columnOf)}
      selectedValue={units.map((unit) => unitValue(unit, current))}
      onValueChange={(values, index) => {
        onValueChange?.(values, index);
        onDateChange?.(dateFrom(values));
      }}
      onScrollChange={(values) => onScrollChange?.(dateFrom(values))}
    />
  );
}
