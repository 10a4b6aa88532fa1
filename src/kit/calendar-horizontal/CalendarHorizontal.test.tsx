import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { describe, expect, it, vi } from 'vitest';
import { KIT_LOADED_AT } from '../calendar-month-list';
import { enUS } from '../locale';
import { LocaleProvider } from '../locale-provider';
import { CalendarHorizontal } from '.';
import { buildMonthGrid, buildWeekGrid } from './CalendarHorizontal';

const JUNE_10 = new Date(2026, 5, 10);
const title = () => document.querySelector('.qm-calendar-horizontal-operate .title')?.textContent;
const middlePage = () => document.querySelectorAll('.month-cell')[1] as HTMLElement;
const dayIn = (page: HTMLElement, text: string, nth = 0) =>
  [...page.querySelectorAll('.day-cell')].filter(
    (d) => d.querySelector('.day-text')?.textContent === text,
  )[nth] as HTMLElement;

function swipe(fraction: number) {
  const body = document.querySelector('.qm-calendar-horizontal-body') as HTMLElement;
  Object.defineProperty(body, 'clientWidth', { configurable: true, value: 300 });
  fireEvent.touchStart(body, { touches: [{ pageX: 100 }] });
  fireEvent.touchMove(body, { touches: [{ pageX: 100 + 300 * fraction }] });
  fireEvent.touchEnd(body, { touches: [] });
}

describe('CalendarHorizontal', () => {
  it.each(['en', 'zh-cn'])(
    'month and week pages begin on Sunday under the %s date language',
    (lang) => {
      const before = dayjs.locale();
      dayjs.locale(lang);
      try {
        const { monthDates } = buildMonthGrid(dayjs(JUNE_10));
        // The Sundays on or before 1 May, 1 June and 1 July.
        expect(monthDates.map((page) => page[0].format('YYYY-MM-DD'))).toEqual([
          '2026-04-26',
          '2026-05-31',
          '2026-06-28',
        ]);
        expect(buildWeekGrid(dayjs(JUNE_10)).currenWeekFirstDay.format('YYYY-MM-DD')).toBe(
          '2026-06-07',
        );
      } finally {
        dayjs.locale(before);
      }
    },
  );

  it.each([
    [0.15, '2026年06月'],
    [-0.1, '2026年06月'],
    [0.2, '2026年05月'],
    [-0.5, '2026年07月'],
  ])('a swipe of %s of the width shows %s', (fraction, shown) => {
    render(<CalendarHorizontal selectedDate={JUNE_10} />);
    swipe(fraction);
    expect(title()).toContain(shown);
  });

  it('picking a neighbour-month day reports it at midnight and re-centres on its month', () => {
    const onSelect = vi.fn();
    render(<CalendarHorizontal selectedDate={JUNE_10} onSelect={onSelect} />);
    // The June grid starts on Sunday 31 May.
    fireEvent.click(dayIn(middlePage(), '31'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2026, 4, 31));
    expect(title()).toContain('2026年05月');
  });

  it('minDate with a time disables its own day; maxDate keeps its day usable', () => {
    const onSelect = vi.fn();
    render(
      <CalendarHorizontal
        selectedDate={JUNE_10}
        minDate={new Date(2026, 5, 5, 9)}
        maxDate={new Date(2026, 5, 20, 9)}
        onSelect={onSelect}
      />,
    );
    const page = middlePage();
    expect(dayIn(page, '05').querySelector('.day-text')?.className).toContain('disabled');
    expect(dayIn(page, '20').querySelector('.day-text')?.className).not.toContain('disabled');
    fireEvent.click(dayIn(page, '05'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws dots per record and the legend only for schedules in the shown month', () => {
    const { rerender } = render(
      <CalendarHorizontal
        selectedDate={JUNE_10}
        scheduleDates={[
          { date: '2026-06-12', schedules: [{ type: 'meeting' }, { type: 'meeting' }] },
        ]}
      />,
    );
    expect(dayIn(middlePage(), '12').querySelectorAll('.dot.meeting')).toHaveLength(2);
    expect(document.querySelectorAll('.qm-calendar-horizontal-brief-text')).toHaveLength(5);
    rerender(
      <CalendarHorizontal
        selectedDate={JUNE_10}
        scheduleDates={[{ date: '2026-08-01', schedules: [{ type: 'meeting' }] }]}
      />,
    );
    expect(document.querySelector('.qm-calendar-horizontal-scheduler')).toBeNull();
  });

  it('week steps keep the month view where it was', () => {
    render(<CalendarHorizontal selectedDate={new Date(2026, 5, 24)} />);
    fireEvent.click(document.querySelector('.bottom-operate') as HTMLElement);
    expect(document.querySelector('.qm-calendar-horizontal-body')?.className).toContain(
      'week-mode',
    );
    fireEvent.click(document.querySelector('.right-icon') as HTMLElement);
    expect(title()).toContain('2026年06月'); // Sunday 28 June
    fireEvent.click(document.querySelector('.right-icon') as HTMLElement);
    expect(title()).toContain('2026年07月');
    fireEvent.click(document.querySelector('.bottom-operate') as HTMLElement);
    expect(title()).toContain('2026年06月');
  });

  it('shows "今日" only while the selected day is not the load day', () => {
    const { rerender } = render(<CalendarHorizontal selectedDate={KIT_LOADED_AT} />);
    expect(screen.queryByText('今日')).toBeNull();
    rerender(<CalendarHorizontal selectedDate={new Date(2001, 0, 1)} />);
    expect(screen.getByText('今日')).toBeTruthy();
  });

  it.each([
    ['no kit locale', undefined, undefined, '2026年06月', '日一二三四五六'],
    ['the English kit locale', enUS, undefined, '2026/06', 'SunMonTueWedThuFriSat'],
    [
      'its own texts over the kit locale',
      enUS,
      { week: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], monthTitle: 'MM.yyyy' },
      '06.2026',
      'SuMoTuWeThFrSa',
    ],
  ])('with %s: the month heading and weekdays in those texts', (_, kit, locale, month, week) => {
    render(
      <LocaleProvider locale={kit}>
        <CalendarHorizontal selectedDate={JUNE_10} locale={locale} />
      </LocaleProvider>,
    );
    expect(title()).toBe(month);
    expect(document.querySelector('.week-panel')?.textContent).toBe(week);
  });
});
