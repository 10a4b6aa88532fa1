/*
 * Builds the rows of days for each month and lays selection marks over them. A month starts with
 * all its days unmarked, and selectDateRange then copies just the cells and months whose mark
 * changes, so the rest keep their identity. Days are compared by the tick of their local midnight
 * and months by monthIndex, which keeps the time of day out of it. The two load checks tell
 * whether the date limits leave another month to add at either end.
 */
import { dayTick, formatDate, getMonthDate, monthIndex, SelectType } from './date';
import type { CellData, DateExtra, MonthData } from './types';

export interface BuildContext {
  minDate?: Date;
  maxDate?: Date;
  monthTitle?: string;
}

/** Rows of a month: blanks up to the week day of the 1st, then one cell per day. */
export function getWeekData(firstDate: Date, ctx: BuildContext): CellData[][] {
  // Both limits are cut to midnight, so the limit days themselves stay in range: a minDate of 5
  // March 15:00 puts 4 March out of date but not the 5th.
  const minTick = ctx.minDate ? dayTick(ctx.minDate) : undefined;
  const maxTick = ctx.maxDate ? dayTick(ctx.maxDate) : undefined;
  const cells: CellData[] = [];
  // Weeks begin on Sunday. April 2026 starts on a Wednesday, so it gets 3 blanks and 33 cells in
  // all, and its last row holds only 5.
  for (let i = 0; i < firstDate.getDay(); i++) cells.push({ selected: SelectType.None });
  const next = new Date(firstDate.getFullYear(), firstDate.getMonth() + 1, 1).getTime();
  for (let day = new Date(firstDate); day.getTime() < next; day.setDate(day.getDate() + 1)) {
    const tick = day.getTime();
    cells.push({
      tick,
      dayOfMonth: day.getDate(),
      selected: SelectType.None,
      isFirstOfMonth: day.getDate() === 1,
      isLastOfMonth: false,
      outOfDate:
        (minTick !== undefined && tick < minTick) || (maxTick !== undefined && tick > maxTick),
    });
  }
  cells[cells.length - 1].isLastOfMonth = true;
  const weeks: CellData[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function buildMonth(date: Date, offset: number, ctx: BuildContext): MonthData {
  const { firstDate, lastDate } = getMonthDate(date, offset);
  return {
    firstDate,
    lastDate,
    title: formatDate(firstDate, ctx.monthTitle ?? 'yyyy/MM'),
    weeks: getWeekData(firstDate, ctx),
  };
}

/**
 * No limit or an empty list means yes. With March 2026 loaded last (index 24314), a maxDate in
 * April (24315) gives true and 31 March gives false.
 */
export function canLoadNext(months: MonthData[], maxDate?: Date): boolean {
  if (!maxDate || months.length === 0) return true;
  return monthIndex(maxDate) > monthIndex(months[months.length - 1].firstDate);
}

export function canLoadPrev(months: MonthData[], minDate?: Date): boolean {
  if (!minDate || months.length === 0) return true;
  return monthIndex(minDate) < monthIndex(months[0].firstDate);
}

export interface MarkOptions {
  type: 'range' | 'one';
  clear?: boolean;
  getDateExtra?: (date: Date) => DateExtra | undefined | null;
}

/**
 * Marks (or clears) the days from start to end in the loaded months. Returns the new month
 * list (changed months get new rows) and the days that cannot be picked.
 */
export function selectDateRange(
  months: MonthData[],
  start: Date,
  end: Date | undefined,
  { type, clear = false, getDateExtra }: MarkOptions,
): { months: MonthData[]; unusable: Date[] } {
  // The two days may come in either order. For type "one" or a range still without an end, hi
  // stays undefined and only the day lo is marked.
  const a = dayTick(start);
  const b = type === 'one' || !end ? undefined : dayTick(end);
  const lo = b === undefined ? a : Math.min(a, b);
  const hi = b === undefined ? undefined : Math.max(a, b);
  const loDate = new Date(lo);
  const lastMonth = hi === undefined ? monthIndex(loDate) : monthIndex(new Date(hi));
  const unusable: Date[] = [];
  const next = months.map((month) => {
    const index = monthIndex(month.firstDate);
    if (index < monthIndex(loDate) || index > lastMonth) return month;
    let changed = false;
    const weeks = month.weeks.map((row) =>
      row.map((cell) => {
        if (cell.tick === undefined) return cell;
        const inRange = hi === undefined ? cell.tick === lo : cell.tick >= lo && cell.tick <= hi;
        if (!inRange) return cell;
        let selected: SelectType;
        if (clear) selected = SelectType.None;
        else {
          // Clearing never gets here, so it reports no days. An unusable day is still marked; the
          // caller has to act on the returned list.
          if (cell.outOfDate || getDateExtra?.(new Date(cell.tick))?.disable) {
            unusable.push(new Date(cell.tick));
          }
          if (cell.tick === lo) {
            if (type === 'one') selected = SelectType.Single;
            else if (hi === undefined) selected = SelectType.Only;
            else selected = hi === lo ? SelectType.All : SelectType.Start;
          } else if (cell.tick === hi) selected = SelectType.End;
          else selected = SelectType.Middle;
        }
        // Returning the same object for an unchanged mark leaves the changed flag alone, so a
        // month without changes is handed back as it was.
        if (selected === cell.selected) return cell;
        changed = true;
        return { ...cell, selected };
      }),
    );
    return changed ? { ...month, weeks } : month;
  });
  return { months: next, unusable };
}
