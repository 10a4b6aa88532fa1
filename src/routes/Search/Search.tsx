import { Component } from 'react';
import {
  insertHistory,
  readHistory,
  searchedCompanies,
  viewedCompanies,
  type viewedCompanyEntry,
} from '@/components/histories';
import {
  askClearCompanySearches,
  askClearViewedCompanies,
  RecentSearches,
  RecentViewed,
} from '@/components/histories/HistoryBlocks';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import {
  type companySuggestion,
  hubTarget,
  LatestOnly,
  rawQueryValue,
  readSuggestions,
  resultsTarget,
  SuggestionLayer,
} from '@/components/searchSuggest';
import { legacyEscape, SearchTab } from '@/components/searchTab';
import { ICorpHistory, IHotSearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getByteLen, trim } from '@/core/juxCommon';
import './search.css';

export const INPUT_PAUSE_MS = 300;

/** The relation query's keys, passed on to the party picker as they were written. */
export const RELATION_KEYS = [
  'ln',
  'lcode',
  'rn',
  'rcode',
  'lcn',
  'lpn',
  'lccode',
  'rcn',
  'rpn',
  'rccode',
] as const;

interface State {
  pageType: string;
  loading: boolean;
  historyList: unknown[] | null;
  inputFocus: boolean;
  inputList: companySuggestion[] | null;
  keyword: string;
  inputVal: number;
}

type Props = ScreenProps & ToastHelpers;

/** Where a company search starts; with `pagetype` the keyword step of the relation query. */
export class Search extends Component<Props, State> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private suggestions = new LatestOnly();
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const pageType = rawQueryValue('pagetype') ?? '';
    this.state = {
      pageType,
      // Relation mode sends no request, so nothing would end a spinner there.
      loading: !pageType,
      historyList: null,
      inputFocus: false,
      inputList: null,
      keyword: '',
      inputVal: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.pageType) return;
    ICorpHistory('appgethistorykey', { iskeyword: 0 }).then(
      (reply) => {
        if (!this.mounted) return;
        const list = reply && String(reply.ErrorCode) === '0' ? reply.Data : null;
        if (Array.isArray(list) && list.length > 0) this.setState({ historyList: list });
        this.setState({ loading: false });
      },
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
    this.suggestions.drop();
  }

  private onInput = (text: string) => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.examine(text), INPUT_PAUSE_MS);
  };

  private examine(raw: string) {
    const text = String(trim(raw ?? ''));
    const length = getByteLen(text);
    this.setState({ inputVal: length });
    if (length > 3) {
      this.setState({ keyword: text });
      this.suggest(text);
    } else if (length === 0) {
      this.suggestions.drop();
      this.setState({ keyword: '', inputList: null });
    }
  }

  private suggest(key: string) {
    const latest = this.suggestions.next();
    IHotSearch('presearch', { key }).then(
      (reply) => {
        if (!this.mounted || !latest()) return;
        const list = readSuggestions(reply);
        if (list.length > 0) this.setState({ inputList: list, inputFocus: true, loading: false });
        else this.setState({ inputList: [], loading: false });
      },
      () => {
        if (this.mounted && latest()) this.setState({ inputList: [], loading: false });
      },
    );
  }

  private onClear = () => {
    clearTimeout(this.timer);
    this.suggestions.drop();
    this.setState({ inputVal: 0, keyword: '', inputList: null });
    document.querySelector<HTMLInputElement>('.search-home input')?.focus();
  };

  private onSubmit = (text: string) => {
    clearTimeout(this.timer);
    if (this.state.pageType) {
      this.openPicker(text);
      return;
    }
    insertHistory(searchedCompanies, { val: text });
    this.props.history._push(resultsTarget(text));
  };

  private openPicker(keyword: string) {
    let target = `/searchRelationList?pagetype=${this.state.pageType}&keyword=${legacyEscape(keyword)}`;
    for (const key of RELATION_KEYS) target += `&${key}=${rawQueryValue(key) ?? ''}`;
    this.props.history.replace(target);
  }

  private onChip = (word: string) => {
    if (this.state.pageType) this.openPicker(word);
    else this.props.history._push(resultsTarget(word));
  };

  private openViewed = (entry: viewedCompanyEntry) => {
    this.props.history.push(hubTarget(entry.objectid, entry.corpName));
  };

  private onPick = (item: companySuggestion) => {
    this.setState({ inputFocus: false });
    this.props.history.push(hubTarget(item.id, item.name));
  };

  private clearSearches = () => askClearCompanySearches(() => this.forceUpdate());

  private clearViewed = () => askClearViewedCompanies(() => this.forceUpdate());

  private back = () => {
    if (this.state.pageType) this.props.history._go(-1);
    else this.props.history.go(-1);
  };

  private renderBody() {
    if (this.state.loading) return <Loading css="search-home-loading" />;
    const searched = readHistory(searchedCompanies);
    if (this.state.pageType) {
      return (
        <RecentSearches entries={searched} onTap={this.onChip} onDelete={this.clearSearches} />
      );
    }
    return (
      <>
        <RecentSearches entries={searched} onTap={this.onChip} onDelete={this.clearSearches} />
        <RecentViewed
          entries={readHistory(viewedCompanies)}
          onTap={this.openViewed}
          onDelete={this.clearViewed}
        />
      </>
    );
  }

  render() {
    const { pageType, inputFocus, inputList } = this.state;
    const relation = pageType !== '';
    return (
      <div className="search-home">
        <SearchTab
          searchHint={
            relation ? undefined : intl(138441, '请输入公司、人名、品牌、企业特征等关键词')
          }
          showKeyBoard
          goback={this.back}
          gosearch={this.onSubmit}
          inputOnChange={relation ? undefined : this.onInput}
          inputClick={relation ? undefined : () => this.setState({ inputFocus: true })}
          clearinput={relation ? undefined : this.onClear}
        />
        <div className="search-home-body">{this.renderBody()}</div>
        {!relation && inputFocus && inputList && inputList.length > 0 ? (
          <SuggestionLayer
            items={inputList}
            onPick={this.onPick}
            onMask={() => this.setState({ inputFocus: false })}
          />
        ) : null}
      </div>
    );
  }
}

export default hocView(Search);
