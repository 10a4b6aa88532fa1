/*
 * Shows the start page of a company search: a search box, earlier words, and a layer of
 * suggestions while typing. A `pagetype` in the address turns it into the keyword step of a
 * relation query, where no request is sent and a word leads to the picker. In company mode typed
 * text waits for a pause, then goes through the suggestion feed, which puts its list into the
 * state. Submitting, clearing and unmounting cancel that pause first, so that old text can't act
 * afterwards.
 */
import { Component } from 'react';
import { insertHistory, searchedCompanies } from '@/components/histories';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import {
  CompanyHistories,
  filledData,
  focusBox,
  openedWith,
  PARTY_KEYS,
  SuggestionFeed,
  typingPause,
} from '@/components/searchScreens';
import {
  type companySuggestion,
  hubTarget,
  rawQueryValue,
  readSuggestions,
  resultsTarget,
  SuggestionLayer,
} from '@/components/searchSuggest';
import { legacyEscape, SearchTab } from '@/components/searchTab';
import { ICorpHistory, IHotSearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import './search.css';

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
  /**
   * Replies reach the state through the feed, which drops one for an older text when a newer
   * request has been answered.
   */
  private readonly suggestions = new SuggestionFeed(readSuggestions, (list) =>
    this.setState(openedWith(list)),
  );
  /**
   * Guards the history request, whose reply may arrive after the screen is gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Kept undecoded, since `openPicker` writes it back into an address as it stands. Empty means
    // company mode.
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
    // Both outcomes end the spinner; a refusal or an empty list also arrives in the first handler.
    ICorpHistory('appgethistorykey', { iskeyword: 0 }).then(
      (reply) => {
        if (!this.mounted) return;
        const list = filledData(reply);
        // A reply without usable data keeps the former list, and loading ends in either case.
        this.setState((s) => ({ historyList: list ?? s.historyList, loading: false }));
      },
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    // Stops an examination still waiting, which would otherwise set state and send a request after
    // unmounting.
    this.onInput.cancel();
    this.suggestions.drop();
  }

  private readonly onInput = typingPause({
    measured: (inputVal) => this.setState({ inputVal }),
    word: (keyword) => {
      this.setState({ keyword });
      this.suggest(keyword);
    },
    empty: () => {
      // Without this, a reply still under way could bring suggestions back for a box that is now
      // empty.
      this.suggestions.drop();
      this.setState({ keyword: '', inputList: null });
    },
  });

  private suggest(key: string) {
    this.suggestions.ask(IHotSearch('presearch', { key }));
  }

  private onClear = () => {
    // Must precede the reset: a pause still running would put the old word back after the box was
    // cleared.
    this.onInput.cancel();
    this.suggestions.drop();
    this.setState({ inputVal: 0, keyword: '', inputList: null });
    focusBox('search-home');
  };

  private onSubmit = (text: string) => {
    // The text is taken as submitted, so the waiting examination has no more use and would just
    // ask for suggestions.
    this.onInput.cancel();
    // Leaves before `insertHistory`: a word typed for a relation query is not stored.
    if (this.state.pageType) {
      this.openPicker(text);
      return;
    }
    // Not conditional on the text, so an empty submission is stored and opens the results as well.
    insertHistory(searchedCompanies, { val: text });
    this.props.history._push(resultsTarget(text));
  };

  private openPicker(keyword: string) {
    // The typed keyword is escaped here, 乙 becoming %u4E59, whereas `pageType` is already in
    // address form.
    let target = `/searchRelationList?pagetype=${this.state.pageType}&keyword=${legacyEscape(keyword)}`;
    // Copies the raw values so that names escaped by the previous page aren't escaped twice; a
    // missing key is still written, with an empty value.
    for (const key of PARTY_KEYS) target += `&${key}=${rawQueryValue(key) ?? ''}`;
    // The picker takes this page's place in the history, so going back from it doesn't stop at the
    // keyword step.
    this.props.history.replace(target);
  }

  /**
   * A chosen chip opens its word without storing it again.
   */
  private onChip = (word: string) => {
    if (this.state.pageType) this.openPicker(word);
    else this.props.history._push(resultsTarget(word));
  };

  private onPick = (item: companySuggestion) => {
    // Closes the layer before leaving, so it isn't open if the page is shown again with its state
    // kept.
    this.setState({ inputFocus: false });
    this.props.history.push(hubTarget(item.id, item.name));
  };

  private back = () => {
    if (this.state.pageType) this.props.history._go(-1);
    else this.props.history.go(-1);
  };

  private renderBody() {
    // In relation mode `loading` starts false, so the histories appear at once.
    if (this.state.loading) return <Loading css="search-home-loading" />;
    return (
      <CompanyHistories
        onWord={this.onChip}
        open={(target) => this.props.history.push(target)}
        viewed={!this.state.pageType}
      />
    );
  }

  render() {
    const { pageType, inputFocus, inputList } = this.state;
    // In this mode the box gets no change, click or clear handlers, and the layer can't open, so
    // typing has no effect until submission.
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
        <SuggestionLayer
          open={!relation && inputFocus}
          items={inputList}
          onPick={this.onPick}
          onMask={() => this.setState({ inputFocus: false })}
        />
      </div>
    );
  }
}

export default hocView(Search);
