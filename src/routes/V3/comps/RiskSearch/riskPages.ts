import dayjs from 'dayjs';
import { type ListPager, type PagedState, screenPager } from '@/components/listPaging';
import { intl } from '@/core/intl';
import { msg } from '../utils';
import { type RiskRecord, readRiskPage } from './riskReply';
import {
  RISK_PAGE_SIZE,
  type RiskMenuOption,
  type RiskSearchBody,
  riskSearchBody,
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
