/*
 * Lists a company's bidding notices in two tabs, page by page, with a type filter and a keyword
 * search. Changes of tab or type, a submitted search and a cancelled one all end in `onRefresh`,
 * which resets the pager; its `request` reads tab, type and keyword from the state, so these must
 * be set before the reset. A reply then takes two ways: `readBidPage` turns it into rows that
 * reach the state through `onPage`, while `onReply` takes refusal messages, the tab's count, types
 * and product words from it. Both tabs share this one pager and list.
 */
import clsx from 'clsx';
import { Component, type CSSProperties, createRef } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListPager, PagedScroll, type PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { DropMenu, MenuHandles } from '@/components/menuCustom';
import { SearchTab } from '@/components/searchTab';
import { GetBidSearchNew } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import {
  biddingLink,
  debounce,
  formatCompanyCode,
  formatCont,
  formatMoney,
  getQueryString,
  limitMsg,
  maxAccessMsg,
} from '@/core/juxCommon';
import { textOf } from '@/core/text';
import { RightO } from '@/kit/icon';
import type { MenuValue } from '@/kit/menu';
import { SearchBar } from '@/kit/search-bar';
import { Tabs } from '@/kit/tabs';
import { NodataBlock } from '@/routes/V3/comps/NodataBlock';
import { msg } from '@/routes/V3/comps/utils';
import {
  type BidNotice,
  firstName,
  readBidPage,
  readFirstPage,
  refusalCode,
  type TypeOption,
  typeOption,
} from './readers';
import '../companyInfoList/filteredList.css';
import './BidList.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  tabIndex: number;
  list: BidNotice[];
  nomore: boolean;
  keyword: string;
  tags: string[];
  types: TypeOption[];
  currentType: TypeOption;
  optionShow: boolean;
  loading: boolean;
  showSearch: boolean;
  records0: number;
  records1: number;
  listHeight: number;
  menuTop: number;
}

/**
 * Indexed by `tabIndex`, so the order must match the tabs in `render`: 0 for invitations, 1 for
 * bids.
 */
const PATHS = ['/detail/company/bidSearchCompany/', '/detail/company/tenderSearchCompany/'];
/** The one key the type drop-down remembers its choice under. */
const TYPE_MENU = 'bidType';
export const SUBMIT_WAIT_MS = 500;

/**
 * The localized text is also the key, because the type button shows `currentType.key` as its
 * caption.
 */
function allOption(): TypeOption {
  const text = intl(261220, '全部公告类型');
  return { key: text, label: text, value: text };
}

/** The bidding notices of one company: those it invites and those it bids for. */
class BidList extends Component<Props, State> {
  /**
   * Must stand before `state`, whose initializer reads it. The same object is used everywhere, so
   * `indexOf` in `setMenu` can find it by identity.
   */
  private readonly all = allOption();
  state: State = {
    tabIndex: 0,
    list: [],
    nomore: false,
    keyword: '',
    tags: [],
    types: [],
    currentType: this.all,
    optionShow: false,
    loading: true,
    showSearch: false,
    records0: 0,
    records1: 0,
    listHeight: 0,
    menuTop: 0,
  };

  /**
   * Both ids are read once, when the component is created; a later change of the address does not
   * reach them.
   */
  private readonly code = formatCompanyCode(getQueryString('companycode') ?? '');
  private readonly companyId = getQueryString('companyid') ?? '';
  private readonly bar = createRef<HTMLDivElement>();
  private readonly scrollArea = createRef<HTMLDivElement>();
  /**
   * Shared with the `DropMenu` in `render`. Its functions may be unset, hence the optional calls.
   */
  private readonly menu = new MenuHandles();
  private mounted = false;

  private readonly pager = new ListPager<BidNotice>({
    pageSize: 10,
    endByEmptyPage: true,
    // The "all" entry is sent as null because its key is a display text, not a notice type. The
    // path ends with the encoded company code, so tab 1 asks
    // `/detail/company/tenderSearchCompany/` plus that code.
    request: (page) =>
      GetBidSearchNew('getbidsearchnew', {
        pageSize: page.pageSize,
        pageNo: page.pageNo,
        companycode: this.code,
        companyid: this.companyId,
        keyword: this.state.keyword,
        type: this.state.currentType.key === this.all.key ? null : this.state.currentType.key,
        restfulApi: `${PATHS[this.state.tabIndex]}${encodeURIComponent(this.code)}`,
      }),
    read: readBidPage,
    // Gets the raw reply, since the count, types and words are not part of the rows that `read`
    // returns.
    onReply: (reply, page) => this.onReply(reply, page.pageNo),
    onChange: (page) => this.onPage(page),
  });

  /**
   * Submits in quick succession end in one refresh. A waiting one can be cancelled, which
   * `onCancel` and unmounting rely on.
   */
  private readonly submitLater = debounce(() => this.onRefresh(), SUBMIT_WAIT_MS);

