/*
 * Shows the risk search screen: a search box above either the recent keywords or the result list.
 * Mounting sends a first search with the starting query. A keyword that is long enough, typed or
 * tapped in the history, is stored and then refreshes the search, while clearing the box searches
 * with an empty keyword and stores nothing. Focus opens the history panel and blur closes it after
 * a short delay, so one timer is shared by focus, blur and unmounting.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { LegalRiskSearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { trim } from '@/core/juxCommon/utils';
import { Modal } from '@/kit/modal';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import {
  type RiskQuery,
  RiskResults,
  type RiskResultsLook,
  RiskSearch,
  type RiskSearchState,
  riskDateOptions,
  riskRow,
} from '../comps/RiskSearch';
import { clearHistory, readHistory, saveLastSeeRiskList } from './history';
import icoDelete from './ico-delete.svg';
import './searchRisk.css';

// The periods count back from the day this view loaded its code.
const DATE_OPTIONS = riskDateOptions(dayjs());

/**
 * Tapping a recent keyword blurs the box before the click arrives. The delay keeps the panel on
 * the page long enough for that click to reach it.
 */
export const HISTORY_HIDE_MS = 200;
/**
 * Counted in code points, not UTF-16 units: '青岚' passes, while a single character stored as a
 * surrogate pair still counts as one.
 */
export const MIN_KEYWORD = 2;
// Nav bar, search box and menu bar above the list.
const LIST_OFFSET = 164;

// A first page on its way shows the spinner; an empty row opens nothing.
const RESULTS_LOOK: RiskResultsLook = {
  classes: {
    list: 'risk-list',
    row: 'risk-item',
    emptyRow: 'risk-item-empty',
    title: 'risk-item-title',
    tag: 'risk-item-tag',
    line: 'risk-item-line',
    label: 'risk-line-label',
    value: 'risk-line-value',
    em: 'risk-em',
  },
  offset: LIST_OFFSET,
  spinner: true,
  row: riskRow,
};

interface State extends RiskSearchState {
  /**
   * True is not enough to show the panel: render also needs at least one stored keyword, otherwise
   * the results stay.
   */
  showHistory: boolean;
  history: string[];
}

type Props = ScreenProps & ToastHelpers;

export class SearchRisk extends Component<Props, State> {
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Built before the constructor body runs, which reads its query and pager state for the first
   * render.
   */
  private readonly search = new RiskSearch(this, LegalRiskSearch, DATE_OPTIONS);

  constructor(props: Props) {
    super(props);
    this.state = {
      query: this.search.query,
      page: this.search.pager.state,
      showHistory: false,
      history: readHistory(),
    };
  }

  componentDidMount() {
    this.search.refresh();
  }

  componentWillUnmount() {
    this.search.dispose();
    // A hide timer still waiting would otherwise set state on a screen that is gone.
    clearTimeout(this.blurTimer);
  }

  /** Searches again from the first page, with the query changed as given. */
  onRefresh = (change: Partial<RiskQuery> = {}) => this.search.refresh(change);

  loadMore = () => this.search.more();

  onInputItemChange = (text: string) => {
    const keyword = String(trim(text ?? ''));
    // Too short a text leaves the current results, the panel and the history as they are. An empty
    // text stops here too, which is why clearing has its own handler.
    if ([...keyword].length < MIN_KEYWORD) return;
    // The saved list comes back from the call, so the state matches the storage without a second
    // read.
    this.setState({ showHistory: false, history: saveLastSeeRiskList(keyword) });
    this.onRefresh({ keyword });
  };

  onClear = () => {
    this.setState({ showHistory: false });
    // Goes straight to onRefresh, because onInputItemChange would turn the empty keyword away.
    this.onRefresh({ keyword: '' });
  };

  private onFocus = () => {
    // Coming back to the box within the delay must cancel the pending hide, or the panel would
    // close while the box has focus.
    clearTimeout(this.blurTimer);
    // Reads the storage again, so the panel shows what is stored now and not what the screen was
    // built with.
    this.setState({ showHistory: true, history: readHistory() });
  };

  private onBlur = () => {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => this.setState({ showHistory: false }), HISTORY_HIDE_MS);
  };

  deletelastSeeList = () => {
    Modal.alert('是否清除全部搜索记录？', '', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          // Runs only on the confirm button; storage and state are emptied together so the panel
          // does not keep showing removed keywords.
          clearHistory();
          this.setState({ history: [], showHistory: false });
        },
      },
    ]);
  };

  private renderHistory() {
    return (
      <div className="risk-history">
        <div className="risk-history-head">
          <span>{intl(294518, '最近搜索')}</span>
          <img
            className="risk-history-delete"
            src={icoDelete}
            alt=""
            onClick={this.deletelastSeeList}
          />
        </div>
        <div className="risk-history-list">
          {this.state.history.map((keyword) => (
            <span
              key={keyword}
              className="risk-history-item"
              onClick={() => this.onInputItemChange(keyword)}
            >
              {keyword}
            </span>
          ))}
        </div>
      </div>
    );
  }

  render() {
    // The panel takes the place of the results instead of covering them, so RiskResults unmounts
    // while it is open. The search object belongs to this screen and stays.
    const panel = this.state.showHistory && this.state.history.length > 0;
    return (
      <div className="search-risk">
        <NavBarComp title="查风险" back={() => this.props.history.go(-1)} />
        <div className="search-risk-body">
          <OrvSearchBar
            onSearch={this.onInputItemChange}
            onClear={this.onClear}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
          />
          {panel ? (
            this.renderHistory()
          ) : (
            <RiskResults look={RESULTS_LOOK} search={this.search} state={this.state} />
          )}
        </div>
      </div>
    );
  }
}

export default hocView(SearchRisk);
