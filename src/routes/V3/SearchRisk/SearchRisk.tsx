import dayjs from 'dayjs';
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { PagedState } from '@/components/listPaging';
import { NavBarComp } from '@/components/navBarComp';
import { LegalRiskSearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { trim } from '@/core/juxCommon/utils';
import { Modal } from '@/kit/modal';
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
  riskRow,
  riskSearchPager,
  riskTypeOptions,
} from '../comps/RiskSearch';
import { clearHistory, readHistory, saveLastSeeRiskList } from './history';
import icoDelete from './ico-delete.svg';
import './searchRisk.css';

// The periods count back from the day this view loaded its code.
const DATE_OPTIONS = riskDateOptions(dayjs());

export const HISTORY_HIDE_MS = 200;
export const MIN_KEYWORD = 2;
// Nav bar, search box and menu bar above the list.
const LIST_OFFSET = 164;

const ROW_CLASSES: RiskResultClasses = {
  list: 'risk-list',
  row: 'risk-item',
  emptyRow: 'risk-item-empty',
  title: 'risk-item-title',
  tag: 'risk-item-tag',
  line: 'risk-item-line',
  label: 'risk-line-label',
  value: 'risk-line-value',
  em: 'risk-em',
};

interface State extends PagedState<RiskRecord> {
  keyword: string;
  currentBusinessType: RiskMenuOption;
  currentDate: RiskMenuOption;
  showHistory: boolean;
  history: string[];
}

type Props = ScreenProps & ToastHelpers;

export class SearchRisk extends Component<Props, State> {
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  /** What the requests ask for: set with each search, before its first page is asked. */
  private query: RiskQuery = {
    keyword: getQueryString('keyword') || '',
    type: riskTypeOptions[0],
    date: DATE_OPTIONS[0],
  };
  private readonly pager = riskSearchPager(this, () => this.query, LegalRiskSearch);

  constructor(props: Props) {
    super(props);
    this.state = {
      keyword: this.query.keyword,
      page: this.pager.state,
      currentBusinessType: this.query.type,
      currentDate: this.query.date,
      showHistory: false,
      history: readHistory(),
    };
  }

  componentDidMount() {
    void this.pager.reset(RISK_FIRST_PAGE);
  }

  componentWillUnmount() {
    this.pager.dispose();
    clearTimeout(this.blurTimer);
  }

  onRefresh(next: Partial<Omit<State, 'page'>> = {}) {
    this.query = {
      keyword: next.keyword ?? this.query.keyword,
      type: next.currentBusinessType ?? this.query.type,
      date: next.currentDate ?? this.query.date,
    };
    this.setState(next as State);
    void this.pager.reset(RISK_FIRST_PAGE);
  }

  loadMore = () => this.pager.more();

  onInputItemChange = (text: string) => {
    const keyword = String(trim(text ?? ''));
    if ([...keyword].length < MIN_KEYWORD) return;
    const history = saveLastSeeRiskList(keyword);
    this.onRefresh({ keyword, showHistory: false, history });
  };

  onClear = () => {
    this.onRefresh({ keyword: '', showHistory: false });
  };

  private onFocus = () => {
    clearTimeout(this.blurTimer);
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
          clearHistory();
          this.setState({ history: [], showHistory: false });
        },
      },
    ]);
  };

  onMenuChange = (kind: RiskMenuKind, option: RiskMenuOption) => {
    this.onRefresh(
      kind === 'businessType' ? { currentBusinessType: option } : { currentDate: option },
    );
  };

  gotoRiskDetail = (record: RiskRecord) => {
    const link = riskDetailLink(record);
    if (link) this.props.history.push(link);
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

  private renderResults() {
    return (
      <RiskResults
        classes={ROW_CLASSES}
        page={this.state.page}
        height={window.innerHeight - LIST_OFFSET}
        spinner
        row={riskRow}
        type={this.state.currentBusinessType}
        date={this.state.currentDate}
        dateOptions={DATE_OPTIONS}
        onChange={this.onMenuChange}
        loadMore={this.loadMore}
        onOpen={this.gotoRiskDetail}
      />
    );
  }

  render() {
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
          {panel ? this.renderHistory() : this.renderResults()}
        </div>
      </div>
    );
  }
}

export default hocView(SearchRisk);
