/*
 * Draws the company search screen: a search box above either the histories with the hot companies,
 * or the filter tabs with the result list. The measured length in `inputVal`, compared with
 * RESULTS_FROM, picks the view, while `keyword` and the filter fields feed the list as props.
 * Typing passes through a debounce to `examine`; submissions, clears and keyword taps act at once
 * and must not be overtaken by a pending examination. The filter menu reports a bare choice, so
 * `selectType` has to be set before the menu opens for `onChoice` to know which filter it changes.
 */
import clsx from 'clsx';
import { Component } from 'react';
import { CorpList } from '@/components/corpList';
import { type hotCompanyEntry, insertHistory, searchedCompanies } from '@/components/histories';
import { HistoryBlock, WordChips } from '@/components/histories/HistoryBlocks';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { type Choice, MenuCustom, MenuHandles, type SearchOption } from '@/components/menuCustom';
import {
  blurBox,
  CompanyHistories,
  focusBox,
  INPUT_PAUSE_MS,
  SuggestionFeed,
  typedWord,
} from '@/components/searchScreens';
import {
  type companySuggestion,
  hubTarget,
  readSuggestions,
  SuggestionLayer,
} from '@/components/searchSuggest';
import { SearchTab, type SetValue } from '@/components/searchTab';
import { recordBehavior } from '@/components/userClickListener';
import { IHotSearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { debounce } from '@/core/juxCommon';
import { DownO, SwapO } from '@/kit/icon';
import { RESULTS_FROM, readOpening, SEARCH_PROTOCOL } from './opening';
import { readHotCompanies } from './readers';
import './searchList.css';
import { textOf } from '@/core/text';

export { RESULTS_FROM, readOpening, SEARCH_PROTOCOL } from './opening';

/** The flag a keyword tap hands the search bar's setter, so its change sends no suggestion. */
const FROM_TAP = 'keywordTap';

type FilterType = 'getareainfo' | 'getindustryinfo' | 'more' | 'sort';

interface State {
  /**
   * The length of the word, not its text. A short submission raises it to RESULTS_FROM so that the
   * results open anyway.
   */
  inputVal: number;
  keyword: string;
  /**
   * Null until a region is chosen or read from the address, and '' once the whole country is
   * chosen.
   */
  city: string | null;
  industrygb1: string | null;
  orgType: string | null;
  regRange: string | null;
  establishedTime: string | null;
  status: string | null;
  sort: number | null;
  /**
   * Stays null until a reply with named rows arrives; an empty or failed reply leaves it so.
   */
  hotList: hotCompanyEntry[] | null;
  inputFocus: boolean;
  inputList: companySuggestion[] | null;
  /**
   * Both the highlighted tab and the filter that the next menu choice is applied to.
   */
  selectType: FilterType | null;
  /** The labels the region and industry tabs show. */
  areaLabel: string;
  industryLabel: string;
  /** The filter menu is open (it reports its openings and closings). */
  menuOpen: boolean;
  /** The results view was shown once; it then stays mounted, so its list is kept. */
  resultsMounted: boolean;
}

type Props = ScreenProps & ToastHelpers;

/**
 * Gives null for an empty referrer as well as for a read that throws, so recording never breaks an
 * update.
 */
function referrer(): string | null {
  try {
    return document.referrer || null;
  } catch {
    return null;
  }
}

/** The company search: histories and hot companies for short words, else filters and results. */
export class SearchList extends Component<Props, State> {
  private readonly suggestions = new SuggestionFeed(readSuggestions, (inputList) =>
    this.setState({ inputList }),
  );
  /**
   * The hot-company request is not cancelled on unmount, so its handlers test this flag before
   * they touch state or show a toast.
   */
  private mounted = false;
  private readonly menu = new MenuHandles();
  /**
   * The search bar's own setter, received while rendering through `setValueFromProp`; a keyword
   * tap falls back to `onInput` while it is undefined.
   */
  private setInput: SetValue | undefined;
  /** The search box's text as typed. */
  private inputText: string;
  private readonly initialKeyword: string;

  /**
   * React runs this before every render, so `resultsMounted` turns true in the very render where
   * `inputVal` first reaches 4. Nothing turns it back, even when the word later shrinks to 2.
   */
  static getDerivedStateFromProps(_props: Props, state: State): Partial<State> | null {
    return !state.resultsMounted && state.inputVal >= RESULTS_FROM
      ? { resultsMounted: true }
      : null;
  }

  constructor(props: Props) {
    super(props);
    const opening = readOpening();
    this.initialKeyword = opening.keyword;
    this.inputText = opening.keyword;
    // The address fills the keyword, the length and at most one filter. The label fallbacks apply
    // to null only, so an empty label from the address stays empty.
    this.state = {
      inputVal: opening.inputVal,
      keyword: opening.keyword,
      city: opening.city,
      industrygb1: opening.industrygb1,
      orgType: null,
      regRange: null,
      establishedTime: null,
      status: null,
      sort: null,
      hotList: null,
      inputFocus: false,
      inputList: null,
      selectType: opening.selectType,
      areaLabel: opening.areaLabel ?? intl(294541, '全部区域'),
      industryLabel: opening.industryLabel ?? intl(313213, '全部行业'),
      menuOpen: false,
      resultsMounted: false,
    };
  }

  /**
   * Asks for the hot companies first and the suggestions second. `early` sends the same requests
   * in the same order ahead of the screen, so a change to either call or to their order belongs in
   * both places.
   */
  componentDidMount() {
    this.mounted = true;
    IHotSearch('getHotCompany', { restfulApi: '/operation/get/getHotCompany' }).then(
      (reply) => {
        if (!this.mounted) return;
        const hot = readHotCompanies(reply);
        // An empty success matches neither branch: no toast appears and the hot block simply has
        // no words.
        if (hot.kind === 'list') this.setState({ hotList: hot.rows });
        else if (hot.kind === 'failed') this.props.showToast('暂无数据！');
      },
      () => {
        if (this.mounted) this.props.showToast('暂无数据！');
      },
    );
    // Sent even when the opening keyword is '', just as `early` does.
    this.suggest(this.state.keyword);
  }

  /**
   * React skips this for the first render, so only later updates are recorded, whatever caused
   * them.
   */
  componentDidUpdate() {
    recordBehavior(referrer(), window.location.href, null, null, { type: 'click' });
  }

  /**
   * Without the cancel, a pause still running would end in a setState on a screen that is gone.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.typed.cancel();
    this.suggestions.drop();
  }

  private suggest(key: string) {
    this.suggestions.ask(IHotSearch('presearch', { key }));
  }

  /**
   * The mark is reduced to a boolean here: an `extra` other than FROM_TAP counts as ordinary
   * typing.
   */
  private readonly typed = debounce(
    (raw: string, extra?: unknown) => this.examine(raw, extra === FROM_TAP),
    INPUT_PAUSE_MS,
  );

  /**
   * Keeps the raw text before the pause starts, because a short submission reads `inputText` and
   * cannot wait for the examination.
   */
  private onInput = (raw: string, extra?: unknown) => {
    this.inputText = raw;
    this.typed(raw, extra);
  };

  /**
   * Sorts the paused text by length. From 4 up it becomes the keyword; at 0 everything is reset;
   * from 1 to 3 only the length changes. Going from a word of length 4 to one of length 2
   * therefore shows the histories while the hidden list keeps its old keyword and has no reason to
   * search again.
   */
  private examine(raw: string, fromTap: boolean) {
    const { word, length } = typedWord(raw, true);
    if (length >= RESULTS_FROM) {
      // A tapped keyword has already asked for its suggestions in `onKeywordTap`; asking here
      // would send the request twice.
      if (!fromTap) this.suggest(word);
      this.setState({ inputVal: length, keyword: word });
    } else if (length === 0) {
      // Dropped before the list is cleared, since the suggestions asked for belong to a word no
      // longer in the box.
      this.suggestions.drop();
      this.setState({ inputVal: 0, keyword: '', inputList: null });
    } else {
      this.setState({ inputVal: length });
    }
  }

  /**
   * Lengths 0 and 1 are ignored. Lengths 2 and 3, which typing alone would leave on the histories,
   * do open the results here.
   */
  private onSubmit = (submitted: string) => {
    const { word, length } = typedWord(submitted, true);
    if (length < 2) return;
    // The submission decides: an examination still pending must not undo it.
    this.typed.cancel();
    insertHistory(searchedCompanies, { val: word });
    // For a length of 2, `inputVal` is stored as 4 so that `render` picks the results; the keyword
    // is the box's text as typed, and the suggestion layer closes.
    if (length < RESULTS_FROM) {
      this.setState({ keyword: this.inputText, inputFocus: false, inputVal: RESULTS_FROM });
    } else {
      this.setState({ keyword: word, inputVal: length });
    }
    this.menu.hide?.();
    blurBox();
  };

  /**
   * Asks for suggestions itself, then passes the word on with FROM_TAP so that the later
   * examination only updates the keyword and length.
   */
  private onKeywordTap = (word: string) => {
    this.suggest(word);
    if (this.setInput) this.setInput(word, FROM_TAP);
    else this.onInput(word, FROM_TAP);
    insertHistory(searchedCompanies, { val: word });
    // The history is stored outside this component's state, so a render has to be forced for the
    // new entry to show.
    this.forceUpdate();
  };

  /**
   * An open filter menu is hidden so that it does not compete with the suggestions for the space
   * under the box.
   */
  private onInputTap = () => {
    this.setState({ inputFocus: true });
    this.menu.hide?.();
  };

  /**
   * Resets the same fields as an examined empty word, but without the pause. The pending
   * examination is cancelled first, or it would bring the erased word back.
   */
  private onClear = () => {
    this.typed.cancel();
    this.inputText = '';
    this.suggestions.drop();
    this.setState({ inputVal: 0, keyword: '', inputList: null });
    focusBox('search-list');
  };

  private onMask = () => {
    this.setState({ inputFocus: false });
  };

  private onSort = () => {
    this.setState({ inputFocus: false });
    // Both tests are needed: a tap closes the menu only if it is showing the sort list. With the
    // region list open, the tap switches to sorting instead.
    if (this.state.menuOpen && this.state.selectType === 'sort') {
      this.menu.hide?.();
      return;
    }
    this.setState({ selectType: 'sort' });
    this.menu.show?.('sort');
  };

  /**
   * `selectType` is stored along with the opening because `onChoice` later reads it to place the
   * choice.
   */
  private onTab = (type: FilterType) => {
    this.setState({ selectType: type });
    this.menu.show?.(type);
  };

  /**
   * Routes a menu choice by `selectType`. The "more" chooser hands over an object with one member
   * per section; the other lists hand over a single option record.
   */
  private onChoice = (choice: Choice) => {
    const kind = this.state.selectType;
    if (kind === 'more') {
      const more = (choice ?? {}) as Record<string, unknown>;
      // An object without members is a reset: all four extra filters go back to null and the tab
      // loses its highlight.
      if (Object.keys(more).length === 0) {
        this.setState({
          orgType: null,
          regRange: null,
          establishedTime: null,
          status: null,
          selectType: null,
        });
        return;
      }
      this.setState({
        orgType: textOf(more.orgType),
        regRange: textOf(more.regRange),
        establishedTime: textOf(more.establishedTime),
        status: textOf(more.status),
      });
      return;
    }
    const option = choice as SearchOption | null | undefined;
    // A single-choice list may report nothing usable; the current filter then stays as it was.
    if (!option || typeof option !== 'object') return;
    if (kind === 'getareainfo') {
      const full = textOf(option.labelF);
      // The tab shows `label`, while the filter uses the full name in `labelF`. The whole-country
      // entry becomes '', so its name is not sent as a region.
      this.setState({ areaLabel: option.label, city: full === '全部地区' ? '' : full });
    } else if (kind === 'getindustryinfo') {
      // The server knows the sections by their Chinese names, whatever the language shown.
      this.setState({
        industryLabel: option.label,
        industrygb1: option.value === 0 ? '' : textOf(option.labelF ?? option.label),
      });
    } else if (kind === 'sort') {
      // Clearing `selectType` means a later report is not taken for a sort until the menu is
      // opened again.
      this.setState({ sort: Number(option.value), selectType: null });
    }
  };

  private openProfile = (target: string) => {
    this.props.history.push(target);
  };

  /**
   * Closes the suggestion layer before leaving, so it is not open if the screen is still mounted
   * on return.
   */
  private onPick = (item: companySuggestion) => {
    this.setState({ inputFocus: false });
    this.props.history.push(hubTarget(item.id, item.name));
  };

  private renderHistories() {
    return (
      <div className="search-list-histories">
        <CompanyHistories
          onWord={this.onKeywordTap}
          open={this.openProfile}
          mark="histroySearchCk"
        />
        <HistoryBlock title={intl(138717, '热门搜索')} className="history-hot">
          <WordChips
            words={(this.state.hotList ?? []).map((h) => h.name)}
            onTap={this.onKeywordTap}
            mark="hotSearchCk"
          />
        </HistoryBlock>
      </div>
    );
  }

  /**
   * Sorting has its own button in the search bar, so a `selectType` of 'sort' highlights none of
   * these tabs.
   */
  private renderTabs() {
    const { selectType, areaLabel, industryLabel } = this.state;
    const tabs: ReadonlyArray<readonly [FilterType, string]> = [
      ['getareainfo', areaLabel],
      ['getindustryinfo', industryLabel],
      ['more', intl(259396, '更多筛选')],
    ];
    return (
      <div className="search-list-tabs">
        {tabs.map(([type, label]) => (
          <button
            key={type}
            type="button"
            data-type={type}
            className={clsx('search-list-tab', selectType === type && 'search-list-tab-active')}
            onClick={() => this.onTab(type)}
          >
            <span className="search-list-tab-label">{label}</span>
            <DownO className="search-list-tab-arrow" />
          </button>
        ))}
      </div>
    );
  }

  /**
   * `shown` hides the block by style instead of removing it, and also gates the suggestion layer,
   * because `inputFocus` can stay true while the histories are on view.
   */
  private renderResults(shown: boolean) {
    const s = this.state;
    return (
      <div className="search-list-results" style={shown ? undefined : { display: 'none' }}>
        {this.renderTabs()}
        <div className="search-list-body">
          <MenuCustom
            menuShow={this.menu.menuShow}
            menuHide={this.menu.menuHide}
            refreshList={this.onChoice}
            maskHide={this.onMask}
            setOptionShow={(open) => this.setState({ menuOpen: open })}
          />
          <SuggestionLayer
            open={shown && s.inputFocus}
            className="search-list-suggest"
            items={s.inputList}
            onPick={this.onPick}
            onMask={this.onMask}
            mark="preSearchCk"
          />
          <CorpList
            needCorpName
            protocolName={SEARCH_PROTOCOL}
            companyname={s.keyword}
            industryname={textOf(s.industrygb1)}
            regioninfo={textOf(s.city)}
            establishedTime={textOf(s.establishedTime)}
            regRange={textOf(s.regRange)}
            status={textOf(s.status)}
            sort={s.sort === null ? '' : String(s.sort)}
            orgType={textOf(s.orgType)}
            gotoDetail={this.openProfile}
          />
        </div>
      </div>
    );
  }

  /**
   * Two separate decisions: `results` chooses what is visible, `resultsMounted` whether the list
   * exists. Opening with length 2 draws the histories alone; growing to 4 swaps in the results;
   * shrinking to 2 draws the histories with the results still mounted but hidden.
   */
  render() {
    const results = this.state.inputVal >= RESULTS_FROM;
    return (
      <div className="search-list">
        <SearchTab
          defaultValue={this.initialKeyword}
          searchHint={getLang() === 'en' ? 'Enter keywords' : '请输入公司、人名、品牌等关键词'}
          showKeyBoard
          goback={() => this.props.history.go(-1)}
          gosearch={this.onSubmit}
          inputOnChange={this.onInput}
          inputClick={this.onInputTap}
          clearinput={this.onClear}
          setValueFromProp={(set) => {
            this.setInput = set;
          }}
          navRight={
            results ? (
              <button type="button" className="search-list-sort" onClick={this.onSort}>
                <SwapO />
              </button>
            ) : null
          }
        />
        {results ? null : this.renderHistories()}
        {this.state.resultsMounted ? this.renderResults(results) : null}
      </div>
    );
  }
}

export default hocView(SearchList);
