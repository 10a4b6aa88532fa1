/*
 * Draws a category tree beside a scrolling list of cards, both fed by one paged request. A text
 * search or a category click goes through `restart`, which stores the new query on the instance
 * and in state and then resets the pager. The pager's request reads the instance copy, while
 * rendering reads the state. Each reply is parsed for its rows and again for the tree, which is
 * kept in state apart from the rows because it outlives a change of category.
 */
import clsx from 'clsx';
import { Component } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { type PagedState, screenPager } from '@/components/listPaging';
import { NavBarComp } from '@/components/navBarComp';
import { GetFeaturedList } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatMoney } from '@/core/juxCommon/format';
import { InfiniteScroll } from '../comps/InfiniteList/InfiniteScroll';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import { loading } from '../comps/utils';
import arrowDown from './arrow-down.svg';
import arrowRight from './arrow-right.svg';
import { categoryCount, descriptionOf, featuredDetailLink, updateLine } from './cards';
import { type FeaturedItem, type FeaturedNode, readFeaturedReply } from './readers';
import './featuredList.css';

/**
 * Selected on opening, so the first request is already narrowed to one category and the tree row
 * with this code is marked.
 */
export const FIRST_CATEGORY = '01010100';
export const PAGE_SIZE = 10;
// Nav bar and search box above the two columns.
const COLUMN_OFFSET = 100;

/**
 * Builds a new object per call, so the two placeholder groups never share a `children` array.
 * Their totals of 0 keep the tree column hidden until a reply fills it.
 */
const emptyGroup = (): FeaturedNode => ({
  objectName: '',
  total: 0,
  currentCode: '',
  children: [],
});

interface State extends PagedState<FeaturedItem> {
  keyword: string;
  category: string | undefined;
  /**
   * Partial because a text search selects no category: it stores `{}`, whose missing `currentCode`
   * matches no row.
   */
  currentItem: Partial<FeaturedNode>;
  treeData: FeaturedNode[];
}

type Props = ScreenProps & ToastHelpers;

export class FeaturedList extends Component<Props, State> {
  /** What the requests ask for: set with each search or category, before its first page. */
  private query: Pick<State, 'keyword' | 'category' | 'currentItem'> = {
    keyword: '',
    category: FIRST_CATEGORY,
    currentItem: { currentCode: FIRST_CATEGORY },
  };
  /** The tree of the first accepted reply is shown whatever category is selected. */
  private treeTaken = false;
  // Pages count from 0 and end with the first that adds nothing.
  private readonly pager = screenPager<FeaturedItem>(this, {
    pageSize: PAGE_SIZE,
    endByEmptyPage: true,
    emptyOnReset: true,
    // The query comes from the instance, not from `this.state`, because React may still hold back
    // the `setState` made just before the reset.
    request: ({ pageNo, pageSize }) => {
      loading.show();
      const { keyword, category } = this.query;
      return GetFeaturedList('corplistsearch', {
        keyword,
        category,
        pageno: pageNo,
        pagesize: pageSize,
      });
    },
    // The hidden list is already filtered out here, so a full page of 10 can arrive as 9 rows. A
    // short page therefore says nothing about the end, which is why only an empty one ends the
    // list.
    read: (reply) => {
      const page = readFeaturedReply(reply);
      return page ? { kind: 'page', rows: page.list } : { kind: 'refused', code: '' };
    },
    onReply: (reply) => {
      const page = readFeaturedReply(reply);
      // Once a tree is taken, replies for a selected category leave it alone. A text search clears
      // `currentCode`, so each accepted page of its results replaces the tree, which also opens
      // every heading again.
      if (!page || (this.treeTaken && this.query.currentItem.currentCode)) return;
      this.treeTaken = true;
      this.setState({ treeData: page.groups });
    },
    onChange: (page) => {
      // Counterpart of `loading.show()` in `request`: the indicator goes only when neither a first
      // nor a further page is under way.
      if (!page.loading && !page.paging) loading.hide();
    },
  });

  /**
   * Must stay below `query` and `pager`, since class fields are initialised in order and this one
   * reads both.
   */
  state: State = {
    ...this.query,
    treeData: [emptyGroup(), emptyGroup()],
    page: this.pager.state,
  };

  componentDidMount() {
    void this.pager.reset();
  }

  /**
   * A request still running when the screen closes has shown the indicator, so it is hidden here
   * as well.
   */
  componentWillUnmount() {
    this.pager.dispose();
    loading.hide();
  }

  /**
   * `query` must be replaced before the reset; otherwise the first page could be requested with
   * the previous keyword or category.
   */
  private restart(next: Pick<State, 'keyword' | 'category' | 'currentItem'>) {
    this.query = next;
    this.setState(next);
    void this.pager.reset();
  }

  /**
   * A text search drops the selected category, whereas a category click keeps the keyword.
   */
  onInputItemChange = (text: string) => {
    this.restart({ keyword: text ?? '', category: undefined, currentItem: {} });
  };

