import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import { SearchTab } from '@/components/searchTab';
import { GetBiddingsearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { parseQueryString } from '@/core/juxCommon/query';
import { BiddingCard, type BiddingNotice } from '../comps/BiddingCard';
import { BIDDING_SEARCH_PATH, BiddingPages } from '../comps/BiddingPages';
import { InfiniteScroll } from '../comps/InfiniteList/InfiniteScroll';
import { MyTabs, type TabChoice } from '../comps/MyTabs';
import { NodataBlock } from '../comps/NodataBlock';
import './biddingList.css';

export const LIST_DELAY_MS = 200;
// Navigation bar, tabs and search field above the list.
const LIST_OFFSET = 145;

interface State {
  kind: number;
  page: PagerState<BiddingNotice>;
}

type Props = ScreenProps & ToastHelpers;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The latest notices, with the search field that opens the bidding search for a kind. */
export class BiddingList extends Component<Props, State> {
  private readonly pages: BiddingPages;

  constructor(props: Props) {
    super(props);
    const query = parseQueryString(props);
    const oppTime = text(query.oppTime, '~30');
    const sort = text(query.sort, 'sort_date_desc');
    const pagesize = text(query.pagesize, '10');
    this.pages = new BiddingPages({
      delayMs: LIST_DELAY_MS,
      pageSize: Number(pagesize) || 10,
      total: 'dataTotal',
      firstTotalOnly: true,
      send: (pageno) =>
        GetBiddingsearch(undefined, {
          pageno,
          pagesize,
          oppTime,
          sort,
          restfulApi: BIDDING_SEARCH_PATH,
        }),
      onChange: (page) => this.setState({ page }),
    });
    this.state = { kind: 0, page: this.pages.pager.state };
  }

  componentDidMount() {
    document.title = intl(142026, '招投标');
    this.pages.reset();
  }

  componentWillUnmount() {
    this.pages.dispose();
  }

  private menu = [
    { title: intl(271654, '查招标'), value: 0 },
    { title: intl(271655, '查中标'), value: 1 },
  ];

  private changeKind = ({ index }: TabChoice<number>) => this.setState({ kind: index });

  private openSearch = () => {
    this.props.history.push(`/v3/biddingSearch?biddingType=${this.state.kind}`);
  };

  private renderList(): ReactNode {
    const { rows, total, loading, paging } = this.state.page;
    const list = rows ?? [];
    const busy = loading || paging;
    return (
      <>
        <div className="bidding-list-heading">{intl(271933, '最新发布')}</div>
        {list.map((notice, i) => (
          <BiddingCard
            // Notices carry no key of their own; the list only grows at its end.
            // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
            key={i}
            biddingData={notice}
            history={this.props.history}
          />
        ))}
        {total !== undefined && list.length === total ? (
          <div className="bidding-list-nomore">{`${intl(272495, '没有更多啦')}~`}</div>
        ) : null}
        {list.length === 0 && !busy ? <NodataBlock /> : null}
        {busy ? <Loading style={{ marginTop: 200 }} /> : null}
      </>
    );
  }

  render() {
    return (
      <div className="bidding-list">
        <NavBarComp title={`${intl(271633, '招投标')} `} back={() => this.props.history.go(-1)} />
        <div className="bidding-list-top">
          <MyTabs menu={this.menu} menuActive={this.state.kind} changeActive={this.changeKind} />
          <SearchTab
            back={false}
            showKeyBoard={false}
            searchHint={intl(271641, '请输入公告关键词')}
            inputClick={this.openSearch}
          />
        </div>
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

export default hocView(BiddingList);
