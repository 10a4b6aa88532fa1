import { Component, type ReactNode } from 'react';
import { renderHighlight, stripMarks } from '@/components/corpList/highlight';
import {
  askGlobalSuggestions,
  CountrySelect,
  countryLabel,
  GLOBAL_COUNTRY_KEY,
  GlobalHead,
  globalHubTarget,
  RESULT_COUNTRIES,
  readGlobalSuggestions,
} from '@/components/globalSearch';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { companyColorClass } from '@/components/listLogo';
import { type ListPager, member, type PageRead, readCommandPage } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { MenuCustom, MenuHandles } from '@/components/menuCustom';
import { NoneData } from '@/components/noneData';
import {
  type ListedState,
  listedPager,
  listedStart,
  SuggestionFeed,
  typingPause,
} from '@/components/searchScreens';
import { type companySuggestion, SuggestionLayer } from '@/components/searchSuggest';
import { ISearchGlobalCorp } from '@/core/api';
import { forwardedParams } from '@/core/controlKeys';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { limitMsg, parseQueryString } from '@/core/juxCommon';
import { writeText } from '@/core/storage';
import type { RequestParams } from '@/core/types';
import { SwapO } from '@/kit/icon';
import { ListView } from '@/kit/list-view';
import { Toast } from '@/kit/toast';
import {
  buildShowConfig,
  type GlobalCompanyItem,
  kindLine,
  rowLines,
  type SortOption,
} from './showConfig';
import './globalSearchResult.css';
import { textOf } from '@/core/text';

export const PAGE_SIZE = 10;

/** A reply without a total ends the list like a failed request. */
export function readGlobalPage(reply: unknown): PageRead<GlobalCompanyItem> {
  const read = readCommandPage<GlobalCompanyItem>(reply, {
    rows: (r) => r.Data,
    total: (r) => member(r.Page, 'Records'),
    limitCodes: ['-13'],
    noneAsEmptyPage: true,
  });
  if (read.kind === 'page' && member(reply, 'Page') === undefined) {
    return { kind: 'rejected', reason: 'no page' };
  }
  if (read.kind === 'page') {
    const rows = read.rows.filter((r) => r !== null && typeof r === 'object' && r.corp_id);
    return { kind: 'page', rows, total: read.total };
  }
  return read;
}

interface State extends ListedState<GlobalCompanyItem> {
  current: string;
  value: string;
  selectShow: boolean;
  sortOpened: boolean;
  sortConf: SortOption[] | null;
  inputFocus: boolean;
  inputList: companySuggestion[] | null;
}

type Props = ScreenProps & ToastHelpers;

/** The overseas companies of a keyword in one country, with its columns and sorts. */
export class GlobalSearchResult extends Component<Props, State> {
  private readonly english = getLang() === 'en';
  private readonly showConfig = buildShowConfig();
  private readonly params: RequestParams;
  private readonly pager: ListPager<GlobalCompanyItem>;
  private readonly suggestions = new SuggestionFeed(readGlobalSuggestions, (inputList) =>
    this.setState({ inputList }),
  );
  private keyValue = '';
  private readonly menu = new MenuHandles();

  constructor(props: Props) {
    super(props);
    const query = forwardedParams(parseQueryString(props));
    this.params = { ...query, pageno: 0, pagesize: PAGE_SIZE, sort: -1 };
    const current = textOf(query.type);
    this.pager = listedPager<GlobalCompanyItem, 'ds'>(this, 'ds', {
      pageSize: PAGE_SIZE,
      pageBound: false,
      keepTotal: true,
      keyOf: (row) => textOf(row.corp_id),
      request: ({ pageNo }) => {
        this.params.pageno = pageNo;
        const sent: RequestParams = {
          ...this.params,
          restfulApi: '/search/company/getglobalcompanysearch',
          areaType: this.state.current,
        };
        delete sent.type;
        return ISearchGlobalCorp('getglobalcompanysearch', sent);
      },
      read: readGlobalPage,
    });
    this.state = {
      current,
      value: textOf(query.companyname),
      selectShow: false,
      sortOpened: false,
      sortConf: this.showConfig[current]?.sorts ?? null,
      inputFocus: false,
      inputList: null,
      ...listedStart(this.pager, 'ds'),
    };
  }

  componentDidMount() {
    void this.pager.reset(0);
    this.suggest(this.state.value);
  }

  componentWillUnmount() {
    this.typed.cancel();
    this.pager.dispose();
    this.suggestions.drop();
  }

  private reload() {
    this.setState((s) => ({ ds: s.ds.cloneWithRows([]) }));
    void this.pager.reset(0);
  }

  private suggest(word: string) {
    this.suggestions.ask(askGlobalSuggestions(word, this.state.current));
  }

