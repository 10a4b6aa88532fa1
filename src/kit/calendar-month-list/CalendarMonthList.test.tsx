/*
 * Renders the month list and checks which month titles appear after the first load, a pull and a
 * scroll. The first group works without layout, so it covers loading, limits and the load tip. The
 * second group replaces the size properties of elements, because scrolling adds months only once
 * blocks have been measured, and it drives the list's timers by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarZh } from '../locale';
import { CalendarMonthList } from './CalendarMonthList';

const MARCH = new Date(2026, 2, 1);
const titles = () => [...document.querySelectorAll('.month-title')].map((t) => t.textContent);

/**
 * Nothing has scrolled in the test DOM, so the list takes the move as a pull. The end event
 * carries no position: the list uses the distance stored by the move.
 */
function pull(distance: number) {
  const wrapper = document.querySelector('.wrapper') as HTMLElement;
  fireEvent.touchStart(wrapper, { touches: [{ screenY: 100 }] });
  fireEvent.touchMove(wrapper, { touches: [{ screenY: 100 + distance }] });
  fireEvent.touchEnd(wrapper, { touches: [] });
}

describe('CalendarMonthList', () => {
  it('loads initalMonths months from defaultDate, stopping at maxDate', () => {
    render(<CalendarMonthList locale={calendarZh} defaultDate={MARCH} initalMonths={3} />);
    expect(titles()).toEqual(['2026年03月', '2026年04月', '2026年05月']);
  });

  it('with maxDate in the first month loads only that month', () => {
    render(
      <CalendarMonthList locale={calendarZh} defaultDate={MARCH} maxDate={new Date(2026, 2, 20)} />,
    );
    expect(titles()).toEqual(['2026年03月']);
  });

  // A pull must exceed 40 px, so exactly 40 loads nothing. In the last row 60 px would be enough,
  // but a minDate of 2 March lies in the first loaded month and keeps February out.
  it.each([
    [60, undefined, ['2026年02月', '2026年03月', '2026年04月']],
    [40, undefined, ['2026年03月', '2026年04月']],
    [60, new Date(2026, 2, 2), ['2026年03月', '2026年04月']],
  ])('a pull of %i px (minDate %s) leaves the months %j', (distance, minDate, shown) => {
    render(
      <CalendarMonthList
        locale={calendarZh}
        defaultDate={MARCH}
        initalMonths={2}
        minDate={minDate}
      />,
    );
    pull(distance);
    expect(titles()).toEqual(shown);
  });

  it('shows the load tip only while a previous month may be loaded', () => {
    const { rerender } = render(<CalendarMonthList locale={calendarZh} defaultDate={MARCH} />);
    expect(document.querySelector('.load-tip')?.textContent).toBe('加载上一个月');
    rerender(
      <CalendarMonthList locale={calendarZh} defaultDate={MARCH} minDate={new Date(2026, 2, 9)} />,
    );
    // The first load decides; a minDate in the first loaded month hides the tip.
    expect(document.querySelector('.load-tip')).toBeNull();
  });

  it('reports the list height once its scrolling block is attached', () => {
    const onLayout = vi.fn();
    render(<CalendarMonthList locale={calendarZh} defaultDate={MARCH} onLayout={onLayout} />);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarMonthList measuring', () => {
  // Each month block measures as top 0 and height 300, so it ends at 300. That is less than two
  // view heights (1000), so each scroll asks for one more month.
  const sizes = { offsetHeight: 300, offsetTop: 0, clientHeight: 500 };
  const saved = new Map<string, PropertyDescriptor | undefined>();

  beforeEach(() => {
    for (const [name, value] of Object.entries(sizes)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
  });

  afterEach(() => {
    vi.useRealTimers();
    for (const [name, descriptor] of saved) {
      // clientHeight is inherited from Element.prototype and so has no saved descriptor; deleting
      // the override uncovers the inherited one.
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
      else Reflect.deleteProperty(HTMLElement.prototype, name);
    }
  });

  const scrollOnce = async () => {
    fireEvent.scroll(document.querySelector('.wrapper') as HTMLElement);
    await act(async () => {
      // Equals the list's scroll wait. The async act also flushes effects, so an added month is
      // measured before the next scroll.
      vi.advanceTimersByTime(64);
    });
  };

  it('loads the next month on scrolling, also after a pull has put a month in front', async () => {
    vi.useFakeTimers();
    render(<CalendarMonthList locale={calendarZh} defaultDate={MARCH} initalMonths={2} />);
    await scrollOnce();
    expect(titles()).toEqual(['2026年03月', '2026年04月', '2026年05月']);
    pull(60);
    expect(titles()[0]).toBe('2026年02月');
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    // After the pull, visibleMonth holds February to April although May is loaded. The first
    // scroll adds May to it, and the second builds June. Both need April to have been measured
    // again after the pull.
    await scrollOnce();
    await scrollOnce();
    expect(titles()).toEqual([
      '2026年02月',
      '2026年03月',
      '2026年04月',
      '2026年05月',
      '2026年06月',
    ]);
  });
});
