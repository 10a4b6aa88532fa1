/*
 * Draws one record as a full detail screen with a title bar. The constructor picks the page's
 * configuration and turns the query string into request parameters; after mounting, the request is
 * sent, or, when there is none, the handed-over row is shown as it is. A reply passes through
 * replyState into state, and drawing then chooses between blocks, a multi-cell list and plain
 * rows. Cells may be inserted markup, so taps and picture failures are caught on surrounding
 * elements and read from data attributes. Page and id are taken at construction only, so another
 * record needs a new instance.
 */
import clsx from 'clsx';
import type { Location } from 'history';
import { Component, createRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { ImgDetail } from '@/components/imgDetail';
import { detailStruct, rowStruct } from '@/components/listRow/config';
import { convertVal } from '@/components/listRow/convertVal';
import { configuredMarkup } from '@/components/listRow/markup';
import { itemCaption, resolveCaption } from '@/components/listRow/model';
import { confirmExternal } from '@/components/listRow/outside';
import type { Row, RowItem } from '@/components/listRow/types';
import { Loading } from '@/components/loading';
import { BackMark } from '@/components/marks';
import { NoneData } from '@/components/noneData';
import { recordBehavior } from '@/components/userClickListener';
import { IComCorpDetail } from '@/core/api';
import { readToken } from '@/core/bridge';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { isTestServer, limitMsg, maxAccessMsg, sessionPicture } from '@/core/juxCommon';
import { RICH_TEXT_CLASS } from '@/core/sanitize';
import type { CommandReply } from '@/core/types';
import { Accordion } from '@/kit/accordion';
import { List } from '@/kit/list';
import { NavBar } from '@/kit/nav-bar';
import { chooseDetailConfig, detailParams, detailValue } from './model';
import { parseDetailQuery } from './query';
import type { DetailBlock, DetailConfig } from './types';
import { rememberViewed, VIEWED_NAME_FIELDS } from './viewed';
import './ListDetail.css';
import { textOf } from '@/core/text';

export interface ListDetailProps {
  pageId: string;
  companyCode?: string;
  companyId?: string;
  /** The row a configured list handed over: the record when nothing is requested. */
  data?: Row;
  /** Extra class of the root until a configuration gives its own. */
  bgCss?: string;
  /** Replaces the back arrow's action. */
  navLeftAction?: (event: SyntheticEvent) => void;
  history?: PatchedHistory;
  location?: Location;
  /** Passed by the screen; the detail id is read from the query itself. */
  detailId?: string;
  /** Told the record once a reply has given one. */
  onRecord?: (record: Row | unknown[]) => void;
}

type DetailRecord = Row | unknown[];
type DataCallback = DetailConfig['detailDataCallback'];

interface State {
  pageId: string;
  detailId: string | undefined;
  bgCss: string;
  title: string;
  api: string;
  data: DetailRecord | undefined;
  rowItems: RowItem[];
  multi: boolean | undefined;
  blockItems: DetailBlock[] | undefined;
  nodata: string | undefined;
  loading: boolean;
  detailDataCallback: DataCallback;
  imgDetailShow: boolean;
}

const SPOT_CHECK = 'spot_check';
const SPOT_CHECK_COMMAND = 'appgetspotcheckdetail';
const GAME_APPROVAL = 'getgameapproval';
const GAME_APPROVAL_CHANGES = 'getgameapproval2';
/**
 * A code longer than this opens the person page, one of 15 characters or fewer the company page,
 * so 1000000004 with its ten characters leads to /companyDetail.
 */
const PERSON_CODE_LENGTH = 15;
const END_LOADING_MS = 10;
const RECORD_MS = 50;
const SEPARATORS = new Set(['listdetail-breakline', 'listdetail-border']);

/**
 * Decides between the record and the no-data notice. An empty list and an object without keys
 * count as nothing, while 0 and false count as a value.
 */
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The two halves of a spot-check id, "plan|task|…". */
export function spotCheckParams(detailId: string): Record<string, string> {
  // A detail id of P1|T2|x gives checkPlanNo P1 and checkTaskNo T2 and drops the rest; P1 alone
  // leaves checkTaskNo out instead of sending it empty.
  const parts = detailId.split('|');
  const params: Record<string, string> = { checkPlanNo: parts[0] };
  if (parts.length > 1) params.checkTaskNo = parts[1];
  return params;
}

/** The address the picture viewer shows for a tapped picture. */
export function viewerAddress(source: string, token: string, testStation: boolean): string {
  if (!token || testStation) return '';
  const address = source.replace(/^http:\/\//i, 'https://');
  if (address.indexOf('?') > 0) return address;
  // The session goes only to our own hosts; anything but a web address is not shown.
  return sessionPicture(address, token) ?? '';
}

/**
 * Returns the caller's own array, and resolveCaption is called for its effect on the item, so the
 * state shares its row objects with the configuration. A caption given as a function is left for
 * itemCaption, which gets the record while drawing. Nested rowItems and the cells of multi are not
 * visited.
 */
function resolved(items: RowItem[] | undefined): RowItem[] {
  const list = items ?? [];
  for (const item of list) {
    if (typeof item.th !== 'function') resolveCaption(item, 'th');
  }
  return list;
}

/** The generic detail view: one record, from a request or a handed-over row, in its layout. */
export class ListDetail extends Component<ListDetailProps, State> {
  /**
   * Filled by configure inside the constructor. Field initialisers run right after super(), before
   * that call, so the empty value here does not overwrite the result.
   */
  private params: Record<string, string> = {};
  private restfulApi: string | false = false;
  private imgUrl = '';
  private dataFromRows: Row | undefined;
  private readonly qsid: string;
  private readonly root = createRef<HTMLDivElement>();
  private rootNode: HTMLDivElement | null = null;
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private mounted = false;

  constructor(props: ListDetailProps) {
    super(props);
    this.qsid = readToken();
    this.dataFromRows = props.data ? { ...props.data } : undefined;
    const initial: State = {
      pageId: props.pageId,
      detailId: undefined,
      bgCss: props.bgCss ?? '',
      title: '',
      api: '',
      data: props.data,
      rowItems: [],
      multi: undefined,
      blockItems: undefined,
      nodata: undefined,
      loading: true,
      detailDataCallback: undefined,
      imgDetailShow: false,
    };
    // Configured values win over the initial ones: a configuration's bgCss replaces the prop, and
    // when no configuration is found the initial state stands.
    this.state = { ...initial, ...this.configure(props) };
  }

  /** Finds the configuration and builds the request (before the first drawing). */
  private configure(props: ListDetailProps): Partial<State> {
    const { pageId } = props;
    const rowConfig = Object.hasOwn(rowStruct, pageId) ? rowStruct[pageId] : undefined;
    const config = chooseDetailConfig(pageId, rowConfig, detailStruct);
    if (!config) return {};
    const search = props.history?.location?.search ?? props.location?.search ?? '';
    const query = parseDetailQuery(search);
    // Trademark and patent links may spell the key in lower case.
    const detailId = textOf(query.detailId) || textOf(query.detailid);
    let api = textOf(config.api);

    // Later writes win: company fields first, then the id, then the spot-check halves, and last
    // the constants and query values from detailParams. A urlParams entry detailId=brandJoinId can
    // thus replace the id taken from the link.
    const params: Record<string, string> = {};
    if (props.companyCode) params.companycode = props.companyCode;
    if (props.companyId) params.companyid = props.companyId;
    if (config.detailKey) params[config.detailKey] = detailId;
    if (pageId === SPOT_CHECK) {
      Object.assign(params, spotCheckParams(detailId));
      api = SPOT_CHECK_COMMAND;
    }
    // The id is already in params. Passing detailKey on would make detailParams write the whole id
    // once more, over a spot-check half if the key had the same name.
    const { detailKey: _id, ...rest } = config;
    Object.assign(params, detailParams(rest, detailId, query));
    this.params = params;
    this.restfulApi = config.restfulApi ? config.restfulApi : false;

    return {
      title: textOf(config.title),
      api,
      rowItems: resolved(config.rowItems),
      bgCss: textOf(config.bgCss),
      nodata: config.nodata,
      detailDataCallback: config.detailDataCallback,
      detailId,
      blockItems: config.blockItems,
      multi: config.multi,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // Pictures inserted as markup report their failure only to a capturing listener.
    this.rootNode = this.root.current;
    this.rootNode?.addEventListener('error', this.pictureFailed, true);
    const { api } = this.state;
    if (api || this.restfulApi) {
      const params: Record<string, string> = { ...this.params };
      if (this.restfulApi) {
        // The company code becomes the last path segment, encoded so that a slash in it cannot add
        // another: /p with 1000000004 gives /p/1000000004.
        params.restfulApi = `${this.restfulApi}/${encodeURIComponent(this.props.companyCode ?? '')}`;
      }
      const sent = IComCorpDetail(api, params, 'v1');
      // Without a promise there will be no reply to end the spinner, so control falls through to
      // the timers below.
      if (sent) {
        // Both handlers go into one then, so handleRejection sees only a failed request; errors
        // while reading a reply are dealt with inside handleReply.
        sent.then(this.handleReply, this.handleRejection);
        return;
      }
    }
    this.later(END_LOADING_MS, () => this.setState({ loading: false }));
    this.later(RECORD_MS, () => {
      try {
        recordBehavior(opener(), window.location.href, 'detailBuryByManual', null);
      } catch {
        // the record is a side matter
      }
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    // Removal needs the same function and the same capture flag as the registration; pictureFailed
    // is an arrow field, so its identity does not change.
    this.rootNode?.removeEventListener('error', this.pictureFailed, true);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  /**
   * Timers started here are cleared on unmount, so their callbacks need no mounted check. Clearing
   * one that has already fired does nothing.
   */
  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  private handleReply = (reply: CommandReply<unknown>) => {
    if (!this.mounted) return;
    try {
      const next = this.replyState(reply);
      // setState merges, so a reply that brings no rowItems keeps the configured ones. Error
      // replies carry undefined data, and the parent is told nothing for them.
      this.setState(next as State);
      if (next.data !== undefined) this.props.onRecord?.(next.data);
    } catch (error) {
      // A reply the configuration cannot read is no record, not an endless spinner.
      console.error('detail reply', error);
      this.setState({ data: undefined, loading: false });
    }
  };

  private replyState(reply: CommandReply<unknown>): Partial<State> {
    const code = textOf(reply?.ErrorCode);
    // Undefined data makes the screen draw the no-data notice, and these two codes also replace
    // its text. Other failures leave nodata out, so the configured text stays.
    if (code === '-13') return { data: undefined, nodata: limitMsg, loading: false };
    if (code === '-9') return { data: undefined, nodata: maxAccessMsg, loading: false };
    if (code !== '0' || reply.Data === undefined || reply.Data === null) {
      return { data: undefined, loading: false };
    }
    const { detailDataCallback, pageId } = this.state;
    let record = (detailDataCallback ? detailDataCallback(reply.Data) : reply.Data) as
      | DetailRecord
      | undefined;
    const next: Partial<State> = {};
    // The reply goes under tables beside the fields of the tapped row. The result has at least
    // that key, so isPresent accepts it even when the reply itself is empty.
    if (pageId === SPOT_CHECK) record = { ...(this.dataFromRows ?? {}), tables: record };
    const changes = record && !Array.isArray(record) ? record.changeInfoList : undefined;
    // Only a non-empty change list switches to the second layout. If that entry is missing,
    // resolved gives an empty list and no rows are drawn.
    if (pageId === GAME_APPROVAL && Array.isArray(changes) && changes.length > 0) {
      next.rowItems = resolved(detailStruct[GAME_APPROVAL_CHANGES]?.rowItems);
    }
    return { ...next, data: record, loading: false };
  }

  // The request layer has already shown its own notice where it shows one.
  private handleRejection = () => {
    if (this.mounted) this.setState({ data: undefined, loading: false });
  };

  private pictureFailed = (event: Event) => {
    const picture = event.target;
    if (!(picture instanceof HTMLImageElement)) return;
    const fallback = picture.getAttribute('data-fallback');
    // Stops once the fallback is in place; a fallback that fails too would otherwise be set again
    // and again. The attribute is compared, since picture.src would give the resolved absolute
    // address.
    if (fallback && picture.getAttribute('src') !== fallback) picture.setAttribute('src', fallback);
  };

  backAction = (event?: SyntheticEvent) => {
    event?.preventDefault();
    (this.props.history ?? globalThis.globalHistory)?.go(-1);
  };

  _clickAction = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    const target = event.target;
    if (!(target instanceof Element)) return;
    const code = target.getAttribute('data-code');
    const history = this.props.history ?? globalThis.globalHistory;
    // The code is tested before the name because a link cell carries both, and there data-name is
    // the label passed to the person page, not the name of a picture.
    if (code) {
      const name = textOf(target.getAttribute('data-name'));
      history?.push(
        code.length > PERSON_CODE_LENGTH
          ? `/person?id=${encodeURIComponent(code)}&name=${encodeURIComponent(name)}`
          : `/companyDetail?1=1&companyCode=${encodeURIComponent(code)}`,
      );
      return;
    }
    const url = target.getAttribute('data-yop-url');
    if (url !== null) {
      confirmExternal(url, textOf(target.getAttribute('data-yop-title')));
      return;
    }
    const name = target.getAttribute('data-name');
    if (name === 'brandImg' || name === 'PatentImage') {
      // Set before setState, because render reads this plain field when the new state is drawn.
      this.imgUrl = viewerAddress(textOf(target.getAttribute('src')), this.qsid, isTestServer());
      this.setState({ imgDetailShow: true });
    }
  };

  _closeImgDetailHandler = () => {
    this.setState({ imgDetailShow: false });
  };

  // ---- Values ----

  private renderValue(item: RowItem, record: Row, className: string, key?: string): ReactNode {
    // Inserted markup cannot carry React handlers, so one handler on the wrapper serves the links
    // inside it.
    const onClick = item.hasLink ? this._clickAction : undefined;
    let markup: string | undefined;
    let shown: string | undefined;
    // A callback takes the whole record and wins over the item's type. It and equityChain yield
    // markup that goes through configuredMarkup; other items become text, which React escapes.
    if (item.callback) {
      markup = configuredMarkup(textOf(item.callback(record)));
    } else if (item.type === 'equityChain') {
      markup = configuredMarkup(textOf(convertVal(item.type, record[item.key])));
    } else {
      shown = textOf(detailValue(item, record));
    }
    if (markup !== undefined) {
      return (
        <div
          key={key}
          className={clsx(className, RICH_TEXT_CLASS, onClick && 'listdetail-link')}
          onClick={onClick}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
          dangerouslySetInnerHTML={{ __html: markup }}
        />
      );
    }
    return (
      <div key={key} className={clsx(className, onClick && 'listdetail-link')} onClick={onClick}>
        {shown}
      </div>
    );
  }

  _renderRow(item: RowItem, index: number | string, record: Row = this.record()): ReactNode {
    if (item.css && SEPARATORS.has(item.css)) {
      return <List.Item key={index} className={item.css} />;
    }
    const caption = itemCaption(item, record);
    return (
      <List.Item
        key={index}
        className={clsx(item.css, item.type === 'blank' && 'listdetail-blank')}
      >
        <div className="listdetail-th">{caption}</div>
        {this.renderValue(item, record, 'listdetail-tr')}
      </List.Item>
    );
  }

  _renderMulti(item: RowItem, index: number): ReactNode {
    const record = this.record();
    return (
      <div key={index} className="listdetail-multi">
        <div className="listdetail-multi-th">{typeof item.th === 'string' ? item.th : ''}</div>
        {this.renderValue(item, record, 'listdetail-multi-tr')}
      </div>
    );
  }

  _renderMultiRow(item: RowItem, index: number | string): ReactNode {
    if (!item.multi || item.multi.length === 0) return this._renderRow(item, index);
    return (
      <div key={index} className="listdetail-multi-row">
        {item.multi.map((cell, i) => this._renderMulti(cell, i))}
      </div>
    );
  }

  /** Rows of the items layout; an "array" item draws its own rows once per element. */
  _renderTr(items: RowItem[], record: Row, path = 'r'): ReactNode[] {
    const rows: ReactNode[] = [];
    items.forEach((item, i) => {
      // Keys carry the path to stay distinct across nesting: with path r and item 1 being an
      // array, the first row of its third element gets r-1-2-0.
      const key = `${path}-${i}`;
      if (item.type !== 'array') {
        rows.push(this._renderRow(item, key, record));
        return;
      }
      const list = record?.[item.key];
      if (!Array.isArray(list)) return;
      list.forEach((element, j) => {
        // The nested rows read their fields from the element, not from the outer record; a null
        // element counts as an empty one and still draws its rows.
        rows.push(...this._renderTr(item.rowItems ?? [], (element ?? {}) as Row, `${key}-${j}`));
      });
    });
    return rows;
  }

  _renderItems(): ReactNode {
    const { pageId, detailId, rowItems } = this.state;
    const record = this.record();
    const nameField = Object.hasOwn(VIEWED_NAME_FIELDS, pageId)
      ? VIEWED_NAME_FIELDS[pageId]
      : undefined;
    // This runs while drawing, so opening or closing the picture viewer calls it again with the
    // same name and id.
    if (nameField) rememberViewed(record[nameField], detailId);
    return <List className="listdetail-list">{this._renderTr(rowItems, record)}</List>;
  }

  _renderAccordion(block: DetailBlock, index: number): ReactNode {
    const record = this.record();
    let header: ReactNode = null;
    if (typeof block.header === 'function') {
      header = (
        <div
          className={RICH_TEXT_CLASS}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised here
          dangerouslySetInnerHTML={{ __html: configuredMarkup(textOf(block.header(record))) }}
        />
      );
    } else if (block.header) {
      header = <div className="listdetail-header">{block.header}</div>;
    }
    return (
      <Accordion key={index} className="listdetail-accordion" defaultActiveKey="0">
        <Accordion.Panel header={header}>
          <List>{(block.items ?? []).map((item, i) => this._renderMultiRow(item, i))}</List>
        </Accordion.Panel>
      </Accordion>
    );
  }

  _renderBlocks(): ReactNode {
    return (this.state.blockItems ?? []).map((block, i) => this._renderAccordion(block, i));
  }

  _renderList(): ReactNode {
    return (
      <List className="listdetail-list">
        {this.state.rowItems.map((item, i) => this._renderMultiRow(item, i))}
      </List>
    );
  }

  _renderContents(): ReactNode {
    // The block layout wins over multi, and an empty blockItems array counts as chosen, so it
    // draws no rows.
    if (this.state.blockItems) return this._renderBlocks();
    if (this.state.multi) return this._renderList();
    return this._renderItems();
  }

  _renderDetail(): ReactNode {
    const { data, nodata, detailId } = this.state;
    if (!isPresent(data)) return <NoneData txt={nodata} />;
    // The row callbacks run inside this call, so their exceptions, such as the TypeError
    // labelValueBlock throws without a record, become a notice with the detail id and the reason.
    // Errors thrown later, when React draws child components such as List.Item, are not caught
    // here.
    try {
      return this._renderContents();
    } catch (error) {
      const reason = error instanceof Error ? error.message : textOf(error);
      return (
        <NoneData txt={`${intl(294556, '加载异常')}!(-${textOf(detailId)})`}>
          <p className="listdetail-error">({reason})</p>
        </NoneData>
      );
    }
  }

  private record(): Row {
    return (this.state.data ?? {}) as Row;
  }

  navLeftAction = (event: SyntheticEvent) => {
    if (this.props.navLeftAction) this.props.navLeftAction(event);
    else this.backAction(event);
  };

  render() {
    const { title, bgCss, pageId, imgDetailShow, loading } = this.state;
    // Set on each draw; a page without a title gets the general one here while the bar shows none.
    document.title = title || intl(149697, '全球商图');
    return (
      <div ref={this.root} className={clsx('listdetail-bg', `listdetail-bg-${pageId}`, bgCss)}>
        {imgDetailShow && (
          <ImgDetail
            imgUrl={this.imgUrl || null}
            altText=""
            closeImgDetail={this._closeImgDetailHandler}
          />
        )}
        <NavBar
          mode="light"
          icon={<BackMark className="ico-back" />}
          onLeftClick={this.navLeftAction}
        >
          {title || null}
        </NavBar>
        <div className="listdetail-content">
          {loading ? <Loading css="listdetail-loading" /> : this._renderDetail()}
        </div>
      </div>
    );
  }
}

// A shell view has no opener; a page that cannot tell counts as none.
function opener(): string {
  try {
    return document.referrer || '';
  } catch {
    return '';
  }
}

export default ListDetail;
