/*
 * Draws one configured list of rows with its filter bar, header, footer and picture viewer, and
 * turns taps into route pushes, opened documents or toasts. A pager reset or a further page goes
 * through send; onReply then works the reply into the filter options, and sync copies the pager's
 * state into the component state that render reads. The mutable record ajaxParams ties this
 * together: the constructor fills it, filter choices and owner reloads change it in place, and a
 * request sends a copy of it. A change to it therefore has no effect until the pager asks again.
 */
import clsx from 'clsx';
import { Component, type MouseEvent, type ReactNode } from 'react';
import { ImgDetail } from '@/components/imgDetail';
import { ListPager } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import type { Choice } from '@/components/menuCustom';
import { NoneData } from '@/components/noneData';
import { IComCorpRow } from '@/core/api';
import { __shellObj__, getOS, readToken } from '@/core/bridge';
import { readPackageFlags } from '@/core/codeTables';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { forbiddenMsg, isTestServer } from '@/core/juxCommon';
import { localStroageMap, readText, writeText } from '@/core/storage';
import { textOf } from '@/core/text';
import type { CommandReply } from '@/core/types';
import { ListItem } from '@/kit/list';
import { DataSource, ListView } from '@/kit/list-view';
import { detailStruct, rowStruct } from './config';
import { DrawGuard } from './DrawGuard';
import { applyChoice, FilterBar, MenuWiring } from './FilterBar';
import { listFooter, VipFooter } from './Footer';
import { type ListFilter, rebuildOptions, SORT, setUpFilters } from './filters';
import { adviceIsAccess, followTapped, recordDocumentTap } from './links';
import { resolveCaption } from './model';
import { openDocument } from './outside';
import { renderHeader } from './ProperNoun';
import { chooseConfig, failureView, firstParams, pageQuery, positive, readPage } from './pages';
import { type RowContext, renderRowContent } from './rows';
import {
  type BuryValues,
  handoffKey,
  handoffText,
  profileRoute,
  tapResult,
  viewerPicture,
} from './taps';
import type { Row, RowConfig, RowTable } from './types';
import './listRow.css';

/**
 * Only pageId is required. The constructor takes the row configuration, the query and the first
 * request parameters from these props, so a later change of pageId does not switch the list; that
 * needs a fresh mount.
 */
export interface ListRowProps {
  pageId: string;
  /** Company code; the person id on person lists. */
  companyCode?: string;
  companyId?: string;
  /** The list's title, put into the routes a tap opens. */
  childPageTitle?: string;
  pageSize?: number;
  pageNo?: number;
  /**
   * Without a history, taps that would open a route do nothing.
   */
  history?: Pick<PatchedHistory, 'push'> & { location?: { search?: string } };
  location?: { search?: string };
  showToast?: (text: ReactNode) => void;
  /** The owner's membership offer; given, the VIP footer offers the purchase. */
  setValueFromProp?: (title: string) => void;
  /** Receives the list's reload operation once, at construction. */
  refreshPage?: (reload: (extra?: Record<string, unknown>) => void) => void;
  /** Receives the list when it has a sort menu. */
  onSortHandler?: (list: ListRow) => void;
  /** Counts of the static-tab options, by position. */
  extraCount?: ReadonlyArray<unknown> | number | null;
  /** Nonzero: users without the VIP flag get the VIP footer. */
  vipLimit?: number | string | null;
  /**
   * Its labelname goes into the bury values of a title, as buryInput.
   */
  ajaxParamInvoke?: Record<string, unknown>;
  /**
   * Gets the reply as it came, whatever its ErrorCode, before the filter options are rebuilt.
   */
  pageCallback?: (reply: unknown) => void;
  renderThirdFooter?: () => ReactNode;
  /**
   * Stops further pages on scrolling; the footer is told as well.
   */
  noMorePage?: boolean;
  /** [page limit, row limit]. */
  limitSize?: [number, number];
  /** The row configuration table; the view's own by default. */
  table?: RowTable;
  /** Screen properties handed on by the owner. */
  match?: unknown;
  toastLoading?: () => void;
}

/**
 * Everything but imgUrl and selectedType is a copy of the pager's state, written by sync.
 */
