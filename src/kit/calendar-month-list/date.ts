/** Mark of one day in the month list; only `None` counts as not selected. */
export enum SelectType {
  None = 0,
  Single = 1,
  Only = 2,
  All = 3,
  Start = 4,
  Middle = 5,
  End = 6,
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar's own date patterns: yyyy, MM, dd, hh (0 to 23), mm and w (the week-day
 * name from `week`); any other character is copied.
 */
export function formatDate(date: Date, pattern: string, week?: string[]): string {
  const tokens: Array<[string, () => string]> = [
    ['yyyy', () => String(date.getFullYear())],
    ['MM', () => pad(date.getMonth() + 1)],
    ['dd', () => pad(date.getDate())],
    ['hh', () => pad(date.getHours())],
    ['mm', () => pad(date.getMinutes())],
    ['w', () => week?.[date.getDay()] ?? String(date.getDay())],
  ];
  let out = '';
  let i = 0;
  outer: while (i < pattern.length) {
    for (const [token, value] of tokens) {
      if (pattern.startsWith(token, i)) {
        out += value();
        i += token.length;
        continue outer;
      }
    }
    out += pattern[i];
    i += 1;
  }
  return out;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function dayTick(date: Date): number {
  return startOfDay(date).getTime();
}

/** The first and last day of the month of `date` moved by `offset` months. */
export function getMonthDate(date: Date = new Date(), offset = 0) {
  const firstDate = new Date(date.getFullYear(), date.getMonth() + offset, 1);
  const lastDate = new Date(firstDate.getFullYear(), firstDate.getMonth() + 1, 0);
  return { firstDate, lastDate };
}

/** The first day with this day's time of day: a day merged with a time. */
export function mergeDateTime(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}
