// Readers and pure helpers of the news and events screen: the event timeline's grouping,
// the day labels, the news tag and the recently viewed entry.

import type { viewedCompanyEntry } from '@/components/histories';
import { intl } from '@/core/intl';
import { type EventItem, type FormattedEvent, formatEventItem } from '@/core/juxCommon';
import { textOf } from '@/core/text';

/** One event as the timeline holds it; `list` carries the events folded under it. */
export type CorpEvent = EventItem &
  FormattedEvent & {
    event_id?: string | number | null;
    event_date?: string | null;
    list?: CorpEvent[];
  };

export interface NewsItem {
  title?: string | null;
  url?: string | null;
  date?: string | null;
  mediaId?: string | null;
  sourceName?: string | null;
  mediaRelatedInfo?: { tagName?: string | null; emotion?: string | null } | null;
}

export interface CompanyCard {
  corp_name?: string | null;
  state?: string | null;
  ent_log?: string | null;
  ent_log_v?: string | null;
  corp_id?: string | number | null;
  industry_gb?: string | null;
}

type Reply = Record<string, unknown>;

function recordOf(value: unknown): Reply | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Reply)
    : undefined;
}

/** The card of a reply whose code is the text "0", else null. */
export function readCard(reply: unknown): CompanyCard | null {
  const r = recordOf(reply);
  if (r?.ErrorCode !== '0') return null;
  return (recordOf(r.Data) as CompanyCard | undefined) ?? null;
}

/** The event records of a reply whose code is the text "0", else null (the list stays). */
export function readEvents(reply: unknown): CorpEvent[] | null {
  const r = recordOf(reply);
  if (r?.ErrorCode !== '0' || !Array.isArray(r.Data)) return null;
  return r.Data.filter((e): e is CorpEvent => recordOf(e) !== undefined);
}

/** The day key of an event: its date without the hyphens, as a number (NaN sorts last). */
function dayKey(event: CorpEvent): number {
  return Number(textOf(event.event_date).replace(/-/g, ''));
}

/**
 * Folds the events of a reply: one entry per date and event type, newest date first; the
 * first event of a group stands for it and carries the others, in reply order, in `list`.
 */
export function formatCorpeventList(events: readonly CorpEvent[]): CorpEvent[] {
  const byDay = new Map<number, Map<string, CorpEvent[]>>();
  for (const event of events) {
    const day = dayKey(event);
    let types = byDay.get(day);
    if (!types) {
      types = new Map();
      byDay.set(day, types);
    }
    const type = textOf(event.event_type);
    const group = types.get(type);
    if (group) group.push(event);
    else types.set(type, [event]);
  }
  const days = [...byDay.keys()].sort((a, b) => {
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
    if (Number.isNaN(b)) return -1;
    return b - a;
  });
  const out: CorpEvent[] = [];
  for (const day of days) {
    for (const group of byDay.get(day)?.values() ?? []) {
      const [first, ...rest] = group;
      // A copy, so a reply's records are never changed twice by a later fold.
      const entry: CorpEvent = { ...first };
      if (rest.length > 0) entry.list = rest;
      else delete entry.list;
      out.push(entry);
    }
  }
  return out;
}

/** Titles every record, then folds them. */
export function timelineOf(events: readonly CorpEvent[]): CorpEvent[] {
  return formatCorpeventList(events.map((e) => formatEventItem({ ...e })));
}

const DAY_MS = 86_400_000;

/** "今天", "昨天" or the record's date "YYYY-MM-DD" (future dates included). */
export function eventDayLabel(value: unknown, now: Date = new Date()): string {
  const day = textOf(value).slice(0, 10);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return day;
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded: a day across a clock change is 23 or 25 hours long.
  const diff = Math.round((today.getTime() - at.getTime()) / DAY_MS);
  if (diff === 0) return intl(8900, '今天');
  if (diff === 1) return intl(36803, '昨天');
  return day;
}

/** The fold line of an entry with folded events. */
export function foldText(event: CorpEvent, lang: string): string {
  const n = event.list?.length ?? 0;
  if (lang === 'en') return `${n} Messages Folded`;
  return `共有${n}条${textOf(event.event_type)}动态被折叠`;
}

/** The tag of a news item: its kind with the first "新闻" read as "资讯", or null. */
export function newsTag(item: NewsItem): { text: string; negative: boolean } | null {
  const info = item.mediaRelatedInfo;
  const tag = textOf(info?.tagName);
  if (!tag) return null;
  return { text: tag.replace('新闻', '资讯'), negative: info?.emotion === '负面' };
}

/** First characters of a name, counted as characters rather than UTF-16 units. */
function firstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('');
}

/** What this screen adds to the recently viewed companies. */
export function viewedEntry(card: CompanyCard): viewedCompanyEntry {
  const name = textOf(card.corp_name);
  return {
    corpName: name,
    logoImg: textOf(card.ent_log),
    objectid: textOf(card.corp_id),
    shortName: firstChars(name, 4),
  };
}

/** Server addresses open only as web pages. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}
