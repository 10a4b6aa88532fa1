/*
 * Lets the user search for a company and hands it back as one side of the relation query. Typing,
 * submitting and hot-word taps all set the current word and reset one pager, whose requests read
 * that word and whose pages land in state. The byte length in state decides the view: below 4 the
 * hot words show, otherwise the results. Choosing a row merges it with the parties received in the
 * route's query and replaces this screen with the query screen.
 */
import { Component, type ReactNode } from 'react';
import type { hotWordEntry } from '@/components/histories';
import { HistoryBlock, WordChips } from '@/components/histories/HistoryBlocks';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListLogo } from '@/components/listLogo';
import { type ListPager, member, type PageRead, readCommandPage } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import {
  blurBox,
  filledData,
  focusBox,
  footerContent,
  type ListedState,
  listedPager,
  listedStart,
  NEAR_END_LIST,
  typingPause,
} from '@/components/searchScreens';
import { rawQueryValue } from '@/components/searchSuggest';
import { SearchTab, type SetValue } from '@/components/searchTab';
import { ISearchPerson } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { getByteLen, regWord, trim } from '@/core/juxCommon';
import { ListView } from '@/kit/list-view';
import {
  decodeValue,
  pickedPath,
  pickerWord,
  queryValue,
  readParties,
  type relationQueryParams,
} from './relationQuery';
import './searchRelationList.css';
import { textOf } from '@/core/text';

export const PAGE_SIZE = 10;
/**
 * Travels with a word put into the box by a hot-word tap, so onInput can tell it from typing.
 */
const HOT_TAP = 'hot';

// Chosen once, when this code loads.
const english = getLang() === 'en';

/** A company of the picker's search. */
export interface RelationCompany {
  corp_id?: string;
  corp_name?: string;
  logo?: string;
}

/** A success without rows empties the list and its total. */
export function readPickerPage(reply: unknown): PageRead<RelationCompany> {
  const read = readCommandPage<RelationCompany>(reply, {
    rows: (r) => member(r.Data, 'corplist'),
    total: (r) => member(r.Page, 'Records'),
    limitCodes: ['-13'],
  });
  if (read.kind === 'page') {
    // Unusable rows are removed before counting, so a page made up of nulls alone counts as empty
    // instead of showing blank rows.
    const rows = read.rows.filter((r) => r !== null && typeof r === 'object');
    return rows.length > 0 ? { kind: 'page', rows, total: read.total } : { kind: 'none' };
  }
  return read;
}

interface State extends ListedState<RelationCompany> {
  /**
   * Null until a filled reply arrives; renderHotWords then draws nothing.
   */
  hotWords: hotWordEntry[] | null;
  /** Byte length of the word in the box: under 4 the hot words show. */
  inputVal: number;
}

type Props = ScreenProps & ToastHelpers;