interface ListRowState {
  loading: boolean;
  ds: DataSource<Row>;
  rowCount: number;
  /**
   * Text of the empty block: the configured one at first, then what failureView picks at each
   * sync.
   */
  nodata: string;
  /** "-13" or "-10" when the last reply refused further rows. */
  limit: string | null;
  /** Why the last next page failed; the rows shown stay. */
  pageError: string | null;
  /**
   * Null means the picture viewer is closed.
   */
  imgUrl: string | null;
  /**
   * Type of the filter tapped last, empty before the first tap. Closing the menu does not clear
   * it.
   */
  selectedType: string;
}

/** One configured company or person list: requests, pages, filters and draws its rows. */
export class ListRow extends Component<ListRowProps, ListRowState> {
  readonly config: RowConfig;
  readonly pageId: string;
  /** Request parameters kept across pages and reloads. */
  ajaxParams: Record<string, unknown>;
  /**
   * Its options are replaced in place and it is not part of the state, so new options show up with
   * the next state change.
   */
  filterList: ListFilter[];
  /**
   * A string with a slash is the path that REST requests start from. True, or a string without a
   * slash, makes requestParams use config.api as the base, and false builds no path at all. A
   * filter choice that carries a url replaces it.
   */
  private restBase: string | true | false;
  private readonly query: Record<string, unknown>;
  /**
   * Owns the rows, page number, total and loading flag; change those through it and not through
   * setState.
   */
  private readonly pager: ListPager<Row>;
  private readonly isVip: boolean;
  private readonly vipEnabled: boolean;
  private readonly token = readToken();
  private readonly testStation = isTestServer();
  /**
   * The answer of the last rebuildOptions call, passed into the next one so that it can tell first
   * counts from later ones.
   */
  private countsApplied = false;
  /** `buryType` "filter" goes with the one request a filter choice sends. */
  private buryOnce = false;
  private readonly menu = new MenuWiring();
  /**
   * Checked by sync and by the timer in componentDidMount, so that neither sets state once the
   * view is gone.
   */
  private unmounted = false;

  constructor(props: ListRowProps) {
    super(props);
    this.pageId = props.pageId;
    this.query = pageQuery(props);
    const config = chooseConfig(props.table ?? rowStruct, this.pageId, this.query);
    this.config = config;
    this.ajaxParams = firstParams(props, config, this.query);
    // The owner gets the reload before the pager exists, so it must keep the function for later;
    // calling it at once could reach a pager that is not there yet.
    props.refreshPage?.(this._refreshPage);
    this.restBase = config.restfulApi ?? false;
    this.filterList = setUpFilters(config.filterList, config.sortList);
    // Captions given as functions are skipped; the others are resolved before any row is drawn.
    for (const item of config.rowItems ?? []) {
      if (typeof item.th !== 'function') resolveCaption(item, 'th');
    }
    const flags = readPackageFlags();
    this.isVip = flags.vip;
    // False only on iOS with a stored, non-empty iosVipConfig text. offersPurchase then withholds
    // the purchase even when the owner can take it.
    this.vipEnabled = !(getOS() === 'ios' && readText(localStroageMap.iosVipConfig));

    // The page size is read once, here; a parameter that is absent, zero or not a number gives 10.
    // The callbacks look up config and ajaxParams when they run, so parameters changed before a
    // reset are the ones sent.
    this.pager = new ListPager<Row>({
      pageSize: Number(this.ajaxParams.pageSize) || 10,
      keepTotal: true,
      request: (page) => this.send(page.pageNo),
      read: (reply) => readPage(this.config, reply),
      onReply: (reply, page) => this.onReply(reply, page.pageNo),
      onChange: () => this.sync(),
    });

    // Rows are compared by identity: one changed in place counts as unchanged, so an update has to
    // supply a new object.
    const rowHasChanged = (a: Row, b: Row) => a !== b;
    // Loading starts as true, so the spinner stands until the first sync or, without a request,
    // until the timer after mounting.
    this.state = {
      loading: true,
      ds: new DataSource<Row>({ rowHasChanged }).cloneWithRows([]),
      rowCount: 0,
      nodata: config.nodata ?? intl(117779, '暂无记录'),
      limit: null,
      pageError: null,
      imgUrl: null,
      selectedType: '',
    };
  }

