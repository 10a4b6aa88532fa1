/*
 * Draws a person's profile: a head block with avatar, name and introduction above sections of
 * cells that lead to further screens. Two requests go out on mount and settle independently. The
 * counts light the cells, fill their badges and decide which ones open; the introduction fills the
 * head block and the name carried in links. The body shows a loading sign until both have settled,
 * and a notice if the counts failed. Parsing and counting rules sit in exported functions that
 * need no component, while the class keeps results in state and its timer flags in plain fields.
 */
import clsx from 'clsx';
import qs from 'qs';
import { Component, createRef, type ReactNode } from 'react';
import { insertHistory, viewedPersons } from '@/components/histories';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ImgDetail } from '@/components/imgDetail';
import { Loading } from '@/components/loading';
import { logoOf } from '@/components/logo';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
import { legacyUnescape } from '@/components/searchTab/escape';
import { recordBehavior } from '@/components/userClickListener';
import { queryText } from '@/core/addresses';
import { IPersonInfo } from '@/core/api';
import { __shellObj__, plus, readToken, type ViewHandle } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import {
  defaultPictures,
  PERSON_SCREEN_PICTURE,
  personPicture as pictureOf,
} from '@/core/juxCommon/logo';
import { limitMsg, maxAccessMsg } from '@/core/juxCommon/utils';
import { quiet } from '@/core/quiet';
import { quorSessionid, restHandler } from '@/core/settings';
import { readText, storageKeys } from '@/core/storage';
import type { CommandReply } from '@/core/types';
import { Accordion } from '@/kit/accordion';
import { Grid } from '@/kit/grid';
import base from './images/base-sprites.svg';
import charts from './images/charts-sprites.svg';
import historySheet from './images/history-sprites.svg';
import {
  noNeedNums,
  type PersonInfoList,
  type personInfoItem,
  personInfoList,
  type personInfoSection,
} from './personInfoList';
import '@/components/searchTab/screenTitles.css';
import './Person.css';
import { textOf } from '@/core/text';

const SHEETS: Record<personInfoSection['type'], string> = { base, charts, history: historySheet };

export const ESTIMATE_DELAY_MS = 10;

export type CountRecord = Record<string, unknown>;

/**
 * personName is the name shown; person_name goes into links and, when present, becomes the
 * document title.
 */
export interface PersonIntro {
  personName?: unknown;
  person_name?: unknown;
  personIntroduce?: unknown;
  image_id_t?: unknown;
  image_id?: unknown;
}

/** The name of the query: the %u escape form unescaped, a still-encoded value decoded. */
export function readPersonName(raw: unknown): string {
  let name = textOf(raw);
  if (name.startsWith('%u')) name = legacyUnescape(name);
  // Comes second because decodeURIComponent throws on the %u form. A name with a percent sign
  // further in is left alone; one that starts with it but cannot be decoded reads as empty.
  if (name.startsWith('%')) {
    try {
      name = decodeURIComponent(name);
    } catch {
      return '';
    }
  }
  return name;
}

/** One count of the record: missing, empty and unreadable values count 0. */
function countOf(record: CountRecord | null, key: string): number {
  // Number turns "3" into 3 and an empty text into 0; a missing key or "x" gives NaN, caught on
  // the next line.
  const n = Number(record?.[key]);
  return Number.isFinite(n) ? n : 0;
}

/** An item's count; the always-open items count 1. */
export function itemCount(item: personInfoItem, record: CountRecord | null): number {
  if (noNeedNums.includes(item.identity)) return 1;
  // num names one or more record fields joined by "|". Fields holding 4 and "3" give 7; a field
  // the record lacks adds nothing.
  return item.num.split('|').reduce((sum, key) => sum + countOf(record, key), 0);
}

/** An item's tab badges, in tab order. */
export function itemBadges(item: personInfoItem, record: CountRecord | null): string {
  return (item.badgeNum ?? [])
    .map((key) => {
      // Values are passed on as received, not converted. Gaps become 0 so that each badge keeps
      // the position of its tab: a missing first field and a second of 4 give "0|4".
      const v = record?.[key];
      return v === undefined || v === null || v === '' ? 0 : v;
    })
    .join('|');
}

/**
 * Applies the host's setting to a catalogue; what it set before a malformed
 * part stays.
 */
