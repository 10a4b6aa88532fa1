import { Component } from 'react';
import {
  askGlobalSuggestions,
  CountrySelect,
  countryLabel,
  GLOBAL_COUNTRY_KEY,
  GlobalHead,
  GlobalHotWords,
  globalHubTarget,
  globalResultTarget,
  readGlobalHotWords,
  readGlobalSuggestions,
} from '@/components/globalSearch';
import { confirmClear, HistoryBlock, WordChips } from '@/components/histories/HistoryBlocks';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { member } from '@/components/listPaging';
import { filledData, SuggestionFeed, typingPause } from '@/components/searchScreens';
import { type companySuggestion, SuggestionLayer } from '@/components/searchSuggest';
import {
  ISearClearGlobalHistory,
  ISearchGlobalCorpViewed,
  ISearchGlobalHistoryKey,
  ISearchGlobalHotSearch,
} from '@/core/api';
import { readToken } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { defaultPictures, getQueryString, isTestServer, sessionPicture } from '@/core/juxCommon';
import { readText, writeText } from '@/core/storage';
import './globalSearchList.css';
import { textOf } from '@/core/text';

/** One viewed overseas company the server keeps. */
export interface globalViewHistoryEntry {
  keyword?: string;
  objectid?: string;
  detail?: { region?: string; shortName?: string; logoImg?: string };
}

/** The country a search starts on: the query's, else the stored one, else the United States. */
export function startCountry(): string {
  return getQueryString('type') || readText(GLOBAL_COUNTRY_KEY) || 'usa';
}

type Logo = { kind: 'img'; src: string } | { kind: 'text'; text: string };

/** What stands for a viewed company: its picture, a short name, the default picture or a letter. */
export function viewedLogo(
  entry: globalViewHistoryEntry,
  token: string,
  test = isTestServer(),
): Logo {
  const detail = entry.detail ?? {};
  const region = textOf(detail.region);
  const logo = textOf(detail.logoImg);
  if (logo && token && !test) {
    const src = sessionPicture(logo, token);
    if (src) return { kind: 'img', src };
  }
  if (region === 'hkg' || region === 'twn') {
    return detail.shortName
      ? { kind: 'text', text: textOf(detail.shortName) }
      : { kind: 'img', src: defaultPictures.corplist };
  }
  return { kind: 'text', text: Array.from(textOf(entry.keyword))[0] ?? 'C' };
}

interface State {
  current: string;
  selectShow: boolean;
  lastSearch: string[] | null;
  viewHistory: globalViewHistoryEntry[] | null;
  hotSearch: string[] | null;
  value: string;
  inputFocus: boolean;
  inputList: companySuggestion[] | null;
}

type Props = ScreenProps & ToastHelpers;

