/*
 * Draws the detail page of a foreign company picked by the companycode and country query values. A
 * first request brings the overview; its counters and the country then decide which further
 * requests go out, and each successful reply fills its own part of the state. Drawing walks the
 * country's block order and leaves out blocks whose data is undefined, so they appear as replies
 * arrive. An empty list is different from an undefined one: it is drawn, with a count of 0.
 */
import { Component, type ReactNode } from 'react';
import { _renderAccordionCommon } from '@/components/accordionCommon';
import { hocView, type ToastHelpers } from '@/components/hocView';
import corpdetail from '@/components/listLogo/images/corpdetail.svg';
import { Loading } from '@/components/loading';
import { Logo } from '@/components/logo';
import { BackMark } from '@/components/marks';
import { NoneData } from '@/components/noneData';
import { IGlobalCorp } from '@/core/api';
import { _openLink } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon/format';
import { getQueryString } from '@/core/juxCommon/query';
import { quiet } from '@/core/quiet';
import { textOf } from '@/core/text';
import type { CommandReply } from '@/core/types';
import { NavBar } from '@/kit/nav-bar';
import {
  BasicFields,
  Branches,
  Changes,
  Documents,
  Fees,
  History,
  Investments,
  Liquidation,
  MembersFull,
  MembersShort,
  Shareholders,
} from './components/Blocks';
import {
  counted,
  documentsOf,
  type Entry,
  type ForeignCorpInfo,
  historyCount,
  historyOf,
  listOf,
  passed,
  rowsOf,
} from './readers';
import { type BlockKind, blocksOf, fieldsOf, labelStructs, shareholderStructs } from './structs';
import './GlobalCorp.css';

/**
 * Each default applies by itself: a query with a code but no country is treated as 'eng'.
 */
export const DEFAULT_CODE = '1212859726';
export const DEFAULT_COUNTRY = 'eng';

const TITLE = '企业详情';
const NO_DOCUMENT = '暂无文档明细!';
const NOT_WEB_ADDRESS = '暂不支持打开该地址';

type Props = ScreenProps & ToastHelpers;

/**
 * The optional fields stay undefined until a reply supplies them, and undefined is what keeps a
 * block off the page.
 */
interface State {
  loading: boolean;
  error: boolean;
  basicData?: Entry;
  shareholderData?: Entry[];
  memberData?: Entry[];
  investData?: Entry[];
  feeinfoData?: Entry[];
  checkinfoData?: Entry[];
  basicChangeData?: Entry[];
  hisBasicData?: unknown;
  agencyData?: Entry[];
  fileData?: Entry[];
}

/**
 * Leaves just the keys that hold Entry lists, so neither fill nor LIST_BLOCKS can name a flag, the
 * basic record or the history data.
 */
type ListKey = Exclude<keyof State, 'loading' | 'error' | 'basicData' | 'hisBasicData'>;

const LOGO_LOOKS = {
  picture: 'gc-logo gc-logo-img',
  person: 'gc-logo gc-logo-text',
  company: 'gc-logo gc-logo-text',
  badgeTag: 'span',
} as const;

/**
 * What the draw functions need from the screen, handed in because the table stands outside the
 * class.
 */
interface BlockContext {
  country: string;
  history: ScreenProps['history'];
  openDocument: (row: Entry) => void;
}

/** The blocks drawn from a list: drawn when the list is present, also when empty. */
const LIST_BLOCKS: Record<
  Exclude<BlockKind, 'history'>,
  { list: ListKey; title: () => string; draw: (rows: Entry[], c: BlockContext) => ReactNode }
> = {
  shareholders: {
    list: 'shareholderData',
    // Titles are functions so that those using intl are looked up when the block is drawn, not
    // when the module loads.
    title: () => '股东信息',
    draw: (rows) => <Shareholders rows={rows} fields={shareholderStructs} />,
  },
  membersFull: {
    list: 'memberData',
    title: () => intl(138503, '主要人员'),
    draw: (rows) => <MembersFull rows={rows} />,
  },
  membersShort: {
    list: 'memberData',
    // Reads the same list as membersFull; the kind named by blocksOf selects the layout.
    title: () => intl(138503, '主要人员'),
    draw: (rows, c) => <MembersShort rows={rows} country={c.country} />,
  },
  investments: {
    list: 'investData',
    title: () => '在华投资',
    draw: (rows, c) => <Investments rows={rows} history={c.history} />,
  },
  documents: {
    list: 'fileData',
    title: () => intl(259509, '文档信息'),
    draw: (rows, c) => <Documents rows={rows} onOpen={c.openDocument} />,
  },
  changes: {
    list: 'basicChangeData',
    title: () => intl(138206, '工商变更'),
    draw: (rows) => <Changes rows={rows} />,
  },
  fees: {
    list: 'feeinfoData',
    title: () => intl(259227, '费用信息'),
    draw: (rows) => <Fees rows={rows} />,
  },
  liquidation: {
    list: 'checkinfoData',
    title: () => intl(206083, '破产清算'),
    draw: (rows) => <Liquidation rows={rows} />,
  },
  branches: {
    list: 'agencyData',
    title: () => intl(206085, '办事处'),
    draw: (rows) => <Branches rows={rows} />,
  },
};