export function applyHostSetting(catalogue: PersonInfoList, stored: string | null): void {
  if (!stored) return;
  try {
    const person = (JSON.parse(stored) as { person?: unknown }).person;
    if (!Array.isArray(person)) return;
    for (const entry of person as Array<{ title?: unknown; hide?: unknown; list?: unknown }>) {
      // Checks own keys, so a title such as "constructor" does not reach an inherited property.
      const section = Object.hasOwn(catalogue, textOf(entry?.title))
        ? catalogue[textOf(entry.title)]
        : undefined;
      if (!section) continue;
      section.hide = entry.hide || 0;
      // Ends the whole pass, not just this entry: its own hide is already set, but the entries
      // after it are not applied.
      if (!Array.isArray(entry.list)) return;
      for (const element of entry.list as Array<{ title?: unknown; hide?: unknown }>) {
        let title = textOf(element?.title);
        // Titles may arrive plain or percent-encoded. A broken encoding throws, and the catch then
        // ends the pass.
        if (title.startsWith('%')) title = decodeURIComponent(title);
        const found = section.list.find((i) => i.title === title);
        if (found) found.hide = element.hide || 0;
      }
    }
  } catch {
    // A malformed setting ends the filter; the catalogue stays as it then stands.
  }
}

/** The avatar's address; the session goes only to our own hosts over https. */
export function personPicture(intro: PersonIntro | null, token: string): string | null {
  return intro ? pictureOf(pictureRef(intro), token, PERSON_SCREEN_PICTURE) : null;
}

/**
 * The image_id_t field wins; image_id is used when that one is missing or empty.
 */
function pictureRef(intro: PersonIntro | null): string {
  return textOf(intro?.image_id_t) || textOf(intro?.image_id);
}

/** Whether an introduction overflows three lines of a block of the given width and font. */
export function overflowsThreeLines(intro: string, width: number, fontSize: number): boolean {
  let wide = 0;
  let narrow = 0;
  for (let i = 0; i < intro.length; i++) {
    if (intro.charCodeAt(i) > 255) wide += 1;
    else narrow += 1;
  }
  // Characters with codes above 255 count as one font size wide, the others as half. At width 300
  // and size 14 three lines hold 900: 60 wide characters need 63 * 14 + 7 = 889 and fit, 61 need
  // 903 and overflow. A NaN width or size compares false, meaning no overflow.
  return 3 * width < (wide + 3) * fontSize + (narrow + 1) * fontSize * 0.5;
}

type Props = ScreenProps & ToastHelpers;

interface GridCell {
  item: personInfoItem;
  [field: string]: unknown;
}

interface State {
  personId: string;
  personName: string;
  /**
   * Concerns the introduction request alone and ends with any outcome of it.
   */
  loading: boolean;
  /**
   * Null until the counts arrive; after a failure it stays null and countsFailed is set.
   */
  basic_num: CountRecord | null;
  countsFailed: boolean;
  userInfo: PersonIntro | null;
  /**
   * Empty until mounted, which draws no sections.
   */
  personConfig: PersonInfoList;
  isoversea: boolean;
  descHasMore: boolean;
  descOpen: boolean;
  imgDetailShow: boolean;
  /**
   * The notice shown when the counts failed; a refused introduction replaces the default text.
   */
  nodata: ReactNode;
}

type Reply = CommandReply<unknown> | undefined;

function codeOf(reply: Reply): string {
  return textOf(reply?.ErrorCode);
}

/**
 * Narrows a reply to one with code "0" and object data. Arrays pass as well, since typeof calls
 * them objects; null and text do not.
 */
function hasData(reply: Reply): reply is CommandReply<unknown> & { Data: object } {
  return codeOf(reply) === '0' && !!reply?.Data && typeof reply.Data === 'object';
}

export class Person extends Component<Props, State> {
  private readonly token = readToken();
  private opener: ViewHandle | null = null;
  /**
   * Set on unmount; replies that arrive later check it before touching state.
   */
  private removed = false;
  private estimateTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Not reset once set, so an instance starts the timer at most once.
   */
  private estimateScheduled = false;
  /**
   * A plain field rather than state, because raising it needs no redraw.
   */
  private estimatePending = false;
  private readonly descRef = createRef<HTMLDivElement>();