/** The overseas search: country, suggestions, last searches, viewed companies, hot words. */
export class GlobalSearchList extends Component<Props, State> {
  private readonly token = readToken();
  private readonly suggestions = new SuggestionFeed(readGlobalSuggestions, (inputList) =>
    this.setState({ inputList }),
  );
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      current: startCountry(),
      selectShow: false,
      lastSearch: null,
      viewHistory: null,
      hotSearch: null,
      value: '',
      inputFocus: false,
      inputList: null,
    };
  }

  componentDidMount() {
    this.mounted = true;
    ISearchGlobalCorpViewed('appgetglobalhistorykey', { isKeyword: 1 }).then(
      (reply) => {
        const list = filledData(reply);
        if (this.mounted && list) {
          this.setState({ lastSearch: list.slice(0, 5).map((e) => textOf(member(e, 'keyword'))) });
        }
      },
      () => {},
    );
    ISearchGlobalHistoryKey('appgetglobalhistorykey', { isKeyword: 0 }).then(
      (reply) => {
        if (!this.mounted) return;
        const list = filledData<globalViewHistoryEntry>(reply);
        if (list) this.setState({ viewHistory: list });
        else this.askHotWords();
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.typed.cancel();
    this.suggestions.drop();
  }

  private askHotWords() {
    ISearchGlobalHotSearch('appgethotwordbytype', { type: 'ent_global' }).then(
      (reply) => {
        if (this.mounted) this.setState({ hotSearch: readGlobalHotWords(reply) });
      },
      () => {},
    );
  }

  private readonly typed = typingPause({
    word: (value) => {
      this.setState({ value });
      this.suggest(value);
    },
    empty: () => {
      this.suggestions.drop();
      this.setState({ value: '', inputList: null });
    },
  });

  private onChange = (value: string) => {
    this.setState({ value });
    this.typed(value);
  };

  private suggest(word: string) {
    this.suggestions.ask(askGlobalSuggestions(word, this.state.current));
  }

  private search(word: string) {
    this.props.history.push(globalResultTarget(word, this.state.current));
  }

  private onPick = (item: companySuggestion) => {
    if (item.id) this.props.history.push(globalHubTarget(item.id));
  };

  private clear(iskeyword: 0 | 1) {
    const title =
      iskeyword === 1 ? intl(297886, '是否清除全部搜索记录') : intl(294537, '是否清除全部浏览记录');
    confirmClear(title, () => {
      ISearClearGlobalHistory('appclearglobalhistorykey', { type: 'ent', iskeyword }).then(
        (reply) => {
          if (!this.mounted) return;
          if (textOf(member(reply, 'ErrorCode')) !== '0') {
            this.props.showToast(textOf(member(reply, 'ErrorMessage')) || '清除失败，请稍后重试');
            return;
          }
          const other = iskeyword === 1 ? this.state.viewHistory : this.state.lastSearch;
          if (!other || other.length === 0) writeText(GLOBAL_COUNTRY_KEY, '');
          if (iskeyword === 1) this.setState({ lastSearch: null });
          else {
            this.setState({ viewHistory: null });
            this.askHotWords();
          }
        },
        () => {},
      );
    });
  }

  private renderViewed(entries: globalViewHistoryEntry[]) {
    return (
      <HistoryBlock
        title={intl(219503, '浏览历史')}
        className="global-viewed"
        onDelete={() => this.clear(0)}
      >
        {entries.map((entry, i) => {
          const logo = viewedLogo(entry, this.token);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
              key={i}
              type="button"
              className="global-viewed-row"
              onClick={() => this.props.history.push(globalHubTarget(textOf(entry.objectid)))}
            >
              {logo.kind === 'img' ? (
                <img className="global-viewed-logo" src={logo.src} alt="" />
              ) : (
                <span className="global-viewed-logo global-viewed-letter">{logo.text}</span>
              )}
              <span className="global-viewed-region">
                {countryLabel(textOf(entry.detail?.region))}
              </span>
              <span className="global-viewed-sep" />
              <span className="global-viewed-name">{textOf(entry.keyword)}</span>
            </button>
          );
        })}
      </HistoryBlock>
    );
  }

  render() {
    const { current, selectShow, lastSearch, viewHistory, hotSearch, value } = this.state;
    const { inputFocus, inputList } = this.state;
    return (
      <div className="global-search-list">
        <GlobalHead
          focusAtStart
          value={value}
          onBack={() => this.props.history.go(-1)}
          onChange={this.onChange}
          onSubmit={(text) => this.search(text)}
          onTap={() => this.setState({ inputFocus: true })}
          country={
            <CountrySelect
              current={current}
              open={selectShow}
              onToggle={(open) => this.setState({ selectShow: open })}
              onPick={(code) => this.setState({ current: code, selectShow: false })}
            />
          }
        />
        <div className="global-search-body">
          {lastSearch ? (
            <HistoryBlock
              title={intl(294518, '最近搜索')}
              className="global-recent"
              onDelete={() => this.clear(1)}
            >
              <WordChips words={lastSearch} onTap={(w) => this.search(w)} />
            </HistoryBlock>
          ) : null}
          {viewHistory ? this.renderViewed(viewHistory) : null}
          {!lastSearch && !viewHistory && hotSearch ? (
            <GlobalHotWords words={hotSearch} onTap={(w) => this.search(w)} />
          ) : null}
          <SuggestionLayer
            open={inputFocus}
            className="global-suggest"
            items={inputList}
            onPick={this.onPick}
            onMask={() => this.setState({ inputFocus: false })}
          />
        </div>
      </div>
    );
  }
}

export default hocView(GlobalSearchList);
