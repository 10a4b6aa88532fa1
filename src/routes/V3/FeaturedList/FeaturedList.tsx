import clsx from 'clsx';
import { Component } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import { hocView, type ToastHelpers } from '@/components/hocView';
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

export const FIRST_CATEGORY = '01010100';
export const PAGE_SIZE = 10;
// Nav bar and search box above the two columns.
const COLUMN_OFFSET = 100;

const emptyGroup = (): FeaturedNode => ({
  objectName: '',
  total: 0,
  currentCode: '',
  children: [],
});

interface State {
  keyword: string;
  category: string | undefined;
  currentItem: Partial<FeaturedNode>;
  treeData: FeaturedNode[];
  featuredList: FeaturedItem[];
  pageNo: number;
}

type Props = ScreenProps & ToastHelpers;

export class FeaturedList extends Component<Props, State> {
  state: State = {
    keyword: '',
    category: FIRST_CATEGORY,
    currentItem: { currentCode: FIRST_CATEGORY },
    treeData: [emptyGroup(), emptyGroup()],
    featuredList: [],
    pageNo: 0,
  };
  /** Raised by each search and category choice; replies to an older one are dropped. */
  private generation = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.getFeaturedList(true);
  }

  componentWillUnmount() {
    this.mounted = false;
    loading.hide();
  }

  getFeaturedList(isFirst: boolean, state: State = this.state) {
    const { keyword, category, pageNo } = state;
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    const stepBack = () => {
      if (pageNo > 0) this.setState((s) => (s.pageNo === pageNo ? { pageNo: pageNo - 1 } : null));
    };
    loading.show();
    GetFeaturedList('corplistsearch', {
      keyword,
      category,
      pageno: pageNo,
      pagesize: PAGE_SIZE,
    }).then(
      (reply) => {
        if (!current()) return;
        loading.hide();
        const page = readFeaturedReply(reply);
        if (!page) {
          stepBack();
          return;
        }
        this.setState((s) => ({
          treeData: isFirst || !s.currentItem.currentCode ? page.groups : s.treeData,
          featuredList: [...s.featuredList, ...page.list],
        }));
      },
      () => {
        if (!current()) return;
        loading.hide();
        stepBack();
      },
    );
  }

  private restart(next: Pick<State, 'keyword' | 'category' | 'currentItem'>) {
    this.generation += 1;
    const state: State = { ...this.state, ...next, featuredList: [], pageNo: 0 };
    this.setState(state);
    this.getFeaturedList(false, state);
  }

  onInputItemChange = (text: string) => {
    this.restart({ keyword: text ?? '', category: undefined, currentItem: {} });
  };

  onItemClick(node: FeaturedNode) {
    this.restart({ keyword: this.state.keyword, category: node.currentCode, currentItem: node });
  }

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

  onLoadMore = () => {
    const state = { ...this.state, pageNo: this.state.pageNo + 1 };
    this.setState({ pageNo: state.pageNo });
    this.getFeaturedList(false, state);
  };

  gotoFeaturedDetail(item: FeaturedItem) {
    this.props.history.push(featuredDetailLink(item));
  }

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
    const [first, second] = this.state.treeData;
    const total = (first?.total ?? 0) + (second?.total ?? 0);
    if (!(total > 0)) return null;
    const caption = (group: FeaturedNode) =>
      group.total > 0 ? <div className="featured-group-caption">{group.objectName}</div> : null;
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
    const height = window.innerHeight - COLUMN_OFFSET;
    const { featuredList } = this.state;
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
