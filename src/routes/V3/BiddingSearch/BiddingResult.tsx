import { Component, type ReactNode } from 'react';
import type { PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { GetBiddingsearch } from '@/core/api';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { BiddingCard, type BiddingNotice } from '../comps/BiddingCard';
import { BIDDING_SEARCH_PATH, BiddingPages } from '../comps/BiddingPages';
import { InfiniteScroll } from '../comps/InfiniteList/InfiniteScroll';
import { ScreenList, type ScreenListQuery } from '../comps/ScreenList';
import { initialNoticeTypes, searchParams } from './query';

export const RESULT_DELAY_MS = 100;
export const RESULT_PAGE_SIZE = 10;
// The filter bar and its margins above the list.
const LIST_OFFSET = 80;

export interface BiddingResultProps {
  biddingType?: string | null;
  keyword: string;
  history?: Pick<PatchedHistory, 'push'> | null;
}

interface State {
  page: PagerState<BiddingNotice>;
  /** Filter choices confirmed in this view. */
  confirmed: number;
}

/** The notices of a keyword under the stage, region and industry filters. */
export class BiddingResult extends Component<BiddingResultProps, State> {
  private query: ScreenListQuery;
  private readonly pages: BiddingPages;

  constructor(props: BiddingResultProps) {
    super(props);
    this.query = { type: initialNoticeTypes(props.biddingType), area: [], industy: [] };
    this.pages = new BiddingPages({
      delayMs: RESULT_DELAY_MS,
      pageSize: RESULT_PAGE_SIZE,
      total: 'records',
      send: (pageNo) =>
        GetBiddingsearch(undefined, {
          restfulApi: BIDDING_SEARCH_PATH,
          ...searchParams(this.props.keyword, pageNo, RESULT_PAGE_SIZE, this.query),
        }),
      onChange: (page) => this.setState({ page }),
    });
    this.state = { page: this.pages.pager.state, confirmed: 0 };
  }

  componentDidMount() {
    this.restart();
  }

  componentDidUpdate(prev: BiddingResultProps) {
    if (prev.keyword !== this.props.keyword) this.restart();
  }

  componentWillUnmount() {
    this.pages.dispose();
  }

  private restart() {
    if (this.props.keyword) this.pages.reset();
  }

  private search = (query: ScreenListQuery) => {
    this.query = query;
    this.setState((s) => ({ confirmed: s.confirmed + 1 }));
    this.pages.reset();
  };

  private renderList(): ReactNode {
    const { rows, total, pageNo, loading, paging } = this.state.page;
    const list = rows ?? [];
    const busy = loading || paging;
    const count = total ?? 0;
    return (
      <>
        <div className="bidding-result-count">
          找到<span className="bidding-result-total">{count}</span>条符合条件的公告
        </div>
        {list.map((notice, i) => (
          <BiddingCard
            // Notices carry no key of their own; the list only grows at its end.
            // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
            key={i}
            biddingData={notice}
            keyword={this.props.keyword}
            history={this.props.history}
          />
        ))}
        {list.length > 0 && list.length === count && pageNo > 0 ? (
          <div className="bidding-nomore">{`${intl(272495, '没有更多啦')}~`}</div>
        ) : null}
        {list.length === 0 && !busy ? <NoneData /> : null}
        {busy ? <Loading style={{ marginTop: 200 }} /> : null}
      </>
    );
  }

  render() {
    const height = window.innerHeight - LIST_OFFSET;
    return (
      <div className="bidding-result">
        <div>
          <ScreenList biddingType={this.props.biddingType ?? undefined} search={this.search} />
        </div>
        <InfiniteScroll
          dataLength={this.state.page.rows?.length ?? 0}
          next={this.pages.more}
          hasMore
          height={height}
          style={{ background: '#fff' }}
        >
          {this.renderList()}
        </InfiniteScroll>
      </div>
    );
  }
}

export default BiddingResult;