  private readonly typed = typingPause({
    word: (value) => {
      this.setState({ value });
      this.suggest(value);
      this.params.companyname = value;
      this.reload();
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

  private onSubmit = (value: string) => {
    this.setState({ inputFocus: false });
    if (value === this.keyValue) return;
    this.keyValue = value;
    this.params.companyname = value;
    this.reload();
  };

  private onCountry = (code: string) => {
    this.params.type = code;
    this.setState(
      {
        current: code,
        selectShow: false,
        // Italy's one sort entry is only offered when the screen opens on it.
        sortConf: code === 'ita' ? null : (this.showConfig[code]?.sorts ?? null),
      },
      () => this.reload(),
    );
  };

  private toggleSort = () => {
    if (this.state.sortOpened) {
      this.menu.hide?.();
      this.setState({ sortOpened: false });
      return;
    }
    this.setState({ sortOpened: true, inputFocus: false });
    this.menu.show?.('sort', this.state.sortConf ?? [], this.params.sort);
  };

  private onSort = (choice: unknown) => {
    this.setState({ sortOpened: false });
    const value = member(choice, 'value');
    if (typeof value !== 'number') return;
    this.params.sort = value;
    this.reload();
  };

  /** The next page, when the list view reaches its end. */
  onEndReached = () => this.pager.more();

  private openRow(item: GlobalCompanyItem) {
    const id = textOf(item.corp_id);
    if (!id) {
      Toast.info({ content: '暂无该企业详情记录!', duration: 3 });
      return;
    }
    writeText(GLOBAL_COUNTRY_KEY, this.state.current);
    this.props.history.push(globalHubTarget(id, this.state.current));
  }

  private onPick = (item: companySuggestion) => {
    if (item.id) this.props.history.push(globalHubTarget(item.id, this.state.current));
  };

  private renderRow = (item: GlobalCompanyItem) => {
    const { current } = this.state;
    const name = stripMarks(item.corp_name);
    const colour = companyColorClass(item.corp_id) ?? '';
    return (
      <div className="global-row" role="button" tabIndex={0} onClick={() => this.openRow(item)}>
        <span className={`global-row-logo ${colour}`}>{Array.from(name)[0] ?? ''}</span>
        <div className="global-row-main">
          <div className="global-row-title">
            <span className="global-row-name">
              {renderHighlight(item.corp_name, 'global-em', true)}
            </span>
            {current === 'jpn' ? null : (
              <span className="global-row-status">{textOf(item.govlevel) || '--'}</span>
            )}
          </div>
          <div className="global-row-kind">{kindLine(countryLabel(current, RESULT_COUNTRIES))}</div>
          {rowLines(item, this.showConfig[current]).map((line) => (
            <div key={line.label} className="global-row-line">
              {line.label}：{line.value}
            </div>
          ))}
        </div>
      </div>
    );
  };

  /**
   * Nothing more comes: a failure or limit, a page without rows (also one the list could not
   * read), or no further page by the counts (none told counts as none).
   */
  private ended(): boolean {
    const { page } = this.state;
    if (page.failure !== null || page.limit !== null || page.ended) return true;
    return !page.paging && !this.pager.hasMore();
  }

  private renderFooter = (): ReactNode => {
    const { page } = this.state;
    let content: ReactNode;
    if (page.limit !== null) content = limitMsg;
    else if (this.ended()) content = intl(244777, '已经到底了');
    else content = <Loading />;
    return <div className="global-footer">{content}</div>;
  };

  private renderList() {
    const { page, ds } = this.state;
    const rows = page.rows?.length ?? 0;
    if (page.loading) return <Loading css="global-list-loading" />;
    if (rows === 0 && this.ended() && page.limit === null) {
      return <NoneData txt={intl(294539, '没有找到符合条件的企业')} />;
    }
    return (
      <ListView
        className="global-list-view"
        dataSource={ds}
        renderRow={this.renderRow}
        renderFooter={this.renderFooter}
        useBodyScroll={false}
        pageSize={5}
        initialListSize={PAGE_SIZE}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={1000}
        scrollRenderAheadDistance={1000}
        style={{ height: 'calc(100vh - 2.1rem)' }}
      />
    );
  }

  private renderCount() {
    const n = this.state.page.total ?? 0;
    return (
      <div className="global-count">
        {this.english ? `${n} Result(s) Found` : `为您搜索到${n}家企业`}
      </div>
    );
  }

  render() {
    const { current, selectShow, value, sortConf, inputFocus, inputList } = this.state;
    return (
      <div className="global-result">
        <GlobalHead
          value={value}
          onBack={() => this.props.history.go(-1)}
          onChange={this.onChange}
          onClear={() => this.setState({ value: '' })}
          onSubmit={this.onSubmit}
          onTap={() => this.setState({ inputFocus: true })}
          country={
            <CountrySelect
              current={current}
              open={selectShow}
              rows={RESULT_COUNTRIES}
              onToggle={(open) => this.setState({ selectShow: open })}
              onPick={this.onCountry}
            />
          }
          right={
            sortConf ? (
              <button type="button" className="global-sort" onClick={this.toggleSort}>
                <SwapO />
              </button>
            ) : null
          }
        />
        <div className="global-result-body">
          {this.renderCount()}
          <MenuCustom
            menuShow={this.menu.menuShow}
            menuHide={this.menu.menuHide}
            refreshList={this.onSort}
            maskHide={() => this.setState({ sortOpened: false, inputFocus: false })}
          />
          {this.renderList()}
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

export default hocView(GlobalSearchResult);
