import dayjs from 'dayjs';
import { Component } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { LegalRiskSearchForm } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { Tabs } from '@/kit/tabs';
import { InfiniteList } from '../comps/InfiniteList';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import {
  RiskFilter,
  type RiskMenuKind,
  type RiskMenuOption,
  type RiskRecord,
  readRiskPage,
  riskDateOptions,
  riskDetailLink,
  riskSearchBody,
  riskTypeOptions,
} from '../comps/RiskSearch';
import { msg } from '../comps/utils';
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

/** The tab shown first: the one the `type` key names, else the first; without it, 风险. */
export function startTab(type: string | null): number {
  if (!type) return RISK_TAB;
  const at = SEARCH_TABS.findIndex((t) => t.type === type);
  return Math.max(at, 0);
}

interface State {
  keyword: string;
  currentBusinessType: RiskMenuOption;
  currentDate: RiskMenuOption;
  list: RiskRecord[];
  pageNo: number;
  tabIndex: number;
}

type Props = ScreenProps & ToastHelpers;

export class Search extends Component<Props, State> {
  /** Raised by each refresh; replies to an older search are dropped. */
  private generation = 0;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      keyword: getQueryString('keyword') || '',
      currentBusinessType: riskTypeOptions[0],
      currentDate: DATE_OPTIONS[0],
      list: [],
      pageNo: 1,
      tabIndex: startTab(getQueryString('type')),
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.getList(1, this.state);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Resolves to false when the page failed, so the list may ask for it again. */
  private getList(
    pageNo: number,
    state: Pick<State, 'keyword' | 'currentBusinessType' | 'currentDate'>,
  ): Promise<boolean> {
    const generation = this.generation;
    const body = riskSearchBody(
      {
        pageNo,
        keyword: state.keyword,
        type: state.currentBusinessType,
        date: state.currentDate,
      },
      dayjs(),
    );
    const current = () => this.mounted && generation === this.generation;
    // A failed next page gives its number back, so the next scroll asks for it again.
    const stepBack = () => {
      if (pageNo > 1) this.setState((s) => (s.pageNo === pageNo ? { pageNo: pageNo - 1 } : null));
      return false;
    };
    return LegalRiskSearchForm(body as unknown as Record<string, unknown>).then(
      (reply) => {
        if (!current()) return true;
        const page = readRiskPage(reply);
        if (page.ok) {
          if (page.items.length) this.setState((s) => ({ list: [...s.list, ...page.items] }));
          return true;
        }
        msg(page.message || intl(227722, '服务异常'));
        return stepBack();
      },
      () => (current() ? stepBack() : true),
    );
  }

  private refresh(next: Partial<State>) {
    this.generation += 1;
    const state = { ...this.state, ...next };
    this.setState({ ...next, list: [], pageNo: 1 } as State);
    this.getList(1, state);
  }

  onSearch = (keyword: string) => this.refresh({ keyword });

  loadMore = (): Promise<boolean> => {
    const pageNo = this.state.pageNo + 1;
    this.setState({ pageNo });
    return this.getList(pageNo, this.state);
  };

  onMenuChange = (kind: RiskMenuKind, option: RiskMenuOption) => {
    this.refresh(
      kind === 'businessType' ? { currentBusinessType: option } : { currentDate: option },
    );
  };

  private open(record: RiskRecord) {
    const link = riskDetailLink(record);
    if (link) this.props.history.push(link);
  }

  private renderRecord = (record: RiskRecord) => {
    const row = searchRow(record);
    const open = () => this.open(record);
    if (!row) return <div className="v3-search-row v3-search-row-empty" onClick={open} />;
    return (
      <div className="v3-search-row" onClick={open}>
        <div className="v3-search-title">{renderHighlight(row.title, 'v3-search-em')}</div>
        <span className="v3-search-tag">{row.tag}</span>
        {row.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one fixed record
          <div key={i} className="v3-search-line">
            <span className="v3-search-label">{line.label}</span>
            <span>{renderHighlight(line.value, 'v3-search-em')}</span>
          </div>
        ))}
      </div>
    );
  };

  private renderRisk() {
    return (
      <RiskFilter
        type={this.state.currentBusinessType}
        date={this.state.currentDate}
        dateOptions={DATE_OPTIONS}
        onChange={this.onMenuChange}
      >
        <div className="v3-search-list" style={{ height: window.innerHeight - LIST_OFFSET }}>
          <InfiniteList
            data={this.state.list}
            renderItem={this.renderRecord}
            loadMore={this.loadMore}
          />
        </div>
      </RiskFilter>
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