  constructor(props: Props) {
    super(props);
    const query = qs.parse(props.location?.search ?? '', { ignoreQueryPrefix: true });
    const personName = readPersonName(query.name);
    if (personName) document.title = personName;
    this.state = {
      personId: textOf(query.id),
      personName,
      loading: true,
      basic_num: null,
      countsFailed: false,
      userInfo: null,
      personConfig: {},
      isoversea: false,
      descHasMore: false,
      descOpen: false,
      imgDetailShow: false,
      nodata: intl(117779, '暂无记录'),
    };
    const key = textOf(query.webviewkey);
    // Stays null when the query has no key or the plus bridge is absent.
    if (key) this.opener = plus?.webview?.getWebviewById?.(key) ?? null;
  }

  componentDidMount() {
    const catalogue = personInfoList();
    applyHostSetting(catalogue, readText('ORV-GLOBAL-CONFIG'));
    // Set before the requests start, because onIntro reads isoversea from state when its reply
    // arrives. Any stored value marks an overseas user, even "0".
    this.setState({
      personConfig: catalogue,
      isoversea: readText(storageKeys.oversea) !== null,
    });
    this._getPersonInfo();
  }

  componentDidUpdate() {
    // Called on every update; the guards in scheduleEstimate let a single one through.
    this.scheduleEstimate();
  }

  componentWillUnmount() {
    this.removed = true;
    clearTimeout(this.estimateTimer);
    document.title = intl(149697, '全球商图');
  }

  /** The view that opened this one, kept for the shell. */
  get openerView(): ViewHandle | null {
    return this.opener;
  }

  // ---- requests ----

  _getPersonInfo() {
    const id = this.state.personId;
    // Encoded for use as a path segment; the id parameter itself is sent as it is.
    const path = encodeURIComponent(id);
    quiet(
      IPersonInfo('getPersonNum', { id, restfulApi: `/detail/person/getPersonNum/${path}` }),
    ).then((reply) => {
      if (this.removed) return;
      // A reply with code "0" but no object as its data counts as a failure too.
      if (hasData(reply)) this.setState({ basic_num: reply.Data as CountRecord });
      else this.setState({ countsFailed: true });
    });
    quiet(
      IPersonInfo('getPersonIntro', { id, restfulApi: `/detail/person/getPersonIntro/${path}` }),
    ).then((reply) => {
      if (this.removed) return;
      this.onIntro(reply);
    });
  }

  /**
   * Takes in the introduction's reply. Each branch ends loading, since renderBody waits for that;
   * the two refusal codes also swap the notice, which is seen only if the counts failed as well.
   */
  private onIntro(reply: Reply) {
    const code = codeOf(reply);
    if (code === '-13') {
      this.setState({ loading: false, nodata: <span className="person-limit">{limitMsg}</span> });
      return;
    }
    if (code === '-9') {
      this.setState({ loading: false, nodata: maxAccessMsg });
      return;
    }
    // A failed request ends here as well, because a missing reply reads as an empty code. The grid
    // is still drawn if the counts arrived.
    if (code !== '0') {
      this.setState({ loading: false });
      return;
    }
    if (!hasData(reply)) {
      this.setState({ loading: false });
      this.estimatePending = true;
      return;
    }
    // A copy, because fields are overwritten below and the reply should stay as received.
    const intro = { ...(reply.Data as PersonIntro) };
    if (this.state.isoversea) intro.personIntroduce = '--';
    let personName = this.state.personName;
    // The reply's name replaces the query's; if it has none, the query's name is written into the
    // introduction instead, so the two agree either way.
    if (textOf(intro.personName)) personName = textOf(intro.personName);
    else intro.personName = personName || '';
    document.title = textOf(intro.personName);
    // Raised before setState, whose update leads to componentDidUpdate and from there to
    // scheduleEstimate.
    this.estimatePending = true;
    this.setState({ userInfo: intro, personName, loading: false });
  }

  /** Once, 10 ms after the information block is first drawn. */
  private scheduleEstimate() {
    if (!this.estimatePending || this.estimateScheduled || !this.state.userInfo) return;
    this.estimateScheduled = true;
    this.estimateTimer = setTimeout(() => {
      const intro = textOf(this.state.userInfo?.personIntroduce);
      const block = this.descRef.current;
      if (!intro || !block) return;
      const style = getComputedStyle(block);
      // Computed styles carry a unit, and parseFloat drops it: "300px" becomes 300.
      const width = Number.parseFloat(style.width);
      const font = Number.parseFloat(style.fontSize);
      if (overflowsThreeLines(intro, width, font)) this.setState({ descHasMore: true });
    }, ESTIMATE_DELAY_MS);
  }

