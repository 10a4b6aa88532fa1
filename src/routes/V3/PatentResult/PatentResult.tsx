/*
 * Joins the patent filter bar, a pager and a scrolling list. The keyword lives in state and the
 * filter on the instance; a change to either ends in a reset or clear of the pager. The pager
 * reads both values when it sends a page and reports back through `onChange`, which puts its state
 * into `page` and so redraws the list.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { PagerState } from '@/components/listPaging';
import { NoneData } from '@/components/noneData';
import { GetBiddingsearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { BiddingPages, PagesScroll, type PagesScrollLook } from '../comps/BiddingPages';
import { type PatentFilterQuery, PatentScreenList } from '../comps/PatentScreenList';
import { PatentCard, type PatentRecord } from './PatentCard';
import {
  PATENT_PAGE_SIZE,
  PATENT_SEARCH_CMD,
  PATENT_SEARCH_PATH,
  patentDetailTarget,
  patentParams,
  readKeyword,
} from './query';
import './patentResult.css';

export const PATENT_DELAY_MS = 100;
// Below the keyword and filter bars.
const LIST_LOOK: PagesScrollLook = {
  offset: 80,
  endClass: 'patent-result-nomore',
  endAfterFirstPage: true,
};

type Props = ScreenProps & ToastHelpers;

interface State {
  keyword: string;
  page: PagerState<PatentRecord>;
  /** A keyword or a filter has been asked for since the screen opened. */
  searched: boolean;
}

// The search bar's own hint, the same in every language.
const KEYWORD_HINT = '请输入关键词';

/** The patents of a keyword, ten at a time, under the patent filter bar. */
export class PatentResult extends Component<Props, State> {
  /**
   * Stays as the address gave it, as the filter bar's default, while `state.keyword` follows the
   * input.
   */
  private readonly initialKeyword: string;
  /**
   * Null until the bar first hands over a filter; `patentParams` then sends every filter field
   * empty. Rendering does not use it, so it needs no state.
   */
  private filter: PatentFilterQuery | null = null;
  private readonly pages: BiddingPages<PatentRecord>;

  constructor(props: Props) {
    super(props);
    this.initialKeyword = readKeyword(props.location?.search);
    // Created before the state because `page` starts from the pager's own state. The callbacks
    // touch `this.state` only when they are called later.
    this.pages = new BiddingPages<PatentRecord>({
      delayMs: PATENT_DELAY_MS,
      pageSize: PATENT_PAGE_SIZE,
      total: 'records',
      // Keyword and filter are read at sending time, so a later page carries the values current at
      // that moment.
      send: (pageNo) =>
        GetBiddingsearch(PATENT_SEARCH_CMD, {
          restfulApi: PATENT_SEARCH_PATH,
          ...patentParams(this.state.keyword, pageNo, this.filter),
        }),
      onChange: (page) => this.setState({ page }),
    });
    this.state = {
      keyword: this.initialKeyword,
      page: this.pages.pager.state,
      searched: this.initialKeyword !== '',
    };
  }

  componentDidMount() {
    // Without a keyword nothing is asked until one is given, so nothing is loading either.
    if (this.state.keyword) this.pages.reset();
    else this.pages.clear();
  }

  componentWillUnmount() {
    this.pages.dispose();
  }

  /**
   * The reset waits for the `setState` callback because `send` reads `state.keyword`; called
   * directly, it could search for the previous word. An emptied input clears the list instead of
   * searching.
   */
  private changeInput = (keyword: string) => {
    if (keyword === this.state.keyword) return;
    this.setState({ keyword, searched: true }, () => {
      if (keyword) this.pages.reset();
      else this.pages.clear();
    });
  };

  // Every hand-over searches anew, also an unchanged filter and an empty keyword.
  private search = (filter: PatentFilterQuery) => {
    // An instance field takes effect at once, so this reset needs no callback.
    this.filter = filter;
    this.setState({ searched: true });
    this.pages.reset();
  };

  private open = (patent: PatentRecord) => {
    this.props.history.push(patentDetailTarget(patent.dataId));
  };

  private renderPatent = (patent: PatentRecord) => (
    <div>
      <PatentCard patent={patent} onOpen={this.open} />
      <div className="patent-result-line" />
    </div>
  );

  render() {
    // An unknown total is shown as 0.
    const count = this.state.page.total ?? 0;
    return (
      <div className="patent-result">
        <PatentScreenList
          defaultKeyword={this.initialKeyword}
          changeInput={this.changeInput}
          search={this.search}
          goback={() => this.props.history.go(-1)}
        />
        <PagesScroll
          pages={this.pages}
          look={LIST_LOOK}
          row={this.renderPatent}
          empty={<NoneData txt={this.state.searched ? undefined : KEYWORD_HINT} />}
        >
          <div className="patent-result-count">
            为您匹配到<em className="patent-result-total">{count}</em>条符合条件的记录
          </div>
        </PagesScroll>
      </div>
    );
  }
}

export default hocView(PatentResult);