function queryValue(search: string, key: string): string {
  const value = getQueryString(key, search);
  // Anything but a text becomes empty, which lets the constructor's || fall through to the
  // default.
  return typeof value === 'string' ? value : '';
}

export class GlobalCorp extends Component<Props, State> {
  /**
   * Code and country are read once in the constructor, so a changed query takes effect only with a
   * new mount.
   */
  readonly code: string;
  readonly country: string;
  private removed = false;

  constructor(props: Props) {
    super(props);
    const search = props.location?.search ?? '';
    this.code = queryValue(search, 'companycode') || DEFAULT_CODE;
    this.country = queryValue(search, 'country') || DEFAULT_COUNTRY;
    this.state = { loading: true, error: false };
  }

  componentDidMount() {
    document.title = TITLE;
    this.getData();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  // ---- requests ----

  private send(cmd: string): Promise<CommandReply | undefined> {
    // Sends the same company code and version with each command. The reply can be undefined, and
    // callers have to treat that as a failure.
    return quiet(IGlobalCorp(cmd, { companycode: this.code }, 'v1'));
  }

  /** A per-country reply fills its own list; a failed or refused one leaves it as it was. */
  private fill(cmd: string, key: ListKey, read: (reply?: CommandReply) => Entry[] | undefined) {
    this.send(cmd).then((reply) => {
      if (this.removed) return;
      const rows = read(reply);
      // An empty array is truthy and replaces the list too; only undefined leaves it alone. With
      // two overview changes and a reply of one, the block ends up showing 1. The cast is needed
      // because a computed key loses its exact type.
      if (rows) this.setState({ [key]: rows } as Pick<State, ListKey>);
    });
  }

  getData() {
    this.send('getforeigncorpinfo').then((reply) => {
      if (this.removed) return;
      // Without a passed reply holding an object, the empty block is shown and no per-country
      // request is sent.
      if (!passed(reply) || !reply.Data || typeof reply.Data !== 'object') {
        this.setState({ loading: false, error: true });
        return;
      }
      this.getAjaxData(reply.Data as ForeignCorpInfo);
    });
  }

  getAjaxData(data: ForeignCorpInfo) {
    const basicNum = data.basicNum;
    const corp = data.corp && typeof data.corp === 'object' ? data.corp : undefined;
    // The error flag outlives the update below, so a reply without a company record shows the
    // empty block even though its lists are stored.
    if (!corp) this.setState({ error: true });
    // Codes other than these three, such as 'usa', 'can' or an unknown one, take the US requests.
    if (this.country === 'eng') this._getEngData(basicNum);
    else if (this.country === 'jpn') this._getJpnData(basicNum);
    else if (this.country === 'fra') this._getFraData(basicNum);
    else this._getUsaData(basicNum);
    // For 'eng' the overview's own members and changes are left out, so the member block appears
    // only when the separate member request succeeds.
    const english = this.country === 'eng';
    // The requests above are already out, but their promise callbacks cannot run before this
    // method ends. The overview lists are therefore set first, and a later change reply replaces
    // them, not the other way round.
    this.setState({
      loading: false,
      basicData: corp,
      shareholderData: listOf(data.allShareholders),
      investData: listOf(data.invest),
      ...(english
        ? {}
        : { memberData: listOf(data.member), basicChangeData: listOf(data.orgchange) }),
    });
  }

  _getEngData(basicNum: unknown) {
    // A counter of zero, or a missing or non-numeric one, saves the request and leaves the block
    // undrawn.
    if (counted(basicNum, 'member_num'))
      this.fill('appgetenglishcompanymainmemberinfo', 'memberData', rowsOf);
    if (counted(basicNum, 'charge_info_num')) this.fill('appgetchargeinfo', 'feeinfoData', rowsOf);
    if (counted(basicNum, 'liquidation_num')) this.fill('getliquidation', 'checkinfoData', rowsOf);
  }

  _getJpnData(basicNum: unknown) {
    if (counted(basicNum, 'change_record_num'))
      this.fill('appgetcompanychangeinfo', 'basicChangeData', rowsOf);
    // No counter guards this request, so it is sent for each Japanese company; historyOf decides
    // whether the reply holds anything worth a block.
    this.send('historyinfo').then((reply) => {
      if (this.removed) return;
      const data = historyOf(reply);
      if (data !== undefined) this.setState({ hisBasicData: data });
    });
  }

  _getFraData(basicNum: unknown) {
    if (counted(basicNum, 'branch_num')) this.fill('appgetfrancebranchinfo', 'agencyData', rowsOf);
  }

  _getUsaData(basicNum: unknown) {
    // documentsOf stands in for rowsOf because an empty document reply must leave fileData
    // undefined and draw no block.
    if (counted(basicNum, 'doc_info_num')) this.fill('appgetdocinfo', 'fileData', documentsOf);
    if (counted(basicNum, 'change_record_num'))
      this.fill('appgetcompanychangeinfo', 'basicChangeData', rowsOf);
  }

  // ---- taps ----

  openDocument = (row: Entry) => {
    // Trimmed first, so an address of spaces counts as missing and gets the "no document" message.
    const address = textOf(row.doc_url).trim();
    if (!address) {
      this.props.showToast(NO_DOCUMENT);
      return;
    }
    // Document addresses come from the server: only web pages are opened.
    if (!/^https?:\/\//i.test(address)) {
      // An address without a scheme, such as docs.example/b.pdf, ends here as well; the letter
      // case of the scheme does not matter.
      this.props.showToast(NOT_WEB_ADDRESS);
      return;
    }
    _openLink(address, '文档详情', 'YOP-WWW-WEB');
  };

  private goBack = () => this.props.history.go(-1);

  // ---- drawing ----

  private renderLogo(corp: Entry): ReactNode {
    // The picture is the first of ent_log_v and ent_log that has a text.
    const item = {
      name: corp.corp_name,
      picture: textOf(corp.ent_log_v) || textOf(corp.ent_log),
      industry: corp.industry_name,
      code: this.code,
      fallback: corpdetail,
    };
    return <Logo variant="profile" item={item} looks={LOGO_LOOKS} />;
  }

  private renderHeader(corp: Entry): ReactNode {
    // The country comes from the query, so an inherited name such as toString must not be found in
    // the table. A code without its own entry, such as zzz, shows "--".
    const tag = Object.hasOwn(labelStructs, this.country) ? labelStructs[this.country] : '--';
    return (
      <div className="gc-header">
        {this.renderLogo(corp)}
        <div className="gc-header-text">
          <div className="gc-name">{formatCont(corp.corp_name)}</div>
          <div className="gc-tags">
            <span className="gc-tag gc-tag-country">{tag}</span>
            {this.country === 'jpn' ? null : (
              <span className="gc-tag gc-tag-state">{formatCont(corp.reg_state)}</span>
            )}
          </div>
        </div>
      </div>
    );
  }

  /**
   * The count is always part of the title, which gives "在华投资 0" for an empty list.
   */
  private block(key: string, title: ReactNode, count: number, body: ReactNode): ReactNode {
    return (
      <div className="gc-block" data-block={key} key={key}>
        {_renderAccordionCommon({ index: '1', title: `${title} ${count}`, children: body })}
      </div>
    );
  }

  private renderBlock(kind: BlockKind): ReactNode {
    // History is handled apart from LIST_BLOCKS because its data is not a plain Entry list and
    // needs its own count. The early return also narrows kind to the keys of that table.
    if (kind === 'history') {
      const data = this.state.hisBasicData;
      if (data === undefined) return null;
      return this.block(
        kind,
        intl(284892, '历史工商'),
        historyCount(data),
        <History data={data} />,
      );
    }
    const { list, title, draw } = LIST_BLOCKS[kind];
    const rows = this.state[list];
    // Tests for presence, not length: an empty array passes and is drawn with 0.
    if (!rows) return null;
    const context = {
      country: this.country,
      history: this.props.history,
      openDocument: this.openDocument,
    };
    return this.block(kind, title(), rows.length, draw(rows, context));
  }

  private renderBody(): ReactNode {
    const { loading, error, basicData } = this.state;
    // Loading is checked first, since basicData is also undefined before the first reply and would
    // otherwise show the empty block too early.
    if (loading) return <Loading style={{ height: 'calc(100vh - 45px)' }} />;
    if (error || !basicData) return <NoneData />;
    return (
      <>
        {this.renderHeader(basicData)}
        <div className="gc-block" data-block="basic">
          {_renderAccordionCommon({
            index: '0',
            title: intl(236821, '基础信息'),
            children: <BasicFields fields={fieldsOf(this.country)} record={basicData} />,
          })}
        </div>
        {blocksOf(this.country).map((kind) => this.renderBlock(kind))}
      </>
    );
  }

  /**
   * The navigation bar stands outside renderBody, so going back works during loading and on the
   * empty block.
   */
  render() {
    return (
      <div className="global-corp">
        <NavBar mode="light" icon={<BackMark />} onLeftClick={this.goBack}>
          {TITLE}
        </NavBar>
        <div className="gc-body">{this.renderBody()}</div>
      </div>
    );
  }
}

export default hocView(GlobalCorp);