  // ---- links ----

  private linkName(): string {
    // Empty when the introduction is missing or has no person_name; the name from the query is not
    // used in its place.
    return textOf(this.state.userInfo?.person_name);
  }

  _gotoPath = (item: personInfoItem) => {
    // A zero cell does nothing on a click. Always-open items count 1 and so pass even without a
    // record.
    if (itemCount(item, this.state.basic_num) === 0) return;
    this._gotoPathCall(item);
  };

  /**
   * Chooses the target by the item's path: "a" opens the shared row screen, "searchPersonList" the
   * person search, a path starting with "$$" a map page through the shell, and anything else a
   * route below /person.
   */
  _gotoPathCall(item: personInfoItem) {
    const { history } = this.props;
    const id = this.state.personId;
    const name = this.linkName();
    if (item.path === 'a') {
      const pairs: Array<[string, string]> = [
        ['pageId', item.identity],
        ['companycode', id],
        ['title', item.title],
        ['idforperson', id],
        ['personId', id],
        ['personName', name],
      ];
      // Added just for items with tabs, so the row screen can show their numbers without asking
      // again.
      if (item.badgeNum) pairs.push(['badges', itemBadges(item, this.state.basic_num)]);
      history.push(`/common/company/row?${queryText(pairs)}`);
      return;
    }
    if (item.path === 'searchPersonList') {
      history.push(
        `/searchPersonList?${queryText([
          ['pageId', item.identity],
          ['keyword', name],
          ['companyCode', id],
          ['personid', id],
          ['title', item.title],
        ])}`,
      );
      return;
    }
    if (item.path.startsWith('$$')) {
      // The "$$" is cut off and the rest names the page: "$$abc" becomes map/abc.html. This page
      // lies outside the router, so the session and handler travel in its query.
      const page = `map/${item.path.slice(2)}.html?${queryText([
        ['token', quorSessionid],
        ['handler', restHandler],
        ['companycode', id],
        ['companyname', name],
        ['title', item.title],
      ])}`;
      try {
        recordBehavior(
          window.location.href,
          `http://localhost:3000/${page}图`,
          'detailBuryByManual',
          null,
        );
      } catch {
        // A record never stops the navigation.
      }
      // Resolved against the document's address without its hash route, so a document
      // app/index.html leads to app/map/abc.html.
      const address = new URL(page, window.location.href.split('#')[0]).href;
      // Does nothing when the shell offers no such function.
      __shellObj__.OpenWithLandscape?.(address);
      return;
    }
    history.push(
      `/person/${item.path}?${queryText([
        ['pageId', item.identity],
        ['companycode', id],
        ['personId', id],
        ['personName', name],
        ['title', item.title],
      ])}`,
    );
  }

  // ---- drawing ----

  private renderCell(section: personInfoSection, item: personInfoItem): ReactNode {
    // The count settles the whole look: above zero the cell takes the positive sprite position
    // and, unless it is always open, a badge; at zero it takes the negative one.
    const count = itemCount(item, this.state.basic_num);
    const lit = count > 0;
    return (
      <div
        className={clsx('person-cell', !lit && 'is-zero')}
        data-identity={item.identity}
        data-count={count}
      >
        <div
          className="person-cell-icon"
          style={{
            backgroundImage: `url("${SHEETS[section.type]}")`,
            backgroundSize: section.size,
            backgroundPosition: lit ? item.positive : item.negative,
          }}
        >
          {lit && !noNeedNums.includes(item.identity) ? (
            <span className="person-cell-badge" style={{ background: section.color }}>
              {count > 99 ? '99+' : count}
            </span>
          ) : null}
        </div>
        <div className={clsx('person-cell-title', item.css)}>{item.title}</div>
      </div>
    );
  }

  _renderCompanyBack(): ReactNode {
    const { personConfig } = this.state;
    // Sections appear in the catalogue's key order. A hide of 0 or undefined shows a section, and
    // the same holds for its items.
    return Object.entries(personConfig)
      .filter(([, section]) => !section.hide)
      .map(([key, section]) => (
        <div className="person-section" key={key} data-section={key}>
          <div className="person-section-title">{section.title}</div>
          <Grid<GridCell>
            data={section.list.filter((i) => !i.hide).map((i) => ({ item: i }))}
            columnNum={4}
            hasLine={false}
            activeClassName="person-cell-active"
            renderItem={(cell) => this.renderCell(section, cell.item)}
            onClick={(cell) => this._gotoPath(cell.item)}
          />
        </div>
      ));
  }