/** Picks the company of one side of the relation query. */
export class SearchRelationList extends Component<Props, State> {
  private readonly pagetype = queryValue('pagetype') ?? '';
  /**
   * Read once at construction; choose needs it to carry the other side back unchanged.
   */
  private readonly received: relationQueryParams = readParties();
  private readonly startWord: string;
  /**
   * The request reads this field when it is sent, not when the pager is built. It must therefore
   * be set before a reset, and following pages use whatever it holds at that moment.
   */
  private word: string;
  private readonly pager: ListPager<RelationCompany>;
  private setBox: SetValue | undefined;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Kept in its raw form because two different values are derived from it: the decoded search
    // word and the length that picks the first view.
    const raw = rawQueryValue('keyword') ?? '';
    this.startWord = pickerWord(raw);
    this.word = this.startWord;
    this.pager = listedPager<RelationCompany, 'ds'>(this, 'ds', {
      pageSize: PAGE_SIZE,
      pageBound: false,
      request: ({ pageNo }) =>
        ISearchPerson('presearch2', {
          queryText: this.word,
          pageSize: PAGE_SIZE,
          pageNo,
          restfulApi: '/search/company/presearch',
        }),
      read: readPickerPage,
    });
    // The pager has to exist by now, since the list part of the state is derived from it.
    this.state = {
      ...listedStart(this.pager, 'ds'),
      hotWords: null,
      // Measured as the word came, before the escape form is undone.
      inputVal: getByteLen(String(trim(decodeValue(raw)))),
    };
  }

  componentDidMount() {
    this.mounted = true;
    // A word that came with the route is searched at once; without one, no company request goes
    // out until the user enters something.
    if (this.word) void this.pager.reset(0);
    ISearchPerson('appgethotword').then(
      (reply) => {
        if (!this.mounted) return;
        const hotWords = filledData<hotWordEntry>(reply);
        // A reply without usable words is reported with the same toast as a failed request.
        if (hotWords) this.setState({ hotWords });
        else this.props.showToast('暂无数据！');
      },
      () => {
        if (this.mounted) this.props.showToast('暂无数据！');
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    // Cancels a pending pause first, so it cannot start a search on the pager disposed next.
    this.onInput.cancel();
    this.pager.dispose();
  }

  private search(word: string) {
    // The word comes first because the reset sends a request that reads it; page 0 makes each new
    // word start from the top.
    this.word = word;
    void this.pager.reset(0);
  }

  private readonly onInput = typingPause({
    dropMarks: true,
    // Updates the view apart from the search: a measure below 4 brings the hot words back.
    measured: (inputVal) => this.setState({ inputVal }),
    word: (word, extra) => {
      // A tapped hot word is just recorded here, because onHotWord starts the search itself and a
      // second one would repeat the request.
      if (extra !== HOT_TAP) this.search(word);
      else this.word = word;
    },
    empty: () => {
      this.word = '';
    },
  });

  private onSubmit = (submitted: string) => {
    // Without this the pause would end later and handle the same text again.
    this.onInput.cancel();
    this.search(submitted);
    // Measured after regWord, while the search above uses the text as submitted. Below 2 the view
    // stays as it is although the request has gone out.
    const length = getByteLen(String(regWord(submitted)));
    if (length < 2) return;
    // The typing pause is cancelled above, so the submission switches the view itself.
    this.setState({ inputVal: Math.max(length, 4) });
    blurBox();
  };

  private onHotWord = (word: string) => {
    // Fills the box with the tap mark; the search follows separately, so it does not wait for the
    // typing pause.
    this.setBox?.(word, HOT_TAP);
    this.search(word);
  };

  private onClear = () => {
    // Stops a pause begun before the clearing from bringing the old word back. The length of 0
    // then returns the view to the hot words.
    this.onInput.cancel();
    this.word = '';
    this.setState({ inputVal: 0 });
    focusBox('relation-picker');
  };

  /** The next page, when the list view reaches its end. */
  onEndReached = () => this.pager.more();

  private chosen(id: string): boolean {
    // Either side counts, so the company already on the other side cannot be picked again. Ids
    // over ten characters are not compared and stay selectable.
    return id.length <= 10 && (id === this.received.lcode || id === this.received.rcode);
  }

  private choose(row: RelationCompany) {
    const company = { id: textOf(row.corp_id), name: textOf(row.corp_name) };
    // Replaces the history entry instead of adding one, so going back from the query screen does
    // not land in the picker again.
    this.props.history.replace(pickedPath(this.pagetype, this.received, company));
  }

  private renderRow = (row: RelationCompany) => {
    const id = textOf(row.corp_id);
    const name = textOf(row.corp_name);
    const chosen = this.chosen(id);
    return (
      <div className="relation-pick-row">
        <ListLogo title={name} abbr={name} code={id} imgId={textOf(row.logo)} />
        <span className="relation-pick-name">{name}</span>
        {chosen ? (
          <span className="relation-pick-select relation-pick-chosen">已选择</span>
        ) : (
          <button type="button" className="relation-pick-select" onClick={() => this.choose(row)}>
            + 选择
          </button>
        )}
      </div>
    );
  };

  private total(): number {
    const { page } = this.state;
    // A failed first page or an empty list counts as 0 whatever total is held; a failure on a
    // later page keeps the total, as its rows are still shown.
    if (page.failure?.first || (page.rows?.length ?? 0) === 0) return 0;
    return page.total ?? 0;
  }

  private renderFooter = (): ReactNode => {
    const { page } = this.state;
    // The limit notice, the number of rows loaded and the total together decide the text, so it
    // changes as pages arrive.
    const content = footerContent(page.limit !== null, page.rows?.length ?? 0, this.total());
    return <div className="relation-pick-footer">{content}</div>;
  };

  private renderCount() {
    const n = <span className="relation-pick-count-num">{this.total()}</span>;
    return english ? (
      <div className="relation-pick-count">{n} Result(s) Found</div>
    ) : (
      <div className="relation-pick-count">为您匹配到{n} 家符合条件的企业</div>
    );
  }

  private renderResults() {
    const { page, ds } = this.state;
    // Rows left in state are hidden when the first page failed, which leads to the empty block
    // below.
    const rows = page.failure?.first ? [] : (page.rows ?? []);
    let body: ReactNode;
    // Loading is checked before the rows, so neither old rows nor the empty block show while it is
    // set.
    if (page.loading) body = <Loading css="relation-pick-loading" />;
    else if (rows.length > 0) {
      body = (
        <ListView
          className="relation-pick-list"
          dataSource={ds}
          renderRow={this.renderRow}
          renderFooter={this.renderFooter}
          {...NEAR_END_LIST}
          onEndReached={this.onEndReached}
          style={{ height: 'calc(100% - 1.173rem)' }}
        />
      );
    } else body = <NoneData txt={intl(294539, '没有找到符合条件的企业')} />;
    return (
      <div className="relation-pick-results">
        {this.renderCount()}
        {body}
      </div>
    );
  }

  private renderHotWords() {
    const { hotWords } = this.state;
    if (!hotWords) return null;
    return (
      <HistoryBlock title={intl(138717, '热门搜索')} className="relation-hot">
        <WordChips words={hotWords.map((w) => textOf(w?.hotword))} onTap={this.onHotWord} />
      </HistoryBlock>
    );
  }

  render() {
    return (
      <div className="relation-picker">
        <SearchTab
          defaultValue={this.startWord}
          showKeyBoard
          goback={() => this.props.history._go(-1)}
          gosearch={this.onSubmit}
          inputOnChange={this.onInput}
          clearinput={this.onClear}
          setValueClick={(set) => {
            // Keeps the box's own setter, the way onHotWord writes into an input that this
            // component does not control.
            this.setBox = set;
          }}
        />
        <div className="relation-picker-body">
          {this.state.inputVal < 4 ? this.renderHotWords() : this.renderResults()}
        </div>
      </div>
    );
  }
}

export default hocView(SearchRelationList);
