/*
 * Shows one company's standards as a paged list under two drop-down filters, level and status. The
 * pager drives it: mounting resets it, its `request` reads the filters from state, `read` turns
 * the reply into rows, and `onPage` copies the pager's progress into React state for rendering.
 * The reply to page 0 also brings the filter options, so the filter buttons open nothing before
 * it. A choice is stored first and the pager reset afterwards, because the request takes the
 * filters from state and not as arguments.
 */
import clsx from 'clsx';
import { Component, createRef } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListPager, PagedScroll, type PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { DropMenu, MenuHandles } from '@/components/menuCustom';
import { NavBarComp } from '@/components/navBarComp';
import { GetStandardInfo } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatTime, getQueryString } from '@/core/juxCommon';
import { textOf } from '@/core/text';
import { RightO } from '@/kit/icon';
import type { MenuValue } from '@/kit/menu';
import {
  allOption,
  type FilterOption,
  LEVEL_ALL,
  readFilterOptions,
  readStandardPage,
  STATUS_ALL,
  type StandardRow,
} from './standards';
import '../companyInfoList/filteredList.css';
import './StandardInfo.css';

type Props = ScreenProps & ToastHelpers;
type Filter = 'category' | 'status';

interface State {
  list: StandardRow[];
  nomore: boolean;
  loading: boolean;
  category: FilterOption[];
  status: FilterOption[];
  /**
   * The filter whose menu was opened last. It outlives the closing of the menu, so its button
   * stays highlighted and a choice can still be matched to its filter; `optionShow` alone tells
   * whether the menu is open.
   */
  selectType: Filter | null;
  optionShow: boolean;
  currentCategory: FilterOption;
  currentStatus: FilterOption;
  menuTop: number;
}

const REST_LIST = '/detail/company/getstandardinfo/';
const BAR_HEIGHT = 45;

/**
 * Label and field of each plain line of a row, in display order. The release date is rendered
 * apart from these because it goes through `formatTime` instead of `formatCont`.
 */
const ROW_FIELDS: ReadonlyArray<[string, keyof StandardRow]> = [
  ['标准号：', 'standardNo'],
  ['标准级别：', 'standardLevel'],
  ['标准状态：', 'standardStatus'],
  ['标准性质：', 'standardNature'],
];

/** The standards a company helped to draft, under a level and a status filter. */
class StandardInfo extends Component<Props, State> {
  /**
   * Class fields are set in order, so both all options must stay above `state`, which starts with
   * them. The request compares against these same two objects, hence one instance of each per
   * screen.
   */
  private readonly levelAll = allOption(LEVEL_ALL);
  private readonly statusAll = allOption(STATUS_ALL);
  state: State = {
    list: [],
    nomore: false,
    loading: true,
    category: [],
    status: [],
    selectType: null,
    optionShow: false,
    currentCategory: this.levelAll,
    currentStatus: this.statusAll,
    menuTop: 0,
  };
  private readonly bar = createRef<HTMLDivElement>();

  /**
   * Read once, when the screen is created. The fallback keeps `encodeURIComponent` from writing
   * the word "null" into the path.
   */
  private readonly code = getQueryString('companycode') ?? '';
  private readonly companyId = getQueryString('companyid') ?? '';
  private readonly menu = new MenuHandles();
  private mounted = false;

  private readonly pager = new ListPager<StandardRow>({
    pageSize: 10,
    endByEmptyPage: true,
    // The all option is recognised by object identity and sent as null, since its own value is
    // only a display text. With 国家标准 (value 1) chosen and the status untouched, the request
    // carries category 1 and status null.
    request: (page) => {
      const { currentCategory, currentStatus } = this.state;
      return GetStandardInfo('getstandardinfo', {
        pageSize: page.pageSize,
        pageNo: page.pageNo,
        companycode: this.code,
        companyid: this.companyId,
        category: currentCategory === this.levelAll ? null : currentCategory.value,
        status: currentStatus === this.statusAll ? null : currentStatus.value,
        restfulApi: `${REST_LIST}${encodeURIComponent(this.code)}`,
      });
    },
    read: readStandardPage,
    // Only the first page, number 0, may replace the option lists; a reply without aggregations
    // gives null and leaves the lists on screen as they were.
    onReply: (reply, page) => {
      if (page.pageNo !== 0) return;
      const options = readFilterOptions(reply);
      if (options) this.setState(options);
    },
    onChange: (page) => this.onPage(page),
  });

  componentDidMount() {
    this.mounted = true;
    document.title = intl(326113, '标准信息');
    this.pager.reset();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pager.dispose();
  }

  private onPage(page: PagerState<StandardRow>) {
    // The pager may still report while or after the screen goes away. `mounted` is cleared before
    // `dispose`, so such a report no longer reaches `setState`.
    if (!this.mounted) return;
    this.setState({ list: page.rows ?? [], nomore: page.ended, loading: page.loading });
  }

  private onLoadMore = () => this.pager.more();

