// Paging of the bidding notice lists: each request goes out a moment after what caused it,
// replies of a superseded search are dropped and a failed next page is asked again.
import {
  ListPager,
  type PageRequest,
  type PagerState,
  readCommandPage,
} from '@/components/listPaging';
import { intl } from '@/core/intl';
import { maxAccessMsg } from '@/core/juxCommon';
import { textOf } from '@/core/text';
import type { BiddingNotice } from '../BiddingCard';
import { msg } from '../utils';

export { BIDDING_SEARCH_PATH } from './path';

export interface BiddingPagesOptions<Row = BiddingNotice> {
  /** Wait between a trigger and its request (of the page about to be asked). */
  delayMs: number | ((page: PageRequest) => number);
  pageSize: number;
  send: (pageNo: number) => Promise<unknown>;
  /** Where the reply tells the total: `Page.Records` or `Data.total`. */
  total: 'records' | 'dataTotal';
  /** The first total told holds for the whole list. */
  firstTotalOnly?: boolean;
  onChange: (state: PagerState<Row>) => void;
}

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/** The message of a refusal: the daily limit has its own text. */
export function refusalText(reply: unknown): string | null {
  const code = textOf(field(reply, 'ErrorCode'));
  if (code === '0') return null;
  if (code === '-9') return maxAccessMsg;
  const text = field(reply, 'ErrorMessage');
  return typeof text === 'string' && text ? text : intl(227722, '服务异常');
}

export class BiddingPages<Row = BiddingNotice> {
  readonly pager: ListPager<Row>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private firstTotal: number | undefined;
  private readonly options: BiddingPagesOptions<Row>;

  constructor(options: BiddingPagesOptions<Row>) {
    this.options = options;
    this.pager = new ListPager<Row>({
      pageSize: options.pageSize,
      pageBound: false,
      keepTotal: true,
      request: (page) => this.later(page),
      read: (reply) => this.read(reply),
      onReply: (reply) => {
        const text = refusalText(reply);
        if (text) msg(text);
      },
      onChange: options.onChange,
    });
  }

  /** A new search from page 0; a request still waiting for its moment is dropped. */
  reset(): void {
    clearTimeout(this.timer);
    this.firstTotal = undefined;
    this.pager.reset();
  }

  /** An empty list without a request; a request still waiting for its moment is dropped. */
  clear(): void {
    clearTimeout(this.timer);
    this.firstTotal = undefined;
    this.pager.clear();
  }

  /** The next page, or the failed one again; a promise of false when nothing was asked. */
  more = (): Promise<boolean> => this.pager.more();

  dispose(): void {
    clearTimeout(this.timer);
    this.pager.dispose();
  }

  private later(page: PageRequest): Promise<unknown> {
    const { delayMs } = this.options;
    return new Promise((resolve, reject) => {
      this.timer = setTimeout(
        () => {
          this.options.send(page.pageNo).then(resolve, reject);
        },
        typeof delayMs === 'number' ? delayMs : delayMs(page),
      );
    });
  }

  private read(reply: unknown) {
    const read = readCommandPage<Row>(reply, {
      rows: (r) => field(r.Data, 'list'),
      total: (r) =>
        this.options.total === 'records' ? field(r.Page, 'Records') : field(r.Data, 'total'),
      noneAsEmptyPage: true,
    });
    if (read.kind !== 'page' || !this.options.firstTotalOnly) return read;
    this.firstTotal ??= read.total;
    return { ...read, total: this.firstTotal };
  }
}

export { PagesScroll, type PagesScrollLook, type PagesScrollProps } from './PagesScroll';
