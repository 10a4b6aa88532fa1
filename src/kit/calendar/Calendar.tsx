/*
 * Wraps CalendarCore with the texts found for the "Calendar" locale and a header that shows the
 * cancel text as its left part. Picking, state and callbacks stay in the core.
 */
import type { CalendarTexts } from '../calendar-month-list/types';
import { calendarZh } from '../locale';
import { useComponentLocale } from '../locale-provider';
import { CalendarCore, type CalendarProps } from './CalendarCore';
import { DefaultHeader, type HeaderProps } from './parts';

/** The kit calendar: its texts from the kit locale, the header's left part reading "cancel". */
export function Calendar(props: CalendarProps) {
  const texts = useComponentLocale<CalendarTexts>(
    props as { locale?: Partial<CalendarTexts> },
    'Calendar',
    calendarZh,
  );
  const renderHeader = (header: HeaderProps) => (
    <DefaultHeader {...header} title={props.title ?? header.title} closeIcon={texts.cancel} />
  );
  // Order matters: props may replace the header and the class prefixes set above the spread, while
  // type and locale come after it and win. A horizontal calendar is thus always "one".
  return (
    <CalendarCore
      renderHeader={renderHeader}
      prefixCls="qm-calendar"
      timePickerPrefixCls="qm-picker"
      timePickerPickerPrefixCls="qm-picker-col"
      {...props}
      type={props.direction === 'horizontal' ? 'one' : props.type}
      locale={texts}
    />
  );
}

Calendar.DefaultHeader = DefaultHeader;
