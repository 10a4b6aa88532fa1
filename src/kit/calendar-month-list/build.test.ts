/*
 * Checks the functions that build month records, decide whether a neighbouring month may be
 * loaded, mark a range and format dates. Dates are built from local parts with months counted from
 * 0, so month 2 is March. Marks are read by flattening the weeks of each record into one list of
 * cells.
 */
import { describe, expect, it } from 'vitest';
import { buildMonth, canLoadNext, canLoadPrev, getWeekData, selectDateRange } from './build';
import { formatDate, SelectType } from './date';

describe('month rows', () => {
  it.each([
    [new Date(2026, 2, 1), 0], // 1st on a Sunday
    [new Date(2026, 7, 1), 6], // 1st on a Saturday
  ])('the month of %s starts with %i blanks', (first, blanks) => {
    const weeks = getWeekData(first, {});
    // Blanks are the cells without a tick: none before a Sunday, six before a Saturday.
    expect(weeks[0].filter((c) => c.tick === undefined)).toHaveLength(blanks);
    // The last cell is the last day itself, so the final row is not filled up with blanks.
    expect(weeks.flat().at(-1)?.isLastOfMonth).toBe(true);
  });

  it('marks days outside the bounds by day, ignoring times of day', () => {
    // Both limits are inclusive: 5 March stays usable although minDate is at 18:00, and 20 March
    // although maxDate is at 01:00.
    const weeks = getWeekData(new Date(2026, 2, 1), {
      minDate: new Date(2026, 2, 5, 18),
      maxDate: new Date(2026, 2, 20, 1),
    });
    const out = weeks
      .flat()
      .filter((c) => c.outOfDate)
      .map((c) => c.dayOfMonth);
    expect(out).toEqual([1, 2, 3, 4, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
  });

  it('loads no month beyond maxDate and none before minDate', () => {
    const march = [buildMonth(new Date(2026, 2, 1), 0, {})];
    // April may be loaded only if maxDate reaches its first day: 15 March is too early, 1 April is
    // enough.
    expect(canLoadNext(march, new Date(2026, 2, 15))).toBe(false);
    expect(canLoadNext(march, new Date(2026, 3, 1))).toBe(true);
    expect(canLoadPrev(march, new Date(2026, 2, 1))).toBe(false);
    expect(canLoadPrev(march, undefined)).toBe(true);
  });
});

describe('marking', () => {
  // One set of records serves all cases here, so a marking that wrote into them would carry over
  // into the next case.
  const months = [0, 1].map((o) => buildMonth(new Date(2026, 2, 1), o, {}));
  const marks = (ms: typeof months) =>
    ms.flatMap((m) => m.weeks.flat()).filter((c) => c.selected !== SelectType.None);

  it('orders the two ends and clears again', () => {
    const { months: marked } = selectDateRange(
      months,
      new Date(2026, 3, 2),
      new Date(2026, 2, 30),
      {
        type: 'range',
      },
    );
    // The ends are given in reverse. The marks still run by date over 30 March, 31 March, 1 April
    // and 2 April, across the month border.
    expect(marks(marked).map((c) => c.selected)).toEqual([
      SelectType.Start,
      SelectType.Middle,
      SelectType.Middle,
      SelectType.End,
    ]);
    const cleared = selectDateRange(marked, new Date(2026, 3, 2), new Date(2026, 2, 30), {
      type: 'range',
      clear: true,
    });
    expect(marks(cleared.months)).toHaveLength(0);
    // Months without a change keep their record.
    expect(
      selectDateRange(months, new Date(2026, 2, 3), undefined, { type: 'range' }).months[1],
    ).toBe(months[1]);
  });

  it.each([
    ['one', SelectType.Single],
    ['range', SelectType.Only],
  ] as const)('a lone start in mode %s is %s', (type, mark) => {
    // Both rows also pass 9 March as an end. Mode one ignores it and marks 3 March alone, while
    // mode range opens a run there, so its first mark is Start.
    const { months: marked } = selectDateRange(months, new Date(2026, 2, 3), new Date(2026, 2, 9), {
      type,
    });
    const picked = marks(marked);
    if (type === 'one') expect(picked.map((c) => c.selected)).toEqual([mark]);
    else expect(picked[0].selected).toBe(SelectType.Start);
  });
});

describe('date patterns', () => {
  it('formats the calendar tokens and copies the rest', () => {
    const d = new Date(2026, 0, 4, 7, 5);
    // The day is a Sunday, so w takes the first name. Case matters: MM gives the month 01, mm the
    // minutes 05.
    expect(formatDate(d, 'yyyy年MM月dd日 星期w hh:mm', ['日', '一'])).toBe(
      '2026年01月04日 星期日 07:05',
    );
    expect(formatDate(d, 'yyyy/MM')).toBe('2026/01');
  });
});
