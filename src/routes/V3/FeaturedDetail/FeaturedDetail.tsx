import clsx from 'clsx';
import { Component, createRef, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { type PagedState, screenPager } from '@/components/listPaging';
import { NavBarComp } from '@/components/navBarComp';
import {
  GetCorplistarea,
  GetCorplistindustry,
  GetCorplistresults,
  GetFeaturedDetail,
} from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { formatMoney, formatTime } from '@/core/juxCommon/format';
import { getQueryString } from '@/core/juxCommon/query';
import { Tabs } from '@/kit/tabs';
import { CompanyCard, type CompanyCardItem } from '../comps/CompanyCard';
import { InfiniteList } from '../comps/InfiniteList';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import { frequencyText, loading, YEARLY_CYCLE } from '../comps/utils';
import { RegionChart } from './RegionChart';
import {
  type Bucket,
  type FeaturedRecord,
  readArea,
  readDetail,
  readIndustry,
  readRows,
} from './readers';
import { blockBackground, INDUSTRY_BLOCKS, industryLine } from './stats';
import './FeaturedDetail.css';
import { textOf } from '@/core/text';

export const PAGE_SIZE = 20;
/** Above this height the description is clamped behind a toggle. */
export const CLAMP_HEIGHT = 34;
export const MEASURE_DELAY_MS = 100;
// Nav bar and search box; with tabs, their bar too.
const PLAIN_OFFSET = 55;
const TABS_OFFSET = 100;

interface State extends PagedState<CompanyCardItem> {
  featuredDetail: FeaturedRecord;
  showAll: boolean;
  overHeight: boolean;
  descriptionHeight: number;
  corplistindustry: Bucket[];
  industryTotal: number;
  corplistarea: Bucket[];
  keyword: string;
  tabIndex: number;
}

type Props = ScreenProps & ToastHelpers;

/** The list's last update: the year alone for a yearly list. */
export function lastUpdate(record: FeaturedRecord): string {
  if (textOf(record.updatefreq) === YEARLY_CYCLE) return textOf(record.bizDate).slice(0, 4) || '--';
  return formatTime(record.bizDate);
}

export class FeaturedDetail extends Component<Props, State> {
  /** The search word the requests send: set with each search, before its first page. */
  private keyword = '';
  // Pages count from 0 and end with the first that adds nothing (the end line shows).
  private readonly pager = screenPager<CompanyCardItem>(this, {
    pageSize: PAGE_SIZE,
    endByEmptyPage: true,
    emptyOnReset: true,
    request: ({ pageNo, pageSize }) => {
      const { id, type, date } = this.statKeys();
      const params = { pageNo, pageSize, company: this.keyword, id, type, date };
      return GetCorplistresults(undefined, params);
    },
    read: (reply) => {
      const rows = readRows(reply);
      return rows ? { kind: 'page', rows } : { kind: 'refused', code: '' };
    },
  });

  state: State = {
    featuredDetail: {},
    showAll: false,
    overHeight: false,
    descriptionHeight: 0,
    corplistindustry: [],
    industryTotal: 0,
    corplistarea: [],
    page: this.pager.state,
    keyword: '',
    tabIndex: 0,
  };

  private mounted = false;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;
  private header = createRef<HTMLDivElement>();
  private description = createRef<HTMLDivElement>();

  componentDidMount() {
    this.mounted = true;
    document.title = intl(272876, '榜单名录');
    loading.show();
    const base = this.listKeys();
    GetFeaturedDetail(undefined, base).then(
      (reply) => {
        if (!this.mounted) return;
        loading.hide();
        const record = readDetail(reply);
        if (record) this.setState({ featuredDetail: record }, this.measure);
      },
      () => {
        if (this.mounted) loading.hide();
      },
    );
    GetCorplistindustry(undefined, this.statKeys()).then((reply) => {
      const read = this.mounted ? readIndustry(reply) : null;
      if (read) this.setState({ corplistindustry: read.industry, industryTotal: read.total });
    }, ignore);
    GetCorplistarea(undefined, this.statKeys()).then((reply) => {
      const area = this.mounted ? readArea(reply) : null;
      if (area) this.setState({ corplistarea: area });
    }, ignore);
    void this.pager.reset();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pager.dispose();
    clearTimeout(this.measureTimer);
    loading.hide();
  }

  // The keys are read anew for every request.
  private listKeys() {
    return { id: getQueryString('id') ?? '', type: getQueryString('type') ?? '' };
  }

  private statKeys() {
    return { ...this.listKeys(), date: getQueryString('date') ?? '' };
  }

  private measure = () => {
    const description = this.description.current;
    if (description && description.offsetHeight > CLAMP_HEIGHT && !this.state.overHeight) {
      this.setState({ overHeight: true });
    }
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => {
      const height = this.header.current?.offsetHeight ?? 0;
      if (this.mounted) this.setState({ descriptionHeight: height });
    }, MEASURE_DELAY_MS);
  };

  private toggle = () => {
    this.setState((s) => ({ showAll: !s.showAll }), this.measure);
  };

  onSearch = (keyword: string) => {
    this.keyword = keyword;
    this.setState({ keyword });
    void this.pager.reset();
  };

  loadMore = () => this.pager.more();

  private isRank(): boolean {
    return getQueryString('type') === 'rank';
  }

  private renderCount(count: unknown): string {
    return `${formatMoney(count, '')} ${intl(138901, '家')}`;
  }

  private renderRankFacts(record: FeaturedRecord) {
    const facts: Array<[number, string, ReactNode]> = [
      [308619, '最新上榜企业数量', this.renderCount(record.count)],
      [308620, '统计来源', textOf(record.source)],
      [252493, '数据更新周期', frequencyText(record.updatefreq)],
      [304213, '最近更新时间', lastUpdate(record)],
    ];
    return (
      <div className="featured-detail-facts">
        {facts.map(([id, label, value]) => (
          <div key={id} className="featured-detail-fact">
            {`${intl(id, label)}：`}
            {value}
          </div>
        ))}
      </div>
    );
  }

  private renderHeader() {
    const record = this.state.featuredDetail;
    const { overHeight, showAll } = this.state;
    const rank = this.isRank();
    const description = textOf(record.description);
    return (
      <div ref={this.header} className="featured-detail-header">
        <div className="featured-detail-title">
          <span className="featured-detail-name">{textOf(record.objectName)}</span>
          {rank ? null : (
            <span className="featured-detail-total">
              {`${intl(259185, '入选企业总数')} ${this.renderCount(record.count)}`}
            </span>
          )}
        </div>
        {description ? (
          <div className="featured-detail-description-box">
            <div
              ref={this.description}
              className={clsx(
                'featured-detail-description',
                overHeight && !showAll && 'featured-detail-clamped',
              )}
            >
              {description}
            </div>
            {overHeight ? (
              <button type="button" className="featured-detail-toggle" onClick={this.toggle}>
                {showAll ? intl(138877, '收起') : intl(138786, '展开')}
              </button>
            ) : null}
          </div>
        ) : null}
        {rank ? this.renderRankFacts(record) : null}
      </div>
    );
  }

  private renderItem = (item: CompanyCardItem) => (
    <CompanyCard
      key={textOf(item.corpId)}
      item={item}
      type={getQueryString('type')}
      history={this.props.history}
    />
  );

  private renderList(offset: number) {
    const height = window.innerHeight - this.state.descriptionHeight - offset;
    return (
      <div className="featured-detail-list">
        <OrvSearchBar placeholder={intl(308618, '请输入企业名称搜索')} onSearch={this.onSearch} />
        <div className="featured-detail-rows" style={{ height }}>
          <InfiniteList
            data={this.state.page.rows ?? []}
            renderItem={this.renderItem}
            loadMore={this.loadMore}
            nomore={this.state.page.ended}
          />
        </div>
      </div>
    );
  }

  private renderStats() {
    const { corplistindustry, industryTotal, corplistarea } = this.state;
    const english = getLang() === 'en';
    const unit = intl(138901, '家');
    const height = window.innerHeight - this.state.descriptionHeight - TABS_OFFSET;
    return (
      <div className="featured-detail-stats" style={{ height }}>
        <div className="featured-detail-stats-title">
          {intl(260390, '国民经济行业分布TOP9(更新至最近一期)')}
        </div>
        <div className="featured-detail-industries">
          {corplistindustry.slice(0, INDUSTRY_BLOCKS).map((b, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's fixed order
              key={i}
              className="featured-detail-industry"
              style={{ background: blockBackground(i) }}
            >
              <div className="featured-detail-industry-name">{b.key}</div>
              <div className="featured-detail-industry-count">
                {industryLine(b, industryTotal, english, unit)}
              </div>
            </div>
          ))}
        </div>
        <div className="featured-detail-stats-title">{intl(308633, '企业数量排名TOP10地区')}</div>
        <RegionChart area={corplistarea} />
      </div>
    );
  }

  private renderBody() {
    const { corplistindustry, corplistarea } = this.state;
    if (!corplistindustry.length && !corplistarea.length) return this.renderList(PLAIN_OFFSET);
    const first = this.isRank() ? intl(327494, '排名对象列表') : intl(138216, '企业列表');
    const tabs = [{ title: first }, { title: intl(207707, '统计分析') }];
    return (
      <Tabs
        tabs={tabs}
        page={this.state.tabIndex}
        swipeable={false}
        onChange={(_tab, index) => this.setState({ tabIndex: index })}
      >
        {this.renderList(TABS_OFFSET)}
        {this.renderStats()}
      </Tabs>
    );
  }

  render() {
    return (
      <div className="featured-detail">
        <NavBarComp title={intl(272876, '榜单名录')} back={() => this.props.history.go(-1)} />
        {this.renderHeader()}
        <div className="featured-detail-body">{this.renderBody()}</div>
      </div>
    );
  }
}

function ignore() {}

export default hocView(FeaturedDetail);