  onItemClick(node: FeaturedNode) {
    this.restart({ keyword: this.query.keyword, category: node.currentCode, currentItem: node });
  }

  /**
   * Index 1 is the group whose children are headings. They are matched by code, so headings with
   * the same code open and close together; copies are made so the previous state stays unchanged.
   */
  toggleChild(heading: FeaturedNode) {
    this.setState((s) => ({
      treeData: s.treeData.map((group, i) =>
        i !== 1
          ? group
          : {
              ...group,
              children: group.children.map((h) =>
                h.currentCode === heading.currentCode ? { ...h, showChild: !h.showChild } : h,
              ),
            },
      ),
    }));
  }

  /**
   * The scroller gets a constant `hasMore`, so stopping at the end is left to the pager.
   */
  onLoadMore = () => this.pager.more();

  gotoFeaturedDetail(item: FeaturedItem) {
    this.props.history.push(featuredDetailLink(item));
  }

  /**
   * The count is passed separately because a row of the first group can show a number other than
   * `node.total`.
   */
  private renderCategory(node: FeaturedNode, count: number) {
    const marked = node.currentCode === this.state.currentItem.currentCode;
    return (
      <div
        key={node.currentCode || node.objectName}
        className={clsx('featured-category', marked && 'featured-category-active')}
        onClick={() => this.onItemClick(node)}
      >
        {`${node.objectName} (${count})`}
      </div>
    );
  }

  private renderTree() {
    // A reply may hold fewer than two groups, so either can be undefined and then adds 0 to the
    // total.
    const [first, second] = this.state.treeData;
    const total = (first?.total ?? 0) + (second?.total ?? 0);
    if (!(total > 0)) return null;
    const caption = (group: FeaturedNode) =>
      group.total > 0 ? <div className="featured-group-caption">{group.objectName}</div> : null;
    // The groups differ in depth: children of the first are categories themselves, children of the
    // second are headings with categories below. Entries with a total of 0 are left out at both
    // levels.
    return (
      <div className="featured-tree">
        {first ? (
          <div className="featured-group">
            {caption(first)}
            {first.children
              .filter((c) => c.total > 0)
              .map((c) => this.renderCategory(c, categoryCount(c, this.state.keyword)))}
          </div>
        ) : null}
        {second ? (
          <div className="featured-group">
            {caption(second)}
            {second.children
              .filter((h) => h.total > 0)
              .map((h) => (
                <div key={h.currentCode || h.objectName} className="featured-heading-box">
                  <div className="featured-heading" onClick={() => this.toggleChild(h)}>
                    <span>{h.objectName}</span>
                    <img src={h.showChild ? arrowDown : arrowRight} alt="" />
                  </div>
                  {h.showChild
                    ? h.children
                        .filter((c) => c.total > 0)
                        .map((c) => this.renderCategory(c, c.total))
                    : null}
                </div>
              ))}
          </div>
        ) : null}
      </div>
    );
  }

  /**
   * Both texts are worked out first so that an empty description or a null update line drops its
   * whole row, label included.
   */
  private renderCard(item: FeaturedItem, i: number) {
    const description = descriptionOf(item);
    const update = updateLine(item);
    return (
      <div key={i} className="featured-card" onClick={() => this.gotoFeaturedDetail(item)}>
        <div className="featured-card-head">
          <div className="featured-card-name">
            {renderHighlight(item.objectName, 'featured-em')}
          </div>
          <span className="featured-card-count">
            {`${formatMoney(item.count, '')} ${intl(138901, '家')}`}
          </span>
        </div>
        {description ? <div className="featured-card-desc">{description}</div> : null}
        {item.source ? (
          <div className="featured-card-line">{`${intl(232789, '数据来源')}：${item.source}`}</div>
        ) : null}
        {update ? (
          <div className="featured-card-line">
            {`${intl(274250, '最近更新')}：${update.date} (${update.frequency})`}
          </div>
        ) : null}
      </div>
    );
  }

  render() {
    const title = intl(272876, '榜单名录');
    document.title = title;
    // Measured at each render: a window 800 pixels high leaves 700 for the columns.
    const height = window.innerHeight - COLUMN_OFFSET;
    const featuredList = this.state.page.rows ?? [];
    return (
      <div className="featured-list">
        <NavBarComp title={title} back={() => this.props.history.go(-1)} />
        <OrvSearchBar
          placeholder={intl(260428, '搜索榜单名录')}
          onSearch={this.onInputItemChange}
        />
        <div className="featured-columns" style={{ height }}>
          {this.renderTree()}
          <div className="featured-lists">
            <InfiniteScroll
              dataLength={featuredList.length}
              next={this.onLoadMore}
              hasMore
              height={height}
            >
              {featuredList.length ? (
                featuredList.map((item, i) => this.renderCard(item, i))
              ) : (
                <div className="featured-empty">{intl(132725, '暂无数据')}</div>
              )}
            </InfiniteScroll>
          </div>
        </div>
      </div>
    );
  }
}

export default hocView(FeaturedList);
