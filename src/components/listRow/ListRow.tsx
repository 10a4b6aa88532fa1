import clsx from 'clsx';
import qs from 'qs';
import { Component, type MouseEvent, type ReactNode } from 'react';
import { ImgDetail } from '@/components/imgDetail';
import { ListPager, member, type PageRead, readCommandPage } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import type { Choice } from '@/components/menuCustom';
import { NoneData } from '@/components/noneData';
import { recordBehavior } from '@/components/userClickListener';
import { IComCorpRow } from '@/core/api';
import { __shellObj__, _redirectBond, getOS, readToken } from '@/core/bridge';
import { readPackageFlags } from '@/core/codeTables';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { forbiddenMsg, isTestServer, limitMsg } from '@/core/juxCommon';
import { isRecord } from '@/core/record';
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
import { extraParamValues, queryParams, resolveCaption } from './model';
import { confirmExternal, openDocument } from './outside';
import { renderHeader } from './ProperNoun';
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

export interface ListRowProps {
  pageId: string;
  /** Company code; the person id on person lists. */
  companyCode?: string;
  companyId?: string;
  /** The list's title, put into the routes a tap opens. */
  childPageTitle?: string;
  pageSize?: number;
  pageNo?: number;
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
  ajaxParamInvoke?: Record<string, unknown>;
  pageCallback?: (reply: unknown) => void;
  renderThirdFooter?: () => ReactNode;
  noMorePage?: boolean;
  /** [page limit, row limit]. */
  limitSize?: [number, number];
  /** The row configuration table; the view's own by default. */
  table?: RowTable;
  /** Screen properties handed on by the owner. */
  match?: unknown;
  toastLoading?: () => void;
}

interface ListRowState {
  loading: boolean;
  ds: DataSource<Row>;
  rowCount: number;
  nodata: string;
  /** "-13" or "-10" when the last reply refused further rows. */
  limit: string | null;
  /** Why the last next page failed; the rows shown stay. */
  pageError: string | null;
  imgUrl: string | null;
  selectedType: string;
}

function failureText(reason: unknown): string {
  return reason === 504 || reason === '504' ? intl(206308, '网络异常') : intl(227722, '服务异常');
}

/** The query of the current view, from the router when it has one. */
function pageQuery(props: ListRowProps): Record<string, unknown> {
  const search = props.location?.search ?? props.history?.location?.search;
  if (typeof search === 'string' && search !== '') {
    return qs.parse(search, { ignoreQueryPrefix: true }) as Record<string, unknown>;
  }
  const hash = window.location.hash;
  const at = hash.indexOf('?');
  return at < 0 ? {} : (qs.parse(hash.slice(at + 1)) as Record<string, unknown>);
}

const positive = (v: unknown) => Number(v) > 0;

/** One configured company or person list: requests, pages, filters and draws its rows. */
export class ListRow extends Component<ListRowProps, ListRowState> {
  readonly config: RowConfig;
  readonly pageId: string;
  /** Request parameters kept across pages and reloads. */
  ajaxParams: Record<string, unknown>;
  filterList: ListFilter[];
  private restBase: string | true | false;
  private readonly query: Record<string, unknown>;
  private readonly pager: ListPager<Row>;
  private readonly isVip: boolean;
  private readonly vipEnabled: boolean;
  private readonly token = readToken();
  private readonly testStation = isTestServer();
  private countsApplied = false;
  /** `buryType` "filter" goes with the one request a filter choice sends. */
  private buryOnce = false;
  private readonly menu = new MenuWiring();
  private unmounted = false;

