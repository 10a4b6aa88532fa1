/*
 * Shows the latest notices page by page, using the filters in the route's query. The pager is
 * built in the constructor and reports through `onChange` into the component state, which redraws
 * the screen; mounting starts the first load and unmounting disposes of the pager. The chosen tab
 * does not filter this list: it only travels to the search screen in the address.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { PagerState } from '@/components/listPaging';
import { NavBarComp } from '@/components/navBarComp';
import { SearchTab } from '@/components/searchTab';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { BiddingCard, type BiddingNotice } from '../comps/BiddingCard';
import { BiddingPages, PagesScroll, type PagesScrollLook } from '../comps/BiddingPages';
import { MyTabs, type TabChoice } from '../comps/MyTabs';
import { NodataBlock } from '../comps/NodataBlock';
import './biddingList.css';
import { firstPageDelay, LIST_DELAY_MS, readListQuery, sendListPage } from './listRequest';

// Below the navigation bar, tabs and search field; the end line needs only the total.
const LIST_LOOK: PagesScrollLook = { offset: 145, endClass: 'bidding-list-nomore' };

interface State {
  /**
   * Index of the chosen tab, passed on as `biddingType`.
   */
  kind: number;
  page: PagerState<BiddingNotice>;
}

type Props = ScreenProps & ToastHelpers;

/** The latest notices, with the search field that opens the bidding search for a kind. */
export class BiddingList extends Component<Props, State> {
  private readonly pages: BiddingPages;

  constructor(props: Props) {
    super(props);
    // Read once, so later pages are requested with the same filters as the first.
    const query = readListQuery(props.location?.search ?? '');
    this.pages = new BiddingPages({
      // A replacing load may wait less than 200 ms when its page was sent early; other loads wait
      // the full time.
      delayMs: (page) => (page.replace ? firstPageDelay() : LIST_DELAY_MS),
      pageSize: Number(query.pagesize) || 10,
      total: 'dataTotal',
      firstTotalOnly: true,
      send: (pageno) => sendListPage(query, pageno),
      onChange: (page) => this.setState({ page }),
    });
    // Needs `pages` to exist already, since the initial page state is the pager's own.
    this.state = { kind: 0, page: this.pages.pager.state };
  }

  componentDidMount() {
    document.title = intl(142026, '招投标');
    // Started after mounting because the pager's changes arrive through setState, which has no
    // effect on a component not yet mounted.
    this.pages.reset();
  }

  componentWillUnmount() {
    this.pages.dispose();
  }

  /**
   * `changeKind` stores the reported index and not the `value`, so the order of these entries has
   * to agree with their values.
   */
  private menu = [
    { title: intl(271654, '查招标'), value: 0 },
    { title: intl(271655, '查中标'), value: 1 },
  ];

  private changeKind = ({ index }: TabChoice<number>) => this.setState({ kind: index });

  private openSearch = () => {
    this.props.history.push(`/v3/biddingSearch?biddingType=${this.state.kind}`);
  };

  /**
   * Held as a field so that PagesScroll receives the same function on every redraw.
   */
  private renderNotice = (notice: BiddingNotice) => (
    <BiddingCard biddingData={notice} history={this.props.history} />
  );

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
        <PagesScroll
          pages={this.pages}
          look={LIST_LOOK}
          row={this.renderNotice}
          empty={<NodataBlock />}
        >
          <div className="bidding-list-heading">{intl(271933, '最新发布')}</div>
        </PagesScroll>
      </div>
    );
  }
}

export default hocView(BiddingList);
