/*
 * Lists companies of one kind, named by the `type` parameter, with a search box, suggestions and
 * paging up to 40 rows. The pager owns the rows and writes its results into this component's
 * state, from which the rows, count and footer are derived. Typed text passes a pause and then
 * starts both a suggestion request and, a moment later, a list search from page 0. Submitting or
 * clearing the box cancels the pending pause and searches directly. Everything that could answer
 * late is cancelled or dropped on unmount.
 */
import clsx from 'clsx';
import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { type ListPager, member, readCommandPage } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import {
  blurBox,
  focusBox,
  footerContent,
  type ListedState,
  listedPager,
  listedStart,
  NEAR_END_LIST,
  SuggestionFeed,
  typingPause,
} from '@/components/searchScreens';
import {
  type companySuggestion,
  readSuggestions,
  SuggestionLayer,
} from '@/components/searchSuggest';
import { SearchTab } from '@/components/searchTab';
import { ISpecialCorp } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon';
import { ListView } from '@/kit/list-view';
import { CompanyLogo } from '@/routes/V3/comps/CompanyCard/CompanyLogo';
import {
  LAST_PAGE,
  listKind,
  listParams,
  MAX_ROWS,
  PAGE_SIZE,
  type RowLayout,
  rowView,
  type SpecialCompanyItem,
} from './kinds';
import './specialCompanyList.css';

/** The pause between a new search word and its request. */
export const SEARCH_DELAY_MS = 10;
/**
 * Reply codes that mean an access limit. With one of these the loaded rows stay and the footer
 * explains it, while another refusal empties the list.
 */
const LIMIT_CODES = ['-13', '-10'];

// Chosen once, when this code loads.
const english = getLang() === 'en';

interface State extends ListedState<SpecialCompanyItem> {
  /** Until the first list request has ended. */
  loading: boolean;
  suggestions: companySuggestion[];
  suggestShown: boolean;
  inputVal: number;
}

type Props = ScreenProps & ToastHelpers;

/**
 * Tells the shared reader where this command keeps its data: rows in Data.search, total in
 * Page.Records.
 */
const readPage = (reply: unknown) =>
  readCommandPage<SpecialCompanyItem>(reply, {
    rows: (r) => member(r.Data, 'search'),
    total: (r) => member(r.Page, 'Records'),
    limitCodes: LIMIT_CODES,
  });

/** One of the special company lists (listed, STAR, NEEQ, regional boards, bond issuers). */
export class SpecialCompanyList extends Component<Props, State> {
  /**
   * The raw key from the address, '' when absent. It is kept beside kind because the suggestion
   * request sends this value, not kind.type.
   */
  private readonly type = getQueryString('type') ?? '';
  private readonly kind = listKind(this.type || null);
  private readonly layout: RowLayout = this.kind.layout;
  private readonly pager: ListPager<SpecialCompanyItem>;
  /**
   * The request callback reads this when it runs, so it has to be set before pager.reset is
   * called.
   */
  private word = '';
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Suggestions that arrive open the layer and an empty list closes it, so the layer does not stay
   * open without items.
   */
  private readonly suggestGuard = new SuggestionFeed(readSuggestions, (list) =>
    this.setState({ suggestions: list, suggestShown: list.length > 0 }),
  );
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Has to come before the state below, since listedStart takes its starting values from the
    // pager. The field initialisers have already run here, so kind is available to the request
    // callback.
    this.pager = listedPager<SpecialCompanyItem, 'ds'>(this, 'ds', {
      pageSize: PAGE_SIZE,
      maxShown: MAX_ROWS,
      stopAtCap: true,
      pageBound: false,
      request: ({ pageNo }) =>
        ISpecialCorp('getsearchfeature', listParams(this.kind, pageNo, this.word)),
      read: readPage,
    });
    this.state = {
      ...listedStart(this.pager, 'ds'),
      loading: true,
      suggestions: [],
      suggestShown: false,
      inputVal: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    const first = this.pager.reset(0);
    void first.then(() => {
      // Runs for a refused first page as well, so the spinner gives way to the no-data block. The
      // flag skips the update when the view was left meanwhile.
      if (this.mounted) this.setState({ loading: false });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    // The typing pause goes first, because its end would set a new search timer and ask for
    // suggestions. Then the timer, the pager and the suggestion feed are stopped.
    this.onInput.cancel();
    clearTimeout(this.searchTimer);
    this.pager.dispose();
    this.suggestGuard.drop();
  }

  /** A new search with the word, a moment later; the newest one wins. */
  private searchSoon(word: string) {
    this.word = word;
    // Restarting the timer merges searches less than SEARCH_DELAY_MS apart: submitting 5 ms after
    // the typing pause ended sends one list request, not two.
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      void this.pager.reset(0);
    }, SEARCH_DELAY_MS);
  }

  /** The next page, when the list view reaches its end. */
  onEndReached = () => {
    // Page numbers start at 0, so once page 3 is loaded 40 rows are held and nothing more is asked
    // for, whatever the total says.
    if (this.pager.state.pageNo >= LAST_PAGE) return undefined;
    return this.pager.more();
  };

  private suggest(key: string) {
    // Sends the key from the address: for new_fourth_board that is the key itself, while the list
    // request sends "fnb".
    this.suggestGuard.ask(
      ISpecialCorp('presearch', { key, pageNo: 0, pageSize: 5, type: this.type }),
    );
  }