  componentDidMount() {
    // Runs before the first request starts, so the owner can hold the list while it is still
    // loading.
    if (this.config.sortList) this.props.onSortHandler?.(this);
    if (this.hasRequest()) {
      // An absent or non-numeric page number becomes NaN, and NaN || 0 starts at page 0.
      this.pager.reset(Number(this.ajaxParams.pageNo) || 0);
    } else {
      // Nothing to ask: the empty block shows at once.
      setTimeout(() => {
        if (!this.unmounted) this.setState({ loading: false });
      }, 0);
    }
  }

  /**
   * New props alone do not redraw the list; they are read at the next state change. rowCount needs
   * no test of its own, because sync replaces ds whenever there were rows before or there are rows
   * now.
   */
  shouldComponentUpdate(_next: ListRowProps, s: ListRowState): boolean {
    const c = this.state;
    return (
      c.loading !== s.loading ||
      c.ds !== s.ds ||
      c.limit !== s.limit ||
      c.pageError !== s.pageError ||
      c.imgUrl !== s.imgUrl ||
      c.selectedType !== s.selectedType
    );
  }

  componentWillUnmount() {
    // The flag comes first, so a change reported while the pager is being disposed no longer
    // reaches setState.
    this.unmounted = true;
    this.pager.dispose();
  }

  // ---- requests ----

  private hasRequest(): boolean {
    // A command or a REST base is enough. With neither, mounting and reloading both leave the
    // pager alone.
    return Boolean(this.config.api || this.restBase);
  }

  /** The parameters of one page request, as sent. */
  requestParams(pageNo: number): Record<string, unknown> {
    // Also stored in the kept parameters, so ajaxParams names the page asked for last.
    this.ajaxParams.pageNo = pageNo;
    const code = textOf(this.ajaxParams.companyCode);
    // Rebuilt for each request, so a path set by a tab applies at once: base "/p/branch" with code
    // "1000000004" gives "/p/branch/1000000004".
    if (this.restBase) {
      const base =
        typeof this.restBase === 'string' && this.restBase.includes('/')
          ? this.restBase
          : textOf(this.config.api);
      // The code becomes a single path segment, so a slash or question mark inside it has to be
      // encoded.
      this.ajaxParams.restfulApi = `${base}/${encodeURIComponent(code)}`;
    }
    // The copy keeps the person and bury changes below out of later requests.
    const params: Record<string, unknown> = { ...this.ajaxParams };
    // For a person the id replaces both company fields in the copy. A path built above still ends
    // in the company code, which stays in ajaxParams.
    const person = textOf(this.query.idforperson);
    if (person) {
      params.id = person;
      delete params.companyCode;
      delete params.companyId;
    }
    // Reading the mark also clears it, so the next page and an owner's reload go without buryType.
    // Calling this method without sending the result would use the mark up.
    if (this.buryOnce) {
      params.buryType = 'filter';
      this.buryOnce = false;
    }
    return params;
  }

  private send(pageNo: number): Promise<unknown> {
    const params = this.requestParams(pageNo);
    // A configured command wins, and restfulApi then travels as one of its parameters; without a
    // command the path itself is the command.
    const command = this.config.api || textOf(params.restfulApi);
    const sent = IComCorpRow(command, params as Record<string, string>);
    // When the call returns nothing, a successful reply with no rows stands in, so the pager still
    // gets a promise.
    return sent ?? Promise.resolve({ ErrorCode: '0', Data: [] });
  }

  private onReply(reply: unknown, pageNo: number) {
    this.props.pageCallback?.(reply);
    const r = reply as CommandReply | undefined;
    const ok = r && textOf(r.ErrorCode) === '0' && r.Data !== undefined && r.Data !== null;
    // Filter options are taken only from a reply with code 0 and Data that is neither null nor
    // undefined; after a refused page the old options stay.
    if (!ok || this.filterList.length === 0) return;
    // Works on filterList in place. Only an array gives counts by position, so a plain number in
    // extraCount is passed on as null.
    this.countsApplied = rebuildOptions(this.filterList, r.Data, {
      pageId: this.pageId,
      extraCount: Array.isArray(this.props.extraCount) ? this.props.extraCount : null,
      countsApplied: this.countsApplied,
      pageNo,
      params: this.ajaxParams,
    });
  }

