import dayjs from 'dayjs';
import { type ListPager, type PagedState, screenPager } from '@/components/listPaging';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { msg } from '../utils';
import { type RiskRecord, readRiskPage } from './riskReply';
import {
  RISK_PAGE_SIZE,
  type RiskMenuOption,
  type RiskSearchBody,
  riskDetailLink,
  riskSearchBody,
  riskTypeOptions,
} from './riskTypes';

/** What one risk search asks for, besides its page. */
export interface RiskQuery {
  keyword: string;
  type: RiskMenuOption;
  date: RiskMenuOption;
}

/**
 * The pages of a risk keyword search for a class screen: pages count from 1 and end with the
 * first that adds nothing; a new search empties the list at once; a refusal shows its message.
 */
export function riskSearchPager(
  screen: { setState(state: PagedState<RiskRecord>): void },
  query: () => RiskQuery,
  send: (body: RiskSearchBody) => Promise<unknown>,
): ListPager<RiskRecord> {
  return screenPager<RiskRecord>(screen, {
    pageSize: RISK_PAGE_SIZE,
    endByEmptyPage: true,
    emptyOnReset: true,
    // `endDate` is today when the request is built.
    request: ({ pageNo }) => send(riskSearchBody({ pageNo, ...query() }, dayjs())),
    read: (reply) => {
      const page = readRiskPage(reply);
      return page.ok ? { kind: 'page', rows: page.items } : { kind: 'refused', code: '' };
    },
    onReply: (reply) => {
      const page = readRiskPage(reply);
      if (!page.ok) msg(page.message || intl(227722, '服务异常'));
    },
  });
}

/** The first page of a risk search. */
export const RISK_FIRST_PAGE = 1;

/** The part of a risk screen's state that its search keeps. */
export interface RiskSearchState extends PagedState<RiskRecord> {
  query: RiskQuery;
}

/** A class screen holding a risk search's state fields. */
interface RiskScreen {
  props: { history: Pick<PatchedHistory, 'push'> };
  setState(state: PagedState<RiskRecord>): void;
  setState(state: Pick<RiskSearchState, 'query'>): void;
}

/**
 * A risk screen's search: what its requests ask for and the pages they bring, each kept in the
 * screen's `query` and `page` state fields (start them with `query` and `pager.state`). It
 * starts with the `keyword` of the address and both menus at "不限".
 */
export class RiskSearch {
  /** Set with each search, before its first page is asked. */
  query: RiskQuery;
  readonly pager: ListPager<RiskRecord>;
  private readonly screen: RiskScreen;

  constructor(
    screen: RiskScreen,
    send: (body: RiskSearchBody) => Promise<unknown>,
    /** The period menu as its screen computed it at load. */
    readonly dateOptions: readonly RiskMenuOption[],
  ) {
    this.screen = screen;
    this.query = {
      keyword: getQueryString('keyword') || '',
      type: riskTypeOptions[0],
      date: dateOptions[0],
    };
    this.pager = riskSearchPager(screen, () => this.query, send);
  }

  /** Asks the first page again, for the query with `change` made. */
  refresh(change: Partial<RiskQuery> = {}): void {
    this.query = { ...this.query, ...change };
    this.screen.setState({ query: this.query });
    void this.pager.reset(RISK_FIRST_PAGE);
  }

  /** The next page, or the failed one again. */
  more = (): Promise<boolean> => this.pager.more();

  /** Opens the risk detail of a record, when its kind has one. */
  open(record: RiskRecord): void {
    const link = riskDetailLink(record);
    if (link) this.screen.props.history.push(link);
  }

  dispose(): void {
    this.pager.dispose();
  }
}
