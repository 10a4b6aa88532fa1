import dayjs from '@/core/dates';

const HOUR = 3_600;
const DAY = 86_400;

/**
 * How long ago an event happened: minutes within the hour, hours up to four hours, days
 * from just over one day up to a week, else the date. Events dated in the future or with an
 * unreadable date show their date (or "--").
 */
export function eventAge(eventDate: unknown, now: dayjs.Dayjs = dayjs()): string {
  if (eventDate === null || eventDate === undefined || eventDate === '') return '--';
  const date = dayjs(eventDate as string);
  if (!date.isValid()) return '--';
  const d = now.unix() - date.unix();
  if (d >= 0 && d < HOUR) return `${Math.floor(d / 60)}分钟前`;
  if (d >= HOUR && d < 4 * HOUR) return `${Math.floor(d / HOUR)}小时前`;
  if (d > DAY && d < 7 * DAY) return `${Math.floor(d / DAY)}天前`;
  return `${date.year()}-${date.month() + 1}-${date.date()}`;
}