  componentDidMount() {
    this.mounted = true;
    document.title = intl(142026, '招投标');
    this.onRefresh();
    this.measure();
  }

  /**
   * The product words and the bar come and go with the data and move the list's upper edge, so it
   * is measured after every update.
   */
  componentDidUpdate() {
    this.measure();
  }

  componentWillUnmount() {
    // Cleared first, so that `onPage` ignores a page the pager might still report.
    this.mounted = false;
    this.submitLater.cancel();
    this.pager.dispose();
    document.title = intl(149697, '全球商图');
  }

  /** The list fills the view below its bar. */
  private measure() {
    const top = this.scrollArea.current?.getBoundingClientRect().top;
    // The scroll area is not drawn while the whole content is a loading or no-data block.
    if (top === undefined) return;
    // With a window height of 800 and a top of 150.4 the list gets 650 pixels; a top below the
    // window's edge gives 0.
    const listHeight = Math.max(Math.round(window.innerHeight - top), 0);
    // Setting the state only on a change is what ends the cycle of update and measurement.
    if (listHeight !== this.state.listHeight) this.setState({ listHeight });
  }

  private onRefresh = () => {
    this.pager.reset();
  };

  private onReply(reply: unknown, pageNo: number) {
    const refused = refusalCode(reply);
    if (refused === '-10') msg(limitMsg);
    else if (refused === '-13') msg(maxAccessMsg);
    // Pages count from 0. Later pages leave the count, types and words of the first one alone.
    if (pageNo !== 0) return;
    const facts = readFirstPage(reply);
    // A refused first page also keeps the earlier count, types and words.
    if (!facts) return;
    // Replies of an earlier tab never get here: a tab change starts a new search.
    const patch: Partial<State> =
      this.state.tabIndex === 0 ? { records0: facts.records } : { records1: facts.records };
    // Only a search over all types may replace the choices, so picking one type does not shrink
    // the menu to that type. A bucket "中标公告" with 12 notices becomes the entry "中标公告 (12)", placed
    // after the "all" entry.
    if (this.state.currentType.key === this.all.key && facts.types && facts.tags) {
      patch.types = [this.all, ...facts.types.map(typeOption)];
      patch.tags = facts.tags;
    }
    // The cast only satisfies the compiler: the patch is partial, and `setState` leaves the fields
    // it lacks unchanged.
    this.setState(patch as State);
  }

  private onPage(page: PagerState<BidNotice>) {
    // Setting state is pointless once the screen is gone, so late pages are dropped.
    if (!this.mounted) return;
    this.setState({ list: page.rows ?? [], nomore: page.ended, loading: page.loading });
  }

  private onLoadMore = () => this.pager.more();

  /**
   * The type goes back to "all" while the keyword is kept. The refresh runs as the state callback,
   * since an earlier one would still request the old tab.
   */
  private onTabChange = (index: number) => {
    this.menu.hide?.();
    this.setState({ tabIndex: index, currentType: this.all, optionShow: false }, this.onRefresh);
  };

  /**
   * Toggles the menu; before any types have arrived there is nothing to open.
   */
  private setMenu = () => {
    const { types, optionShow, currentType } = this.state;
    if (types.length === 0) return;
    if (optionShow) {
      this.menu.hide?.();
      this.setState({ optionShow: false });
      return;
    }
    // Measured at each opening, because the bar's position depends on what is drawn above it.
    const menuTop = Math.round(this.bar.current?.getBoundingClientRect().bottom ?? 0);
    // Opens only after the new top has been rendered. The menu receives a copy of the types, so it
    // cannot reorder the array in the state.
    this.setState({ optionShow: true, menuTop }, () => {
      // The position of the current type: only position 0 marks what was chosen last.
      this.menu.show?.(TYPE_MENU, [...types], types.indexOf(currentType));
    });
  };

  private onMenuClosed = () => {
    // Closings started by this component may already be recorded, so the state is set only if it
    // still says open.
    if (this.state.optionShow) this.setState({ optionShow: false });
  };

  /**
   * Takes the option object out of `types` itself, which lets `setMenu` find it again with
   * `indexOf`. A value that matches no option falls back to "all".
   */
  private onMenuChange = (selection: MenuValue) => {
    const value = selection[0];
    const found = this.state.types.find((t) => t.key === value) ?? this.all;
    this.setState({ currentType: found, optionShow: false }, this.onRefresh);
  };

  private onSubmit = () => {
    this.submitLater();
  };

  /**
   * Drops a submit that is still waiting, so only the refresh with the emptied keyword runs.
   */
  private onCancel = () => {
    this.submitLater.cancel();
    this.setState({ keyword: '', showSearch: false }, this.onRefresh);
  };

  private gotoBiddingDetail(row: BidNotice) {
    this.props.history.push(
      biddingLink({
        detailId: row.detail_id,
        title: row.title,
        types: [row.bidding_type_name],
      }),
    );
  }

