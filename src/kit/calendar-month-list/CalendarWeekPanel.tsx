/*
 * Draws the row of weekday names, greying the first and last; the names serve as keys, so they
 * must differ from one another.
 */
import clsx from 'clsx';
import type { CSSProperties } from 'react';

export interface CalendarWeekPanelProps {
  locale: { week: string[] };
  style?: CSSProperties;
}

export function CalendarWeekPanel({ locale, style }: CalendarWeekPanelProps) {
  const last = locale.week.length - 1;
  return (
    <div className="week-panel" style={style}>
      {locale.week.map((day, i) => (
        <div key={day} className={clsx('cell', (i === 0 || i === last) && 'cell-grey')}>
          {day}
        </div>
      ))}
    </div>
  );
}
