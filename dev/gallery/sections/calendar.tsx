/*
 * Shows the pop-up calendar in three set-ups and the horizontal schedule strip below them. Each
 * CalendarDemo keeps its own visibility and picked dates, so the samples don't affect one another.
 * Its button opens the calendar, and confirming stores the dates and hides it again.
 */
import { useState } from 'react';
import { Button } from '@/kit/button';
import { Calendar } from '@/kit/calendar';
import { CalendarHorizontal } from '@/kit/calendar-horizontal';
import type { GallerySection } from '../types';

/**
 * Months count from 0 in Date, hence the + 1. Nothing is padded, so 5 January 2026 gives 2026-1-5,
 * and a missing date gives --.
 */
function formatDay(d?: Date) {
  return d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : '--';
}

function CalendarDemo({
  lang,
  type,
  pickTime,
}: {
  lang: 'zh' | 'en';
  type: 'range' | 'one';
  pickTime?: boolean;
}) {
  const [visible, setVisible] = useState(false);
  // Both places may be empty, so the text reads -- ~ -- until something is confirmed.
  const [picked, setPicked] = useState<[Date?, Date?]>([]);
  const label =
    type === 'range'
      ? lang === 'en'
        ? 'Pick a range'
        : '选择日期范围'
      : lang === 'en'
        ? 'Pick a day'
        : '选择日期';
  // getDateExtra marks and disables the first Wednesday of a month: getDay() 3 is Wednesday, and a
  // date below 8 lies in the first seven days. In July 2026 that is the 1st; the 8th no longer
  // matches.
  return (
    <div>
      <Button size="small" inline onClick={() => setVisible(true)}>
        {pickTime ? `${label} + time` : label}
      </Button>
      <span style={{ marginLeft: 8 }}>
        {formatDay(picked[0])} ~ {formatDay(picked[1])}
      </span>
      <Calendar
        visible={visible}
        type={type}
        pickTime={pickTime}
        showShortcut={!pickTime}
        getDateExtra={(d) =>
          d.getDay() === 3 && d.getDate() < 8 ? { info: '休', disable: true } : undefined
        }
        onCancel={() => setVisible(false)}
        onConfirm={(start, end) => {
          setPicked([start, end]);
          setVisible(false);
        }}
      />
    </div>
  );
}

function ScheduleDemo() {
  const [day, setDay] = useState(new Date());
  const base = new Date();
  // The Date constructor carries days over the month's end, so offset 3 on 30 January gives 2
  // February. The result is local midnight.
  const on = (offset: number) =>
    new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
  return (
    <CalendarHorizontal
      selectedDate={day}
      onSelect={setDay}
      scheduleDates={[
        { date: on(1), schedules: [{ type: 'roadShow' }, { type: 'meeting' }] },
        { date: on(3), schedules: [{ type: 'research' }] },
        { date: on(5), schedules: [{ type: 'closeMarket' }, { type: 'economyCalendar' }] },
      ]}
    />
  );
}

const section: GallerySection = {
  title: 'Calendar / CalendarHorizontal',
  render: (lang) => (
    <div style={{ display: 'grid', gap: 12 }}>
      <CalendarDemo lang={lang} type="range" />
      <CalendarDemo lang={lang} type="one" />
      <CalendarDemo lang={lang} type="range" pickTime />
      <ScheduleDemo />
    </div>
  ),
};

export default section;
