/**
 * Describes a day and its schedule entries, whose type may be any string.
 */
export type ScheduleType = 'roadShow' | 'meeting' | 'research' | 'closeMarket' | 'economyCalendar';

export interface ScheduleDate {
  date: Date | string;
  schedules: Array<{ type: ScheduleType | string }>;
}