  private goback = () => this.props.history.go(-1);

  private renderRow = (row: BidNotice, index: number) => {
    const tab = this.state.tabIndex;
    // Keeps the first ten characters; an empty result is shown as "--".
    const time = textOf(row.latest_announcement_time).slice(0, 10);
    return (
      <div className="bid-row" key={index} onClick={() => this.gotoBiddingDetail(row)}>
        <div className="bid-row-title">{textOf(row.title)}</div>
        <div className="bid-row-line">{`${intl(137829, '公告时间')}：${time || '--'}`}</div>
        <div className="bid-row-middle">
          <div>
            <div className="bid-row-line">
              {tab === 0
                ? `${intl(261808, '预算金额')}：${formatMoney(row.project_budget_money, '元')}`
                : `${intl(257701, '中标金额')}：${formatMoney(row.bid_winning_money, '元')}`}
            </div>
            <div className="bid-row-line">
              {`${intl(6196, '公告类型')}：${formatCont(row.bidding_type_name)}`}
            </div>
          </div>
          <RightO className="bid-row-arrow" />
        </div>
        <div className="bid-row-line">
          {tab === 0
            ? `${intl(257823, '中标单位')}：${formatCont(firstName(row.bid_winner))}`
            : `${intl(142476, '采购单位')}：${formatCont(firstName(row.purchasing_unit))}`}
        </div>
      </div>
    );
  };

  private renderTags() {
    const { tags, tabIndex } = this.state;
    if (tags.length === 0) return null;
    return (
      <div className="bid-tags">
        <span className="bid-tags-caption">{`${tabIndex === 0 ? '招标产品' : '投标产品'}：`}</span>
        {tags.map((word, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: words may repeat
          <span className="bid-tag" key={i}>
            {word}
          </span>
        ))}
      </div>
    );
  }

  /**
   * Focusing the search field hides the type button, and only cancelling the search brings it
   * back.
   */
  private renderBar() {
    const { currentType, optionShow, showSearch, keyword } = this.state;
    return (
      <div className="bid-bar" ref={this.bar}>
        {showSearch ? null : (
          <button
            type="button"
            className={clsx('bid-type', optionShow && 'is-open')}
            onClick={this.setMenu}
          >
            <span className="bid-type-text">{currentType.key}</span>
            <i className={clsx('bid-triangle', optionShow ? 'is-up' : 'is-down')} />
          </button>
        )}
        <SearchBar
          className="bid-search"
          value={keyword}
          placeholder={intl(31732, '搜索')}
          onChange={(text) => this.setState({ keyword: text })}
          onFocus={() => this.setState({ showSearch: true })}
          onSubmit={this.onSubmit}
          onCancel={this.onCancel}
        />
      </div>
    );
  }

  private renderContent() {
    const { list, keyword, loading, nomore, listHeight } = this.state;
    const fullHeight: CSSProperties = { height: `${Math.max(window.innerHeight - 64, 0)}px` };
    // Without rows and keyword the block replaces the bar too. With a keyword the bar stays, so a
    // search that found nothing can be changed or cancelled.
    if (list.length === 0 && keyword === '') {
      return loading ? <Loading style={fullHeight} /> : <NodataBlock />;
    }
    return (
      <>
        {this.renderTags()}
        {this.renderBar()}
        <div ref={this.scrollArea}>
          {loading ? (
            <Loading style={fullHeight} />
          ) : (
            <PagedScroll
              rows={list}
              renderRow={this.renderRow}
              onMore={this.onLoadMore}
              ended={nomore}
              height={listHeight}
            />
          )}
        </div>
      </>
    );
  }

  /**
   * A count of 23 gives "招标信息 23"; 0, also the value before the first reply, leaves the bare
   * caption.
   */
  private tabTitle(text: string, count: number): string {
    return count > 0 ? `${text} ${count}` : text;
  }

  render() {
    const { tabIndex, records0, records1, menuTop } = this.state;
    const tabs = [
      { title: this.tabTitle(intl(423374, '招标信息'), records0) },
      { title: this.tabTitle(intl(423373, '投标信息'), records1) },
    ];
    return (
      <div className="bid-list-page">
        <SearchTab back goback={this.goback} navCenter={intl(142026, '招投标')} />
        <Tabs
          tabs={tabs}
          initialPage={0}
          swipeable={false}
          onChange={(_tab, index) => this.onTabChange(index)}
        >
          {/* Both tabs draw the same list; only the chosen pane holds it. */}
          <div className="bid-pane">{tabIndex === 0 ? this.renderContent() : null}</div>
          <div className="bid-pane">{tabIndex === 1 ? this.renderContent() : null}</div>
        </Tabs>
        <DropMenu
          handles={this.menu}
          top={menuTop}
          onClosed={this.onMenuClosed}
          onMenuChange={this.onMenuChange}
        />
      </div>
    );
  }
}

export default hocView(BidList);
