import dayjs from 'dayjs';
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { PagedState } from '@/components/listPaging';
import { LegalRiskSearchForm } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { getQueryString } from '@/core/juxCommon/query';
import { Tabs } from '@/kit/tabs';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import {
  RISK_FIRST_PAGE,
  type RiskMenuKind,
  type RiskMenuOption,
  type RiskQuery,
  type RiskRecord,
  type RiskResultClasses,
  RiskResults,
  riskDateOptions,
  riskDetailLink,
  riskSearchPager,
  riskTypeOptions,
} from '../comps/RiskSearch';
import { searchRow } from './rows';
import './Search.css';

// The periods count back from the day this view loaded its code.
const DATE_OPTIONS = riskDateOptions(dayjs());

export const SEARCH_TABS = [
  { title: '企业', type: 'corp' },
  { title: '人物', type: 'person' },
  { title: '集团系', type: 'group' },
  { title: '风险', type: 'risk' },
  { title: '招投标', type: 'bidding' },
] as const;
const RISK_TAB = 3;

// Search box, tab bar and selector row above the list.
const LIST_OFFSET = 44 + 44 + 45;

const ROW_CLASSES: RiskResultClasses = {
  list: 'v3-search-list',
  row: 'v3-search-row',
  emptyRow: 'v3-search-row-empty',
  title: 'v3-search-title',
  tag: 'v3-search-tag',
  line: 'v3-search-line',
  label: 'v3-search-label',
  em: 'v3-search-em',
};

/** The tab shown first: the one the `type` key names, else the first; without it, 风险. */
export function startTab(type: string | null): number {
  if (!type) return RISK_TAB;
  const at = SEARCH_TABS.findIndex((t) => t.type === type);
  return Math.max(at, 0);
}

interface State extends PagedState<RiskRecord> {
  keyword: string;
  currentBusinessType: RiskMenuOption;
  currentDate: RiskMenuOption;
  tabIndex: number;
}

type Props = ScreenProps & ToastHelpers;

export class Search extends Component<Props, State> {
  /** What the requests ask for: set with each search, before its first page is asked. */
  private query: RiskQuery = {
    keyword: getQueryString('keyword') || '',
    type: riskTypeOptions[0],
    date: DATE_OPTIONS[0],
  };
  private readonly pager = riskSearchPager(
    this,
    () => this.query,
    (body) => LegalRiskSearchForm(body),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      keyword: this.query.keyword,
      currentBusinessType: this.query.type,
      currentDate: this.query.date,
      page: this.pager.state,
      tabIndex: startTab(getQueryString('type')),
    };
  }

  componentDidMount() {
    void this.pager.reset(RISK_FIRST_PAGE);
  }

  componentWillUnmount() {
    this.pager.dispose();
  }

  private refresh(query: Partial<RiskQuery>) {
    this.query = { ...this.query, ...query };
    const { keyword, type, date } = this.query;
    this.setState({ keyword, currentBusinessType: type, currentDate: date });
    void this.pager.reset(RISK_FIRST_PAGE);
  }

  onSearch = (keyword: string) => this.refresh({ keyword });

  loadMore = () => this.pager.more();

  onMenuChange = (kind: RiskMenuKind, option: RiskMenuOption) => {
    this.refresh(kind === 'businessType' ? { type: option } : { date: option });
  };

  private open = (record: RiskRecord) => {
    const link = riskDetailLink(record);
    if (link) this.props.history.push(link);
  };

  private renderRisk() {
    return (
      <RiskResults
        classes={ROW_CLASSES}
        page={this.state.page}
        height={window.innerHeight - LIST_OFFSET}
        row={searchRow}
        openEmptyRows
        type={this.state.currentBusinessType}
        date={this.state.currentDate}
        dateOptions={DATE_OPTIONS}
        onChange={this.onMenuChange}
        loadMore={this.loadMore}
        onOpen={this.open}
      />
    );
  }

  render() {
    return (
      <div className="v3-search">
        <OrvSearchBar placeholder="请输入关键词" onSearch={this.onSearch} />
        <Tabs
          tabs={SEARCH_TABS.map((t) => ({ title: t.title, key: t.type }))}
          page={this.state.tabIndex}
          swipeable={false}
          onChange={(_tab, index) => this.setState({ tabIndex: index })}
        >
          <div className="v3-search-pane" />
          <div className="v3-search-pane" />
          <div className="v3-search-pane">tab3</div>
          <div className="v3-search-pane">{this.renderRisk()}</div>
          <div className="v3-search-pane">tab5</div>
        </Tabs>
      </div>
    );
  }
}

export default hocView(Search);