  /** Carries the pager's state into what the list draws. */
  private sync() {
    if (this.unmounted) return;
    const s = this.pager.state;
    const rows = s.rows ?? [];
    const { nodata, pageError } = failureView(s);
    // The updater form compares with the latest ds even when several changes are batched. While
    // the list was empty and stays empty, the same ds is kept, so it causes no redraw by itself.
    this.setState((prev) => ({
      loading: s.loading,
      ds: prev.ds.getRowCount() === 0 && rows.length === 0 ? prev.ds : prev.ds.cloneWithRows(rows),
      rowCount: rows.length,
      nodata,
      limit: s.limit,
      pageError,
    }));
  }

  /** Reloads from page 0 with these extra parameters, which stay for later pages. */
  _refreshPage = (extra: Record<string, unknown> = {}) => {
    // Merged into the record that filter choices write to, so a chosen filter stays in force
    // unless extra names the same parameter.
    Object.assign(this.ajaxParams, extra);
    this.ajaxParams.pageNo = 0;
    if (this.hasRequest()) this.pager.reset(0);
  };

  private onEndReached = () => {
    const { vipLimit, noMorePage, limitSize } = this.props;
    // A "-10" refusal ends loading here only for a user who is under a VIP limit and lacks the
    // flag.
    if (this.state.limit === '-10' && positive(vipLimit) && !this.isVip) return;
    if (noMorePage) return;
    // Pages count from 0, the limit from 1. With a limit of 5, page 3 still loads page 4 (4 > 4 is
    // false), and on page 4 the test 5 > 4 stops.
    if (limitSize && this.pager.state.pageNo + 1 > limitSize[0] - 1) return;
    return this.pager.more();
  };

  // ---- filters and sort ----

  /** Opens the menu of a filter, or closes it when it is open on the same filter. */
  _setMenu = (filter: ListFilter) => {
    // Kept from before the change: toggle gets both the tapped filter and the earlier type, which
    // is how a second tap on one filter differs from a switch to another.
    const previous = this.state.selectedType;
    this.setState({ selectedType: filter.type });
    this.menu.toggle(filter, previous);
  };

  /** The owner's sort button. */
  _sortActionEvent = () => {
    // The sort entry exists only for a configuration with a sortList; otherwise the button does
    // nothing.
    const sort = this.filterList.find((f) => f._type === SORT);
    if (sort) this._setMenu(sort);
  };

  /** A choice in the filter menu: the request is sent again from page 0. */
  _refreshList = (choice: Choice) => {
    const applied = applyChoice(choice, this.filterList, this.state.selectedType, this.ajaxParams);
    if (!applied) return;
    // A static tab brings its own path. It has to be in place before the reset, because
    // requestParams builds the request from it.
    if (applied.url) this.restBase = applied.url;
    // Set before the reset so that the request this choice causes is the one carrying the mark.
    this.buryOnce = true;
    this.ajaxParams.pageNo = 0;
    this.pager.reset(0);
  };

  // ---- taps ----

  private title(): string {
    return this.props.childPageTitle ?? '';
  }

  /** A tap on a row: a picture opens the viewer; a row with a detail opens it. */
  _clickAction = (event: MouseEvent<HTMLElement>, row: Row | undefined) => {
    event.preventDefault();
    const target = event.target as HTMLElement | null;
    // This check does not end the tap: in a list with a detail, the row's own action still
    // follows.
    if (target?.getAttribute?.('data-name') === 'img') {
      const source = target.getAttribute('src') ?? '';
      this.setState({ imgUrl: viewerPicture(source, this.token, this.testStation) });
    }
    if (!this.config.hasDetail || !row) return;
    const result = tapResult({
      pageId: this.pageId,
      row,
      config: this.config,
      details: detailStruct,
      companyCode: textOf(this.props.companyCode),
      companyId: textOf(this.props.companyId),
      title: this.title(),
    });
    // Stored under the target page's key before the action runs, so the row is in place by the
    // time a route opens.
    if (result.handoffPage) writeText(handoffKey(result.handoffPage), handoffText(row));
    const { action } = result;
    switch (action.kind) {
      case 'route':
        this.props.history?.push(action.to);
        return;
      case 'document':
        this.openDocumentOf(action.path);
        return;
      case 'advice': {
        const reader = (__shellObj__ as { OpenSmartReader?: (id: string) => void }).OpenSmartReader;
        if (typeof reader === 'function') {
          // Taking the method into a variable detached it from the shell, so the shell is passed
          // again as its this.
          reader.call(__shellObj__, action.mediaId);
          return;
        }
        // Without a reader in the shell, adviceIsAccess gets the url and a callback that pushes
        // the fallback route.
        adviceIsAccess(action.mediaId, action.url, action.siteName, () =>
          this.props.history?.push(action.fallback),
        );
        return;
      }
    }
  };

