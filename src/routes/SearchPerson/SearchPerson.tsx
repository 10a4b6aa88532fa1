/*
 * Shows the start screen of a person search and sends the user on to the result list or straight
 * to one person. Typing goes through a pause into the suggestion feed, whose list fills the layer;
 * submitting or tapping a word records it and opens the results. The two history lists live
 * outside the state and are read again while rendering, whereas the hot words come from one
 * request made on mounting. That request also holds the loading state, so the body waits for it to
 * settle.
 */
import { Component } from 'react';
import {
  clearHistory,
  type HistoryList,
  type hotWordEntry,
  insertHistory,
  readHistory,
  searchedPersons,
  type viewedPersonEntry,
  viewedPersons,
} from '@/components/histories';
import { HistoryBlock, RecentSearches, WordChips } from '@/components/histories/HistoryBlocks';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import {
  blurBox,
  filledData,
  focusBox,
  openedWith,
  SuggestionFeed,
  typingPause,
} from '@/components/searchScreens';
import {
  avatarColour,
  PersonSuggestionLayer,
  type personSuggestion,
  personTarget,
  readPersonSuggestions,
} from '@/components/searchSuggest';
import { legacyEscape, SearchTab } from '@/components/searchTab';
import { IPersonHotWord } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { regWord } from '@/core/juxCommon';
import { Modal } from '@/kit/modal';
import './searchPerson.css';

/** The person search results for a keyword, in the escape form. */
export function personResults(keyword: string): string {
  // The results screen reads this value undecoded and reverses it with legacyUnescape, so both
  // ends must keep the same form; 林 travels as %u6797.
  return `/searchPersonList?keyword=${legacyEscape(keyword)}`;
}

/** Asks before a list is cleared; the title names the block. */
function askClear(heading: string, list: HistoryList<never>, done: () => void) {
  Modal.alert(`是否清除全部${heading}记录?`, '', [
    { text: intl(19405, '取消') },
    {
      text: intl(19482, '确认'),
      onPress: () => {
        clearHistory(list);
        // The clear has to come first: both callers pass a forceUpdate, and the render it causes
        // reads the history again. Without that call the cleared block would stay on screen, as no
        // state changes.
        done();
      },
    },
  ]);
}

interface State {
  loading: boolean;
  hotList: hotWordEntry[] | null;
  inputFocus: boolean;
  inputList: personSuggestion[] | null;
  keyword: string;
}

type Props = ScreenProps & ToastHelpers;

/** Where a person search starts: suggestions, recent keywords, viewed persons, hot words. */
export class SearchPerson extends Component<Props, State> {
  state: State = { loading: true, hotList: null, inputFocus: false, inputList: null, keyword: '' };
  private readonly suggestions = new SuggestionFeed(readPersonSuggestions, (list) =>
    this.setState(openedWith(list)),
  );
  /**
   * The hot word request is not cancelled on unmounting, so both of its outcomes check this flag
   * before touching the state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    IPersonHotWord().then(
      (reply) => {
        if (!this.mounted) return;
        const list = filledData<hotWordEntry>(reply);
        // At most ten words are kept, so a reply of 14 shows the first 10. A reply without usable
        // data leaves hotList as it was but still ends the loading state.
        this.setState((s) => ({ loading: false, hotList: list ? list.slice(0, 10) : s.hotList }));
      },
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.onInput.cancel();
    this.suggestions.drop();
  }

  private readonly onInput = typingPause({
    dropMarks: true,
    word: (keyword) => {
      this.suggest(keyword);
      this.setState({ keyword });
    },
    empty: () => {
      // The feed is dropped before the list is nulled, because a late delivery would fill the list
      // again under an empty box.
      this.suggestions.drop();
      this.setState({ keyword: '', inputList: null });
    },
  });

  private suggest(name: string) {
    this.suggestions.ask(
      IPersonHotWord('appgetclassifyperson', { personname: name, pageNo: 0, pageSize: 5 }),
    );
  }

  private onClear = () => {
    this.onInput.cancel();
    this.suggestions.drop();
    this.setState({ keyword: '', inputList: null });
    focusBox('search-person');
  };

  private onSubmit = (submitted: string) => {
    // A pending pause would still ask for suggestions for a word that has already been submitted.
    this.onInput.cancel();
    const word = String(regWord(submitted));
    insertHistory(searchedPersons, { val: word });
    this.props.history._push(personResults(word));
    blurBox();
  };

  /**
   * Serves the recent searches and the hot words alike, so a tapped hot word becomes a recent
   * search as well.
   */
  private onWord = (word: string) => {
    this.props.history._push(personResults(word));
    insertHistory(searchedPersons, { val: word });
  };

  private openViewed(entry: viewedPersonEntry) {
    this.props.history.push(personTarget(entry.personid ?? '', entry.keyword));
  }

  /**
   * A suggestion without an id has no person to open, so the tap does nothing.
   */
  private onPick = (item: personSuggestion) => {
    if (item.id) this.props.history._push(personTarget(item.id, item.name));
  };

  /**
   * Builds the avatar from the name's first character and a colour picked by the person id.
   * Array.from splits by code point, so a character outside the basic plane is not cut in half,
   * and an empty name gives an empty avatar.
   */
  private renderViewed() {
    const viewed = readHistory(viewedPersons);
    if (!viewed) return null;
    const heading = intl(282252, '最近浏览');
    return (
      <HistoryBlock
        title={heading}
        className="history-viewed"
        onDelete={() =>
          askClear(heading, viewedPersons as HistoryList<never>, () => this.forceUpdate())
        }
      >
        {viewed.map((e, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one stored list
            key={i}
            type="button"
            className="history-viewed-row person-viewed-row"
            onClick={() => this.openViewed(e)}
          >
            <span
              className={`person-avatar ${avatarColour(String(e.personid ?? ''), 'person-logo-span-bg-')}`}
            >
              {Array.from(e.keyword)[0] ?? ''}
            </span>
            <span className="history-viewed-name">{e.keyword}</span>
          </button>
        ))}
      </HistoryBlock>
    );
  }

  private renderBody() {
    if (this.state.loading) return <Loading css="search-person-loading" />;
    const { hotList } = this.state;
    const recentHeading = intl(294518, '最近搜索');
    return (
      <>
        <RecentSearches
          entries={readHistory(searchedPersons)}
          onTap={this.onWord}
          onDelete={() =>
            askClear(recentHeading, searchedPersons as HistoryList<never>, () => this.forceUpdate())
          }
        />
        {this.renderViewed()}
        {hotList ? (
          <HistoryBlock title={intl(313533, '热门搜索')} className="history-hot">
            <WordChips words={hotList.map((w) => String(w?.hotword ?? ''))} onTap={this.onWord} />
          </HistoryBlock>
        ) : null}
      </>
    );
  }

  render() {
    const { inputFocus, inputList } = this.state;
    return (
      <div className="search-person">
        <SearchTab
          searchHint={intl(271662, '请输入法定代表人、股东或高管的完整姓名')}
          showKeyBoard
          goback={() => this.props.history.go(-1)}
          gosearch={this.onSubmit}
          inputOnChange={this.onInput}
          inputClick={() => this.setState({ inputFocus: true })}
          clearinput={this.onClear}
        />
        <div className="search-person-body">{this.renderBody()}</div>
        <PersonSuggestionLayer
          open={inputFocus}
          items={inputList}
          onPick={this.onPick}
          onMask={() => this.setState({ inputFocus: false })}
        />
      </div>
    );
  }
}

export default hocView(SearchPerson);