  constructor(props: ListRowProps) {
    super(props);
    this.pageId = props.pageId;
    this.ajaxParams = {
      pageSize: props.pageSize ?? 10,
      pageNo: props.pageNo ?? 0,
      companyCode: props.companyCode ?? '',
      companyId: props.companyId ?? '',
      ...(props.ajaxParamInvoke ?? {}),
    };
    props.refreshPage?.(this._refreshPage);
    this.query = pageQuery(props);
    const table = props.table ?? rowStruct;
    let config: RowConfig = Object.hasOwn(table, this.pageId) ? table[this.pageId] : {};
    if (
      textOf(this.query.pageId) === 'guarantee' &&
      config.showguaranteeNotMarket &&
      positive(this.query.asharelistnum) &&
      positive(this.query.sharedbondsnum)
    ) {
      config = config.showguaranteeNotMarket;
    }
    this.config = config;
    if (textOf(this.query.pageId) === 'PERSON_friends_detail') {
      this.ajaxParams.relatedPersonId = textOf(this.query.relatedPersonId);
    }
    Object.assign(this.ajaxParams, extraParamValues(config));
    this.restBase = config.restfulApi ?? false;
    this.filterList = setUpFilters(config.filterList, config.sortList);
    Object.assign(this.ajaxParams, queryParams(config.urlParams, this.query));
    for (const item of config.rowItems ?? []) {
      if (typeof item.th !== 'function') resolveCaption(item, 'th');
    }
    const flags = readPackageFlags();
    this.isVip = flags.vip;
    this.vipEnabled = !(getOS() === 'ios' && readText(localStroageMap.iosVipConfig));

    this.pager = new ListPager<Row>({
      pageSize: Number(this.ajaxParams.pageSize) || 10,
      keepTotal: true,
      request: (page) => this.send(page.pageNo),
      read: (reply) => this.read(reply),
      onReply: (reply, page) => this.onReply(reply, page.pageNo),
      onChange: () => this.sync(),
    });

    const rowHasChanged = (a: Row, b: Row) => a !== b;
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
    if (this.config.sortList) this.props.onSortHandler?.(this);
    if (this.hasRequest()) {
      this.pager.reset(Number(this.ajaxParams.pageNo) || 0);
    } else {
      // Nothing to ask: the empty block shows at once.
      setTimeout(() => {
        if (!this.unmounted) this.setState({ loading: false });
      }, 0);
    }
  }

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
    this.unmounted = true;
    this.pager.dispose();
  }

  // ---- requests ----

  private hasRequest(): boolean {
    return Boolean(this.config.api || this.restBase);
  }

  /** The parameters of one page request, as sent. */
  requestParams(pageNo: number): Record<string, unknown> {
    this.ajaxParams.pageNo = pageNo;
    const code = textOf(this.ajaxParams.companyCode);
    if (this.restBase) {
      const base =
        typeof this.restBase === 'string' && this.restBase.includes('/')
          ? this.restBase
          : textOf(this.config.api);
      this.ajaxParams.restfulApi = `${base}/${encodeURIComponent(code)}`;
    }
    const params: Record<string, unknown> = { ...this.ajaxParams };
    const person = textOf(this.query.idforperson);
    if (person) {
      params.id = person;
      delete params.companyCode;
      delete params.companyId;
    }
    if (this.buryOnce) {
      params.buryType = 'filter';
      this.buryOnce = false;
    }
    return params;
  }

  private send(pageNo: number): Promise<unknown> {
    const params = this.requestParams(pageNo);
    const command = this.config.api || textOf(params.restfulApi);
    const sent = IComCorpRow(command, params as Record<string, string>);
    return sent ?? Promise.resolve({ ErrorCode: '0', Data: [] });
  }

  /** The reply's rows; entries that are no record (null, a text, a list) are no rows. */
  private rowsOf(data: unknown): unknown {
    const rows = this.pickRows(data);
    return Array.isArray(rows) ? rows.filter(isRecord) : rows;
  }

  private pickRows(data: unknown): unknown {
    const { rowDataCallback } = this.config;
    if (typeof rowDataCallback === 'function') {
      try {
        return rowDataCallback(data) ?? [];
      } catch {
        return [];
      }
    }
    if (typeof rowDataCallback === 'string' && rowDataCallback) {
      return member(data, rowDataCallback) ?? [];
    }
    return data;
  }

  private read(reply: unknown): PageRead<Row> {
    return readCommandPage<Row>(reply, {
      rows: (r) => (r.Data === undefined || r.Data === null ? undefined : this.rowsOf(r.Data)),
      total: (r) => member(r.Page, 'Records'),
      limitCodes: ['-10', '-13'],
    });
  }

  private onReply(reply: unknown, pageNo: number) {
    this.props.pageCallback?.(reply);
    const r = reply as CommandReply | undefined;
    const ok = r && textOf(r.ErrorCode) === '0' && r.Data !== undefined && r.Data !== null;
    if (!ok || this.filterList.length === 0) return;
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
    let nodata = intl(117779, '暂无记录');
    let pageError: string | null = null;
    if (s.failure) {
      const reason = s.failure.kind === 'rejected' ? failureText(s.failure.reason) : nodata;
      if (s.failure.first) nodata = reason;
      else pageError = s.failure.kind === 'rejected' ? reason : intl(227722, '服务异常');
    } else if (s.limit && rows.length === 0) {
      // A refused first page says why it is empty.
      nodata = limitMsg;
    }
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
    Object.assign(this.ajaxParams, extra);
    this.ajaxParams.pageNo = 0;
    if (this.hasRequest()) this.pager.reset(0);
  };

  private onEndReached = () => {
    const { vipLimit, noMorePage, limitSize } = this.props;
    if (this.state.limit === '-10' && positive(vipLimit) && !this.isVip) return;
    if (noMorePage) return;
    if (limitSize && this.pager.state.pageNo + 1 > limitSize[0] - 1) return;
    return this.pager.more();
  };

  // ---- filters and sort ----

  /** Opens the menu of a filter, or closes it when it is open on the same filter. */
  _setMenu = (filter: ListFilter) => {
    const previous = this.state.selectedType;
    this.setState({ selectedType: filter.type });
    this.menu.toggle(filter, previous);
  };

  /** The owner's sort button. */
  _sortActionEvent = () => {
    const sort = this.filterList.find((f) => f._type === SORT);
    if (sort) this._setMenu(sort);
  };

  /** A choice in the filter menu: the request is sent again from page 0. */
  _refreshList = (choice: Choice) => {
    const applied = applyChoice(choice, this.filterList, this.state.selectedType, this.ajaxParams);
    if (!applied) return;
    if (applied.url) this.restBase = applied.url;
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
          reader.call(__shellObj__, action.mediaId);
          return;
        }
        this._adviceIsAccess(action.mediaId, action.url, action.siteName, () =>
          this.props.history?.push(action.fallback),
        );
        return;
      }
    }
  };

  private openDocumentOf(path: string) {
    const title = this.title();
    setTimeout(() => {
      recordBehavior(
        window.location.href,
        `${window.location.origin}/#/${this.pageId}?id=${encodeURIComponent(path)}&title=${encodeURIComponent(title)}`,
        'detailBuryByManual',
      );
    }, 50);
    if (!path) {
      this.props.showToast?.(intl(132725, '暂无数据'));
      return;
    }
    openDocument(path);
  }

  /** Asks whether a research article may be shown in the app; else warns before its own page. */
  _adviceIsAccess = (mediaId: string, url: string, siteName: string, open: () => void) => {
    const refuse = () => confirmExternal(url, siteName);
    const sent = IComCorpRow<Array<{ siteright?: unknown }>>('appadvicedetailnew', { mediaId });
    if (!sent) return refuse();
    sent.then((reply) => {
      const first = Array.isArray(reply?.Data) ? reply.Data[0] : undefined;
      if (textOf(reply?.ErrorCode) === '0' && textOf(first?.siteright) === '1') open();
      else refuse();
    }, refuse);
  };

  /** Acts on the link attributes of a tapped element; true when it was a link. */
  private followLink(element: Element, bury?: BuryValues): boolean {
    const code = element.getAttribute('data-code');
    if (code !== null) {
      this._shareholderClickAction(code, element.getAttribute('data-name') ?? '', bury);
      return true;
    }
    const url = element.getAttribute('data-yop-url');
    if (url !== null) {
      confirmExternal(url, element.getAttribute('data-yop-title') ?? '');
      return true;
    }
    const bond = element.getAttribute('data-bond-code');
    if (bond !== null) {
      _redirectBond(bond);
      return true;
    }
    return false;
  }

  /** A tap on a value: a link inside it opens its profile, page or bond. */
  _clickActionWithCode = (event: MouseEvent<HTMLElement>, bury?: BuryValues) => {
    if (this.config.rowTitleLink) {
      this._clickActionWithTitleCode(event, bury ?? {});
      return;
    }
    const target = event.target as Element | null;
    const link = target?.closest?.('[data-code],[data-yop-url],[data-bond-code]');
    if (!link || !event.currentTarget.contains(link)) return;
    if (this.followLink(link, bury)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  /** In lists whose title is a link, a tap on the title or a value follows the row's first link. */
  _clickActionWithTitleCode = (event: MouseEvent<HTMLElement>, bury: BuryValues) => {
    const target = event.target as Element | null;
    const content = target?.closest?.('.qm-list-content');
    const link = content?.querySelector('.qi-link-color');
    if (!link) return;
    if (this.followLink(link, bury)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  /** Opens the profile of a company, or of a person for a long id. */
  _shareholderClickAction = (code: unknown, name: unknown, bury?: BuryValues) => {
    const to = profileRoute(code, name, bury);
    if (to) this.props.history?.push(to);
  };

  // ---- membership footer ----

  _gotoVip = () => {
    if (readText(localStroageMap.terminalTypePerson)) {
      this.props.showToast?.(forbiddenMsg);
      return;
    }
    this.props.setValueFromProp?.(this.title());
  };

  // ---- drawing ----

  private rowContext(): RowContext {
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

  private offersPurchase(): boolean {
    return this.vipEnabled && Boolean(this.props.setValueFromProp);
  }

  private vipFooter(): ReactNode {
    return <VipFooter offer={this.offersPurchase()} onBuy={this._gotoVip} />;
  }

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

  private renderListHeader = (): ReactNode =>
    this.config.header ? renderHeader(this.config.header, textOf(this.props.companyCode)) : null;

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
    if (loading) {
      return (
        <div className="listrow-loading">
          <Loading />
        </div>
      );
    }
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
