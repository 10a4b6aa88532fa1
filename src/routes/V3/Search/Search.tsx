/*
 * Shows a tabbed search screen whose risk tab lists what a RiskSearch finds. The constructor
 * copies the search's starting query and pager state into the component state, mounting sends the
 * first request, and unmounting disposes of the search. A keyword from the box refreshes that same
 * search whichever tab is open, while changing tabs only sets tabIndex. RiskResults draws the list
 * from the search and the state together, with rows laid out by searchRow.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { LegalRiskSearchForm } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { getQueryString } from '@/core/juxCommon/query';
import { Tabs } from '@/kit/tabs';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import {
  RiskResults,
  type RiskResultsLook,
  RiskSearch,
  type RiskSearchState,
  riskDateOptions,
} from '../comps/RiskSearch';
import { searchRow } from './rows';
import './Search.css';

// The periods count back from the day this view loaded its code.
const DATE_OPTIONS = riskDateOptions(dayjs());

/**
 * The order matters: tabIndex is a position in this list, the panes in render follow the same
 * order, and RISK_TAB points into it.
 */
export const SEARCH_TABS = [
  { title: '企业', type: 'corp' },
  { title: '人物', type: 'person' },
  { title: '集团系', type: 'group' },
  { title: '风险', type: 'risk' },
  { title: '招投标', type: 'bidding' },
] as const;
/**
 * Position of the risk entry in SEARCH_TABS; it must change when that entry moves.
 */
const RISK_TAB = 3;

// Search box, tab bar and selector row above the list.
const LIST_OFFSET = 44 + 44 + 45;

// Empty rows open their records as well.
const RESULTS_LOOK: RiskResultsLook = {
  classes: {
    list: 'v3-search-list',
    row: 'v3-search-row',
    emptyRow: 'v3-search-row-empty',
    title: 'v3-search-title',
    tag: 'v3-search-tag',
    line: 'v3-search-line',
    label: 'v3-search-label',
    em: 'v3-search-em',
  },
  offset: LIST_OFFSET,
  row: searchRow,
  openEmptyRows: true,
};

/** The tab shown first: the one the `type` key names, else the first; without it, 风险. */
export function startTab(type: string | null): number {
  // A missing or empty key gives 3. 'bidding' gives 4, and an unknown key gives -1 from findIndex,
  // which Math.max lifts to 0.
  if (!type) return RISK_TAB;
  const at = SEARCH_TABS.findIndex((t) => t.type === type);
  return Math.max(at, 0);
}

interface State extends RiskSearchState {
  tabIndex: number;
}

type Props = ScreenProps & ToastHelpers;

export class Search extends Component<Props, State> {
  /**
   * Field initialisers run after super() and before the rest of the constructor, so the state set
   * below can already read the query and the pager.
   */
  private readonly search = new RiskSearch(this, (body) => LegalRiskSearchForm(body), DATE_OPTIONS);

  constructor(props: Props) {
    super(props);
    this.state = {
      query: this.search.query,
      page: this.search.pager.state,
      tabIndex: startTab(getQueryString('type')),
    };
  }

  componentDidMount() {
    this.search.refresh();
  }

  componentWillUnmount() {
    this.search.dispose();
  }

  onSearch = (keyword: string) => this.search.refresh({ keyword });

  loadMore = () => this.search.more();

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
          <div className="v3-search-pane">
            <RiskResults look={RESULTS_LOOK} search={this.search} state={this.state} />
          </div>
          <div className="v3-search-pane">tab5</div>
        </Tabs>
      </div>
    );
  }
}

export default hocView(Search);
