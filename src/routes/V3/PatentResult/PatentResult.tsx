import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { GetBiddingsearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { BiddingPages } from '../comps/BiddingPages';
import { InfiniteScroll } from '../comps/InfiniteList/InfiniteScroll';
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
// The keyword and filter bars above the list.
const LIST_OFFSET = 80;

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
  private readonly initialKeyword: string;
  private filter: PatentFilterQuery | null = null;
  private readonly pages: BiddingPages<PatentRecord>;

  constructor(props: Props) {
    super(props);
    this.initialKeyword = readKeyword(props.location?.search);
    this.pages = new BiddingPages<PatentRecord>({
      delayMs: PATENT_DELAY_MS,
      pageSize: PATENT_PAGE_SIZE,
      total: 'records',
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

  private changeInput = (keyword: string) => {
    if (keyword === this.state.keyword) return;
    this.setState({ keyword, searched: true }, () => {
      if (keyword) this.pages.reset();
      else this.pages.clear();
    });
  };

  // Every hand-over searches anew, also an unchanged filter and an empty keyword.
  private search = (filter: PatentFilterQuery) => {
    this.filter = filter;
    this.setState({ searched: true });
    this.pages.reset();
  };

  private open = (patent: PatentRecord) => {
    this.props.history.push(patentDetailTarget(patent.dataId));
  };

  private renderList(): ReactNode {
    const { rows, total, pageNo, loading, paging } = this.state.page;
    const list = rows ?? [];
    const busy = loading || paging;
    const count = total ?? 0;
    return (
      <>
        <div className="patent-result-count">
          为您匹配到<em className="patent-result-total">{count}</em>条符合条件的记录
        </div>
        {list.map((patent, i) => (
          <div
            // Appended pages may repeat a record; the list only grows at its end.
            // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
            key={i}
          >
            <PatentCard patent={patent} onOpen={this.open} />
            <div className="patent-result-line" />
          </div>
        ))}
        {list.length > 0 && list.length === count && pageNo > 0 ? (
          <div className="patent-result-nomore">{`${intl(272495, '没有更多啦')}~`}</div>
        ) : null}
        {list.length === 0 && !busy ? (
          <NoneData txt={this.state.searched ? undefined : KEYWORD_HINT} />
        ) : null}
        {busy ? <Loading style={{ marginTop: 200 }} /> : null}
      </>
    );
  }

  render() {
    return (
      <div className="patent-result">
        <PatentScreenList
          defaultKeyword={this.initialKeyword}
          changeInput={this.changeInput}
          search={this.search}
          goback={() => this.props.history.go(-1)}
        />
        <InfiniteScroll
          dataLength={this.state.page.rows?.length ?? 0}
          next={this.pages.more}
          hasMore
          height={window.innerHeight - LIST_OFFSET}
          style={{ background: '#fff' }}
        >
          {this.renderList()}
        </InfiniteScroll>
      </div>
    );
  }
}

export default hocView(PatentResult);