  /**
   * An arrow field, because it is passed as a bare click handler and must keep its this.
   */
  private openImage = () => this.setState({ imgDetailShow: true });

  _renderLogo(): ReactNode {
    const { personName, personId } = this.state;
    // Recorded while drawing, so a person enters the viewed list once both the counts and the
    // introduction have arrived.
    insertHistory(viewedPersons, { personid: personId, keyword: personName, imgid: '' });
    const logo = logoOf(
      { name: personName, code: personId, picture: pictureRef(this.state.userInfo) },
      'person',
    );
    // Without a picture the logo may be a coloured text badge, which opens the viewer just like a
    // picture does.
    if (logo.show === 'badge') {
      return (
        <div
          className={clsx('person-avatar', 'person-img-txt', logo.colorClass)}
          onClick={this.openImage}
        >
          {logo.text}
        </div>
      );
    }
    if (logo.show !== 'picture') return null;
    // The placeholder opens nothing.
    const open = logo.src === defaultPictures['default-header'] ? undefined : this.openImage;
    return <img className="person-avatar" src={logo.src} alt="" onClick={open} />;
  }

  /**
   * The updater form works from the latest state, so quick repeated changes are not lost.
   */
  _descChange = () => this.setState(({ descOpen }) => ({ descOpen: !descOpen }));

  _renderPersonInfo(): ReactNode {
    const { userInfo, personName, descHasMore, descOpen } = this.state;
    // Without an introduction the block is left out, and the grid below it is still drawn.
    if (!userInfo) return null;
    const linkName = textOf(userInfo.person_name);
    // Replaces the title onIntro set from personName, whenever the reply carries a person_name.
    if (linkName) document.title = linkName;
    // Its length also serves as the opened line clamp: 200 characters allow 200 lines, which
    // leaves the text uncut. Closed, or for very short texts, the clamp is 3.
    const intro = textOf(userInfo.personIntroduce);
    return (
      <div className="person-info">
        <div className="person-head">
          {this._renderLogo()}
          <div className="person-name">{personName}</div>
        </div>
        <div
          ref={this.descRef}
          className="person-desc"
          style={{ WebkitLineClamp: descOpen ? Math.max(intro.length, 3) : 3 }}
        >
          <span className="person-desc-label">{intl(138847, '简介')}：</span>
          {intro || intl(145622, '暂无')}
        </div>
        {descHasMore ? (
          <Accordion
            accordion
            openAnimation={{}}
            className="person-desc-more"
            onChange={this._descChange}
          >
            <Accordion.Panel key="0" header="" />
          </Accordion>
        ) : null}
      </div>
    );
  }

  private renderViewer(): ReactNode {
    const { userInfo, personName, isoversea } = this.state;
    // Overseas users get the default picture, as does a person without a usable address.
    const picture = isoversea ? null : personPicture(userInfo, this.token);
    const intro = textOf(userInfo?.personIntroduce);
    return (
      <ImgDetail
        imgUrl={picture ?? defaultPictures['default-header']}
        closeImgDetail={() => this.setState({ imgDetailShow: false })}
        hasDesc={{
          name: personName,
          desc: intro || `${intl(138847, '简介')}:${intl(145622, '暂无')}`,
        }}
      />
    );
  }

  private renderBody(): ReactNode {
    const { loading, basic_num, countsFailed, nodata } = this.state;
    // Waits for the introduction even though the counts have already failed, because its reply may
    // still change the notice text.
    if (!loading && countsFailed) return <NoneData txt={nodata} />;
    // Counts alone are not enough while the introduction is pending, and the introduction alone is
    // not enough without counts.
    if (loading || !basic_num) return <Loading />;
    return (
      <>
        {this._renderPersonInfo()}
        {this._renderCompanyBack()}
      </>
    );
  }

  render() {
    return (
      <div className="person-page">
        <SearchTab
          back
          goback={() => this.props.history.go(-1)}
          navCenter={<div className="person-nav-title">{this.state.personName}</div>}
        />
        <div className="person-body">{this.renderBody()}</div>
        {this.state.imgDetailShow ? this.renderViewer() : null}
      </div>
    );
  }
}

/**
 * The screen in use is the wrapped one; the bare class is exported above as well, so it can be
 * mounted on its own.
 */
export default hocView(Person);
