/*
 * Lists the notices that match a keyword, with a filter bar and the number of matches above them.
 * The keyword comes from the parent and the filters are kept in `query`; both are read again
 * whenever a page is sent. Mounting, a changed keyword and a confirmed filter choice start the
 * list over, and the pager reports each change into the state.
 */
import { Component } from 'react';
import type { PagerState } from '@/components/listPaging';
import { GetBiddingsearch } from '@/core/api';
import type { PatchedHistory } from '@/core/history';
import { BiddingCard, type BiddingNotice } from '../comps/BiddingCard';
import {
  BIDDING_SEARCH_PATH,
  BiddingPages,
  PagesScroll,
  type PagesScrollLook,
} from '../comps/BiddingPages';
import { ScreenList, type ScreenListQuery } from '../comps/ScreenList';
import { initialNoticeTypes, searchParams } from './query';

export const RESULT_DELAY_MS = 100;
/**
 * Used for both the pager and the request, which must agree on how long a full page is.
 */
export const RESULT_PAGE_SIZE = 10;
// Below the filter bar and its margins.
const LIST_LOOK: PagesScrollLook = {
  offset: 80,
  endClass: 'bidding-nomore',
  endAfterFirstPage: true,
};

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
  /**
   * An instance field and not state: an assignment counts at once, while setState may be applied
   * later than the next request reads it.
   */
  private query: ScreenListQuery;
  private readonly pages: BiddingPages;

  constructor(props: BiddingResultProps) {
    super(props);
    // `biddingType` sets only the starting notice types; after that the filter bar's choices
    // replace the whole query.
    this.query = { type: initialNoticeTypes(props.biddingType), area: [], industy: [] };
    this.pages = new BiddingPages({
      delayMs: RESULT_DELAY_MS,
      pageSize: RESULT_PAGE_SIZE,
      total: 'records',
      // Runs for each page, so it picks up the keyword and filters of that moment rather than
      // those of construction.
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
    // The component's own setState also leads here, so without the comparison every pager change
    // would restart the list.
    if (prev.keyword !== this.props.keyword) this.restart();
  }

  componentWillUnmount() {
    this.pages.dispose();
  }

  private restart() {
    // An empty keyword sends no request.
    if (this.props.keyword) this.pages.reset();
  }

  private search = (query: ScreenListQuery) => {
    // Must precede `reset`, so that the restarted list is requested with the new filters.
    this.query = query;
    this.setState((s) => ({ confirmed: s.confirmed + 1 }));
    this.pages.reset();
  };

  private renderNotice = (notice: BiddingNotice) => (
    <BiddingCard biddingData={notice} keyword={this.props.keyword} history={this.props.history} />
  );

  render() {
    // The total is unknown until a reply brings it; 0 is shown meanwhile.
    const count = this.state.page.total ?? 0;
    return (
      <div className="bidding-result">
        <div>
          <ScreenList biddingType={this.props.biddingType ?? undefined} search={this.search} />
        </div>
        <PagesScroll pages={this.pages} look={LIST_LOOK} row={this.renderNotice}>
          <div className="bidding-result-count">
            找到<span className="bidding-result-total">{count}</span>条符合条件的公告
          </div>
        </PagesScroll>
      </div>
    );
  }
}

export default BiddingResult;