  private openDocumentOf(path: string) {
    // Recorded before the path is checked, so a tap on a row with no document counts too.
    recordDocumentTap(this.pageId, path, this.title());
    if (!path) {
      this.props.showToast?.(intl(132725, '暂无数据'));
      return;
    }
    openDocument(path);
  }

  /** A tap on a value: a link inside it opens its profile, page or bond. */
  _clickActionWithCode = (event: MouseEvent<HTMLElement>, bury?: BuryValues) => {
    if (this.config.rowTitleLink) {
      this._clickActionWithTitleCode(event, bury ?? {});
      return;
    }
    const target = event.target as Element | null;
    const link = target?.closest?.('[data-code],[data-yop-url],[data-bond-code]');
    // closest also climbs past the tapped value; a match outside currentTarget is dropped, or a
    // tap on plain text could follow a link around the whole row.
    if (link && event.currentTarget.contains(link)) {
      followTapped(event, link, this._shareholderClickAction, bury);
    }
  };

  /** In lists whose title is a link, a tap on the title or a value follows the row's first link. */
  _clickActionWithTitleCode = (event: MouseEvent<HTMLElement>, bury: BuryValues) => {
    const target = event.target as Element | null;
    // The search climbs to the content block and then takes the first link in it, so the tapped
    // spot inside the block does not matter. Outside such a block, followTapped gets undefined as
    // its link.
    const content = target?.closest?.('.qm-list-content');
    followTapped(
      event,
      content?.querySelector('.qi-link-color'),
      this._shareholderClickAction,
      bury,
    );
  };

  /** Opens the profile of a company, or of a person for a long id. */
  _shareholderClickAction = (code: unknown, name: unknown, bury?: BuryValues) => {
    const to = profileRoute(code, name, bury);
    // Without a route from profileRoute the tap leaves the page as it is.
    if (to) this.props.history?.push(to);
  };

  // ---- membership footer ----

  _gotoVip = () => {
    // With this text stored, the purchase is refused with a toast and the owner is not called.
    if (readText(localStroageMap.terminalTypePerson)) {
      this.props.showToast?.(forbiddenMsg);
      return;
    }
    this.props.setValueFromProp?.(this.title());
  };

  // ---- drawing ----

  private rowContext(): RowContext {
    // Built anew for each row drawn, so cells use the path of the tab chosen last. A base that is
    // not a string is replaced by config.api.
    return {
      pageId: this.pageId,
      config: this.config,
      restBase: typeof this.restBase === 'string' ? this.restBase : textOf(this.config.api),
      token: this.token,
      testStation: this.testStation,
      titleBury: (index) => ({
        buryIndex: index,
        buryInput: textOf(this.props.ajaxParamInvoke?.labelname) || undefined,
      }),
      onValueTap: (e) => this._clickActionWithCode(e),
      onTitleTap: (e, bury) => this._clickActionWithTitleCode(e, bury),
      onProfile: (code, name) => this._shareholderClickAction(code, name),
    };
  }

