// The company-event feed of the home tabs: its request, how a reply changes the
// list, the date range moved back a week for each further page, and the labels.

import { compactDay, isoDay } from '@/core/juxCommon/days';
import { type EventItem, type FormattedEvent, formatEventItem } from '@/core/juxCommon/event';
import type { CommandReply } from '@/core/types';

export interface companyEventEntry extends EventItem {
  corp_name?: string;
  ent_log?: string;
  corp_id?: string;
  event_date?: string;
  event_id?: string | number;
  sortAfter?: string;
}

export type FeedRow = companyEventEntry & FormattedEvent;

export const FIRST_PAGE_SIZE = 20;
export const NEXT_PAGE_SIZE = 50;

/** "YYYYMMDD" moved back by seven calendar days. */
export function weekEarlier(endDate: string): string {
  const y = Number(endDate.slice(0, 4));
  const m = Number(endDate.slice(4, 6));
  const d = Number(endDate.slice(6, 8));
  return compactDay(new Date(y, m - 1, d - 7));
}

/** The parameters of one feed request. */
export function feedParams(endDate: string, sortAfter: string, firstPageSize = FIRST_PAGE_SIZE) {
  return {
    restfulApi: '/search/company/getmycorpeventlistnew',
    category: '',
    type: '2',
    endDate,
    dateRange: 365,
    pageRoll: true,
    pageSize: sortAfter ? NEXT_PAGE_SIZE : firstPageSize,
    sortAfter,
  };
}

export interface FeedOutcome {
  /** The list after the reply. */
  list: FeedRow[];
  /** The cursor for the next request; unchanged when the reply brought nothing. */
  sortAfter: string;
}

/** The rows of a feed reply, formatted; null when it brought none. */
export function readFeedRows(reply: CommandReply<unknown> | undefined): FeedRow[] | null {
  if (!reply || String(reply.ErrorCode) !== '0' || !Array.isArray(reply.Data)) return null;
  const rows = reply.Data.filter(
    (r): r is companyEventEntry => typeof r === 'object' && r !== null,
  );
  if (!rows.length) return null;
  return rows.map((row) => {
    try {
      return formatEventItem(row);
    } catch {
      // Shown with the company name alone.
      return row;
    }
  });
}

/** Applies a reply (or a failure: undefined) to the list as it stood when the request left. */
export function applyFeedReply(
  sentWith: FeedRow[] | null,
  cursor: string,
  reply: CommandReply<unknown> | undefined,
): FeedOutcome {
  const rows = readFeedRows(reply);
  if (!rows) return { list: sentWith ?? [], sortAfter: cursor };
  const last = rows[rows.length - 1];
  const next = typeof last.sortAfter === 'string' ? last.sortAfter : '';
  return { list: [...(sentWith ?? []), ...rows], sortAfter: next };
}

/** "YYYY-MM-DD" of the first ten characters of an event date ("YYYY-MM-DD" or "YYYYMMDD"). */
function dayOf(value: string): string | null {
  const head = value.slice(0, 10);
  const m = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(head);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

function dayNumber(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
}

export type DateLabel = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string };

/** The label of an event's date against the device's today. */
export function dateLabel(eventDate: unknown, today: Date): DateLabel {
  if (typeof eventDate !== 'string' || eventDate === '') return { kind: 'date', text: '--' };
  const day = dayOf(eventDate);
  if (!day) return { kind: 'date', text: eventDate.slice(0, 10) };
  const todayText = isoDay(today);
  const apart = dayNumber(todayText) - dayNumber(day);
  if (apart === 0) return { kind: 'today' };
  if (apart === 1) return { kind: 'yesterday' };
  return { kind: 'date', text: day };
}
