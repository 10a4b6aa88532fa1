// The bidding home list's page request, as the screen sends it and, when a view opens on
// the list, as the start-up sends its first page while the screen's code is on its way.
import { GetBiddingsearch } from '@/core/api';
import { earlySentAt } from '@/core/earlyRequests';
import { parseQueryString } from '@/core/juxCommon/query';
import { BIDDING_SEARCH_PATH } from '../comps/BiddingPages/path';

/** Wait between setting the page number and sending its request. */
export const LIST_DELAY_MS = 200;

export interface ListQuery {
  oppTime: string;
  sort: string;
  pagesize: string;
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The route's query keys, with their defaults. */
export function readListQuery(search: string): ListQuery {
  const query = parseQueryString({ search });
  return {
    oppTime: text(query.oppTime, '~30'),
    sort: text(query.sort, 'sort_date_desc'),
    pagesize: text(query.pagesize, '10'),
  };
}

export function sendListPage({ oppTime, sort, pagesize }: ListQuery, pageno: number) {
  return GetBiddingsearch(undefined, {
    pageno,
    pagesize,
    oppTime,
    sort,
    restfulApi: BIDDING_SEARCH_PATH,
  });
}

/**
 * The wait before the first page. When the view opened on the list, its page number was set
 * as the view started, and the start-up has sent the page already: the wait counts from the
 * view's start (the page clock's zero), so the screen takes the reply 200 ms into the view.
 */
export function firstPageDelay(now: number = performance.now()): number {
  return earlySentAt() === undefined ? LIST_DELAY_MS : Math.max(0, LIST_DELAY_MS - now);
}
