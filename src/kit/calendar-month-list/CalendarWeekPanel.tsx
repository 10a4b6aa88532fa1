import type { CSSProperties } from 'react';
import { cx } from '../_util/classNames';

export interface CalendarWeekPanelProps {
  locale: { week: string[] };
  style?: CSSProperties;
}

export function CalendarWeekPanel({ locale, style }: CalendarWeekPanelProps) {
  const last = locale.week.length - 1;
  return (
    <div className="week-panel" style={style}>
      {locale.week.map((day, i) => (
        <div key={day} className={cx('cell', (i === 0 || i === last) && 'cell-grey')}>
          {day}
        </div>
      ))}
    </div>
  );
}