  private renderRow = (row: Row, _section: string, rowId: string) => {
    const detail = Boolean(this.config.hasDetail);
    const content = renderRowContent(this.rowContext(), row, rowId);
    // Holds the row itself and not its position, so a tap acts on the row that was drawn.
    const onClick = (e: MouseEvent<HTMLElement>) => this._clickAction(e, row);
    if (detail) {
      return (
        <ListItem
          className="listrow-row"
          arrow={this.config.noArrow ? '' : 'horizontal'}
          onClick={onClick}
          wrap
        >
          {content}
        </ListItem>
      );
    }
    // Without a detail the row shows no press highlight, but links and pictures still answer.
    return (
      <div className="listrow-row-plain" onClick={onClick}>
        <ListItem className="listrow-row" wrap>
          {content}
        </ListItem>
      </div>
    );
  };

  /**
   * Both are needed: a platform setting that permits the offer and an owner that can receive it.
   */
  private offersPurchase(): boolean {
    return this.vipEnabled && Boolean(this.props.setValueFromProp);
  }

  private vipFooter(): ReactNode {
    return <VipFooter offer={this.offersPurchase()} onBuy={this._gotoVip} />;
  }

  /**
   * Page number and total are read from the pager at drawing time. vipFooter is passed as a
   * function, so listFooter decides whether it is built.
   */
  private renderFooter = (): ReactNode => {
    if (this.config.noFooter) return null;
    const { vipLimit, renderThirdFooter, noMorePage, limitSize } = this.props;
    return listFooter({
      limit: this.state.limit,
      pageError: this.state.pageError,
      vipLocked: positive(vipLimit) && !this.isVip,
      vipFooter: () => this.vipFooter(),
      renderThirdFooter,
      noMorePage,
      limitSize,
      pageNo: this.pager.state.pageNo,
      pageSize: this.pager.pageSize,
      records: this.pager.state.total ?? 0,
    });
  };

  /**
   * The company code is handed on because the beneficiaries header links with it.
   */
  private renderListHeader = (): ReactNode =>
    this.config.header ? renderHeader(this.config.header, textOf(this.props.companyCode)) : null;

  /**
   * Tap and choice meet in selectedType: _setMenu records the filter there, and _refreshList reads
   * it to know which filter the choice belongs to.
   */
  _renderBar(): ReactNode {
    return (
      <FilterBar
        filters={this.filterList}
        selectedType={this.state.selectedType}
        wiring={this.menu}
        onTap={this._setMenu}
        onChoice={this._refreshList}
      />
    );
  }

  private renderBody(): ReactNode {
    const { ds, rowCount, nodata, limit } = this.state;
    // A table list draws nothing when empty. Other lists show the text and, after a "-10" refusal,
    // the purchase footer below it, provided footers are on and a purchase can be offered; the
    // ListView with its own footer is not mounted here.
    if (rowCount === 0) {
      if (this.config.pageType === 'table') return null;
      return (
        <div className="listrow-empty">
          <NoneData txt={nodata} />
          {limit === '-10' && !this.config.noFooter && this.offersPurchase()
            ? this.vipFooter()
            : null}
        </div>
      );
    }
    return (
      <DrawGuard>
        <ListView<Row>
          className="listrow-view"
          dataSource={ds}
          renderRow={this.renderRow}
          renderHeader={this.config.header ? this.renderListHeader : undefined}
          renderFooter={this.renderFooter}
          useBodyScroll={Boolean(this.config.useBodyScroll)}
          pageSize={10}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={1000}
          scrollRenderAheadDistance={1000}
        />
      </DrawGuard>
    );
  }

  render() {
    const { loading, imgUrl, rowCount } = this.state;
    // The spinner replaces the whole view, filter bar and open picture included.
    if (loading) {
      return (
        <div className="listrow-loading">
          <Loading />
        </div>
      );
    }
    // imgUrl is compared with null, so a picture whose address came out empty still opens the
    // viewer, and closing it sets null again.
    return (
      <>
        {imgUrl !== null ? (
          <ImgDetail
            imgUrl={imgUrl}
            altText=""
            closeImgDetail={() => this.setState({ imgUrl: null })}
          />
        ) : null}
        <div
          className={clsx(
            'listRow-bg',
            `listRow-${this.pageId}`,
            rowCount === 0 && 'listRow-bg-404',
            this.filterList.length > 0 && 'listrow-with-bar',
          )}
        >
          {this.filterList.length > 0 ? this._renderBar() : null}
          {this.renderBody()}
        </div>
      </>
    );
  }
}

export default ListRow;
