/*
 * Wraps the column date picker for inline use: it fills in defaults, looks up the wheel texts and
 * computes layout classes, then passes the rest of its props through. The owner's value becomes
 * the picker's date, and changes come back through onChange. The class helper is exported because
 * the popup date picker needs the same layout.
 */
import { datePickerViewZh } from '../locale';
import { useComponentLocale } from '../locale-provider';
import type { WheelValue } from '../picker-view/Wheel';
import { ColumnDatePicker, type DateMode, type DateWheelTexts } from './ColumnDatePicker';

export type WidthLayout = 'equal-spacing' | 'equal-division';

/**
 * Wheel counts as [24-hour, 12-hour]. They must match the lengths of the lists from unitsOf; the
 * extra wheel in datetime and time is the AM/PM one.
 */
const COLUMN_COUNT: Record<DateMode, [number, number]> = {
  datetime: [5, 6],
  year: [1, 1],
  month: [2, 2],
  date: [3, 3],
  time: [2, 3],
};

/** The wheels' layout classes, read by the style sheet to align the columns. */
export function wheelClasses(
  mode: DateMode,
  use12Hours: boolean,
  widthLayout: WidthLayout,
  pickerPrefixCls: string,
  className?: string,
): string {
  // Date mode gives 3 in both clock forms, and datetime with 12 hours gives 6. A mode outside the
  // table counts as 5.
  const count = COLUMN_COUNT[mode]?.[use12Hours ? 1 : 0] ?? 5;
  return [
    className,
    `${pickerPrefixCls}-${widthLayout}`,
    widthLayout === 'equal-spacing' ? `${pickerPrefixCls}-${count}` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

export interface DatePickerViewTexts extends DateWheelTexts {
  extra?: string;
}

export interface DatePickerViewProps {
  mode?: DateMode;
  value?: Date;
  onChange?: (date: Date) => void;
  onValueChange?: (values: WheelValue[], index: number) => void;
  onScrollChange?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  minuteStep?: number;
  use12Hours?: boolean;
  widthLayout?: WidthLayout;
  prefixCls?: string;
  pickerPrefixCls?: string;
  className?: string;
  locale?: Partial<DatePickerViewTexts>;
  extra?: string;
}

export function DatePickerView({
  mode = 'datetime',
  use12Hours = false,
  widthLayout = 'equal-spacing',
  prefixCls = 'qm-picker',
  pickerPrefixCls = 'qm-picker-col',
  minuteStep = 1,
  className,
  value,
  onChange,
  locale,
  extra: _extra,
  ...rest
}: DatePickerViewProps) {
  // The component's own locale property is passed along with the built-in Chinese texts; the
  // result labels the wheels.
  const texts = useComponentLocale<DatePickerViewTexts>(
    { locale },
    'DatePickerView',
    datePickerViewZh,
  );
  return (
    <ColumnDatePicker
      {...rest}
      mode={mode}
      use12Hours={use12Hours}
      minuteStep={minuteStep}
      prefixCls={prefixCls}
      pickerPrefixCls={pickerPrefixCls}
      className={wheelClasses(mode, use12Hours, widthLayout, pickerPrefixCls, className)}
      locale={texts}
      date={value}
      onDateChange={onChange}
    />
  );
}
