/*
 * Draws up to two rows, one for a news item and one for an event, and nothing when both are
 * missing. The news arrives untyped, so it is checked with isRecord and its texts go through
 * textOf, while the event is already typed. The body of a row and its link both call onOpen with
 * the tab of that row.
 */
import { intl } from '@/core/intl';
import type { EventItem } from '@/core/juxCommon/event';
import { formatCont, formatDate } from '@/core/juxCommon/format';
import { textOf } from '@/core/text';
import { isRecord } from '../readers';
import { RightCircleIcon } from './icons';

export interface NewsEventsProps {
  news: unknown;
  event: EventItem | undefined;
  /** Opens the company news screen on a tab: 1 news, 0 events. */
  onOpen: (tab: 0 | 1) => void;
}

/** The first news item and the first event, each with a link to all of them. */
export function NewsEvents({ news, event, onOpen }: NewsEventsProps) {
  // News that is not a record is treated as absent, so the event row can still be drawn alone.
  const item = isRecord(news) ? news : undefined;
  if (!item && !event) return null;
  // Optional even when the news item is there; without it the title, date and site name remain and
  // just the tag is left out. The tag gets its negative style only on an exact match of emotion.
  const media = item && isRecord(item.mediaRelatedInfo) ? item.mediaRelatedInfo : undefined;
  // Shared by both rows. The link sits beside the clickable body, not inside it, so one tap does
  // not call onOpen twice.
  const all = (tab: 0 | 1) => (
    <span className="hub-news-all" onClick={() => onOpen(tab)}>
      {intl(138650, '查看全部')}
      <RightCircleIcon />
    </span>
  );
  return (
    <div className="hub-news">
      {item ? (
        <div className="hub-news-row" data-row="news">
          <div className="hub-news-label">{intl(258882, '舆情')}</div>
          <div className="hub-news-body" onClick={() => onOpen(1)}>
            <div className="hub-news-title">{textOf(item.title)}</div>
            <div className="hub-news-meta">
              <span>{formatDate(item.date)}</span>
              <span>{textOf(item.siteName)}</span>
              {media ? (
                <span
                  className={media.emotion === '负面' ? 'hub-news-tag is-negative' : 'hub-news-tag'}
                >
                  {textOf(media.tagName)}
                </span>
              ) : null}
            </div>
          </div>
          {all(1)}
        </div>
      ) : null}
      {event ? (
        <div className="hub-news-row" data-row="events">
          <div className="hub-news-label">{intl(259968, '动态')}</div>
          <div className="hub-news-body" onClick={() => onOpen(0)}>
            <div className="hub-news-title">{event.titleStr || ''}</div>
            <div className="hub-news-meta">
              <span>{formatDate(event.event_date)}</span>
              <span>{formatCont(event.event_type)}</span>
            </div>
          </div>
          {all(0)}
        </div>
      ) : null}
    </div>
  );
}