  /**
   * The word handler starts two independent requests: suggestions at once and the list after
   * SEARCH_DELAY_MS.
   */
  private readonly onInput = typingPause({
    measured: (inputVal) => this.setState({ inputVal }),
    word: (word) => {
      this.suggest(word);
      this.searchSoon(word);
    },
    // Emptying the text by hand drops the suggestions but starts no list request; onClear does
    // search again with ''.
    empty: () => {
      this.word = '';
      this.suggestGuard.drop();
      this.setState({ suggestions: [], suggestShown: false });
    },
  });

  private onSubmit = (word: string) => {
    // Without this a pause still running would end after the submit, ask for suggestions again and
    // repeat the search.
    this.onInput.cancel();
    this.setState({ suggestShown: false });
    blurBox();
    this.searchSoon(word);
  };

  private onClear = () => {
    // Cancelling and dropping come before the state is reset, so neither a running pause nor a
    // late reply brings the old suggestions back.
    this.onInput.cancel();
    this.suggestGuard.drop();
    this.setState({ suggestions: [], suggestShown: false, inputVal: 0 });
    this.searchSoon('');
    focusBox('special-list');
  };

  private onInputTap = () => {
    // The layer may have been hidden by its mask or by a submit while its items were kept; a tap
    // on the box shows them again without a request.
    if (this.state.suggestions.length > 0) this.setState({ suggestShown: true });
  };

  private onPick = (item: companySuggestion) => {
    // A suggestion without an id has no profile to open, so the tap does nothing and the layer
    // stays.
    if (!item.id) return;
    this.props.history._push(`/companyDetail?companyCode=${encodeURIComponent(item.id)}`);
  };

  private openRow(item: SpecialCompanyItem) {
    // Rows may lack corp_id; tapping such a row does nothing instead of opening a profile with an
    // empty code.
    const code = item.corp_id ? String(item.corp_id) : '';
    if (code) this.props.history.push(`/companyDetail?companyCode=${encodeURIComponent(code)}`);
  }

  private renderRow = (item: SpecialCompanyItem) => {
    // The layout differences are settled by rowView, so the markup below just draws the parts that
    // are present. Badges and line labels serve as React keys and must not repeat within a row.
    const view = rowView(item, this.layout);
    return (
      <div className="special-row">
        <CompanyLogo
          small
          name={item.corp_short_name || view.title || item.corp_name}
          code={item.corp_id}
          logo={item.logo}
        />
        <div className="special-row-main" onClick={() => this.openRow(item)}>
          <div className="special-row-title">
            <span className="special-row-name">{view.title}</span>
            {view.code ? <span className="special-row-code">{view.code}</span> : null}
            {view.state ? (
              <span className={clsx('special-row-state', `special-tone-${view.state.tone}`)}>
                {view.state.text}
              </span>
            ) : null}
          </div>
          {view.badges.length > 0 ? (
            <div className="special-row-badges">
              {view.badges.map((b) => (
                <span key={b} className="special-row-badge">
                  {b}
                </span>
              ))}
            </div>
          ) : null}
          {view.lines.map((line) => (
            <div key={line.label} className="special-row-line">
              <span className="special-row-label">{line.label}：</span>
              <span className="special-row-value">{line.value}</span>
            </div>
          ))}
        </div>
      </div>
    );
  };

  /** Rows to show: a refusal other than a limit empties the list. */
  private shownRows(): SpecialCompanyItem[] {
    const { page } = this.state;
    // A limit does not count as refused here, so rows loaded before it stay visible. The same test
    // in total() keeps the count at 0 when the list is emptied.
    if (page.failure?.kind === 'refused') return [];
    return page.rows ?? [];
  }

  private total(): number {
    const { page } = this.state;
    if (page.failure?.kind === 'refused') return 0;
    // Falls back to the number of rows held when no total is known.
    return page.total ?? this.shownRows().length;
  }

  private renderFooter = (): ReactNode => {
    const held = this.shownRows().length;
    // The text names 40 literally, so it must be changed together with MAX_ROWS.
    const capped = held >= MAX_ROWS ? '最多展示40条数据, 您可以通过搜索进一步过滤' : null;
    const content = footerContent(this.state.page.limit !== null, held, this.total(), capped);
    return <div className="special-footer">{content}</div>;
  };

  private renderCount() {
    const n = <span className="special-count-num">{this.total()}</span>;
    return english ? (
      <div className="special-count">{n} Result(s) Found</div>
    ) : (
      <div className="special-count">为您匹配到{n}家符合条件的企业，您可通过搜索精确查找</div>
    );
  }

  private renderContent() {
    if (this.state.loading) return <Loading css="special-loading" />;
    // These rows decide between the list and the no-data block; the list view itself draws from
    // ds, the data source kept in the same state.
    const rows = this.shownRows();
    return (
      <>
        {this.renderCount()}
        {rows.length > 0 ? (
          <ListView
            className="special-list-view"
            dataSource={this.state.ds}
            renderRow={this.renderRow}
            renderFooter={this.renderFooter}
            {...NEAR_END_LIST}
            onEndReached={this.onEndReached}
            style={{ height: 'calc(100vh - 2.37rem)' }}
          />
        ) : (
          <NoneData />
        )}
      </>
    );
  }

  render() {
    const { suggestShown, suggestions } = this.state;
    return (
      <div className="special-list">
        <SearchTab
          searchHint={intl(233031, '请输入公司、地区等关键词')}
          goback={() => this.props.history.go(-1)}
          gosearch={this.onSubmit}
          inputOnChange={this.onInput}
          inputClick={this.onInputTap}
          clearinput={this.onClear}
        />
        <div className="special-body">
          {this.renderContent()}
          <SuggestionLayer
            open={suggestShown}
            items={suggestions}
            onPick={this.onPick}
            onMask={() => this.setState({ suggestShown: false })}
          />
        </div>
      </div>
    );
  }
}

export default hocView(SpecialCompanyList);