  /**
   * The filter's name is also the name of the state field holding its options. A second tap on the
   * open filter closes the menu; a tap on the other one shows that filter's options instead.
   */
  private setMenu(type: Filter) {
    const options = this.state[type];
    if (options.length === 0) return;
    if (this.state.optionShow && this.state.selectType === type) {
      this.menu.hide?.();
      this.setState({ optionShow: false });
      return;
    }
    // Measured at each opening, so the menu hangs from the current lower edge of the filter bar; 0
    // if the bar isn't rendered.
    const menuTop = Math.round(this.bar.current?.getBoundingClientRect().bottom ?? 0);
    // The menu is shown from the callback so that `DropMenu` has already been rendered with the
    // new `top`.
    this.setState({ selectType: type, optionShow: true, menuTop }, () => {
      // Position 0: the drop-down marks what was chosen last under this key.
      this.menu.show?.(type, [...options], 0);
    });
  }

  private onMenuClosed = () => {
    // A choice has already cleared the flag when the menu reports its closing, and the check saves
    // a second render then.
    if (this.state.optionShow) this.setState({ optionShow: false });
  };

  private onMenuChange = (selection: MenuValue) => {
    const value = selection[0];
    const type = this.state.selectType;
    if (!type) return;
    const options = this.state[type];
    const all = type === 'category' ? this.levelAll : this.statusAll;
    // A value that is no longer among the options falls back to the all option, so the filter
    // can't hold a choice the list doesn't know.
    const chosen = options.find((o) => o.value === value) ?? all;
    // An option rebuilt from a later reply stands for the same choice: keep the all option itself.
    const current = chosen.value === all.value ? all : chosen;
    const patch: Pick<State, 'currentCategory' | 'currentStatus' | 'optionShow'> = {
      currentCategory: type === 'category' ? current : this.state.currentCategory,
      currentStatus: type === 'status' ? current : this.state.currentStatus,
      optionShow: false,
    };
    // The reset has to wait for the callback: `request` reads `this.state`, and a reset right
    // after `setState` could still send the previous filters.
    this.setState(patch, () => this.pager.reset());
  };

  /**
   * The detail screen gets its input from the query string, so each value is made text and
   * encoded; a level such as 国家标准 or a value holding "&" would otherwise break the address.
   */
  private gotoStandardDetail(row: StandardRow) {
    const q = (v: unknown) => encodeURIComponent(textOf(v));
    this.props.history.push(
      `/companyDetail/standardDetail?entityNumber=${q(row.entityNumber)}&standardLevelCode=${q(
        row.standardLevelCode,
      )}&standardLevel=${q(row.standardLevel)}`,
    );
  }

  private goback = () => this.props.history.go(-1);

  private renderLabel(type: Filter, current: FilterOption) {
    const { selectType, optionShow } = this.state;
    // The highlight follows `selectType` alone, while the arrow points up only as long as this
    // filter's menu is really open.
    const open = optionShow && selectType === type;
    return (
      <button
        type="button"
        className={clsx('standard-filter', selectType === type && 'is-active')}
        onClick={() => this.setMenu(type)}
      >
        <span className="standard-filter-text">{current.key}</span>
        <i className={clsx('standard-triangle', open ? 'is-up' : 'is-down')} />
      </button>
    );
  }

  /**
   * Rows are keyed by position because no field of a row is guaranteed, not even `entityNumber`.
   * As an arrow field the function keeps its identity between renders.
   */
  private renderRow = (row: StandardRow, index: number) => (
    <div className="standard-row" key={index} onClick={() => this.gotoStandardDetail(row)}>
      <div className="standard-row-title">{textOf(row.standardName)}</div>
      <div className="standard-row-body">
        <div>
          {ROW_FIELDS.map(([label, field]) => (
            <div className="standard-row-line" key={field}>
              {`${label}${formatCont(row[field])}`}
            </div>
          ))}
          <div className="standard-row-line">{`发布日期：${formatTime(row.releaseDate)}`}</div>
        </div>
        <RightO className="standard-row-arrow" />
      </div>
    </div>
  );

  private renderList() {
    const { loading, list, nomore } = this.state;
    // While loading, the spinner takes the place of the whole list, so `PagedScroll` is unmounted
    // and starts afresh with the new rows.
    if (loading) {
      return <Loading style={{ height: `${Math.max(window.innerHeight - 64, 0)}px` }} />;
    }
    // The list fills the window below a bar of 45 pixels: a window 667 high leaves 622. The lower
    // bound of 0 avoids a negative height in a very small window.
    return (
      <PagedScroll
        rows={list}
        renderRow={this.renderRow}
        onMore={this.onLoadMore}
        ended={nomore}
        height={Math.max(window.innerHeight - BAR_HEIGHT, 0)}
      />
    );
  }

  render() {
    return (
      <div className="standard-page">
        <NavBarComp title={intl(326113, '标准信息')} back={this.goback} />
        <div className="standard-filters" ref={this.bar}>
          {this.renderLabel('category', this.state.currentCategory)}
          {this.renderLabel('status', this.state.currentStatus)}
        </div>
        <DropMenu
          handles={this.menu}
          top={this.state.menuTop}
          onClosed={this.onMenuClosed}
          onMenuChange={this.onMenuChange}
        />
        {this.renderList()}
      </div>
    );
  }
}

export default hocView(StandardInfo);
