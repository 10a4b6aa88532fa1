/*
 * Reads a notice id from the link, asks for its text, participants and record at once, and for the
 * project's notices after the first paint. Replies land in the component's state, from which the
 * child cards are drawn; the cards hold no state and report clicks back through callbacks. The
 * record reply alone ends the skeleton, and the text is resolved only after the text and record
 * requests have both settled. The contacts need both the record and the groups, which may arrive
 * in either order, so each of the two replies tries to start them.
 */
import { Component, createRef } from 'react';
import { NoneData } from '@/components/noneData';
import {
  GetBidDetailNew,
  GetBiddingDetailNew,
  GetBiddingDetailSub,
  GetBidForProject,
} from '@/core/api';
import { config } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { biddingLink } from '@/core/juxCommon/event';
import { openSafeWebUrl } from '@/core/openers';
import { requestWeb } from '@/core/request';
import { RICH_TEXT_CLASS, sanitizeHtml } from '@/core/sanitize';
import { quorSessionid } from '@/core/settings';
import type { CommandReply } from '@/core/types';
import { CommonSkeleton } from '@/routes/V3/comps/CommonSkeleton';
import { msg, NavBarComp } from '@/routes/V3/comps/utils';
import { ContactsCard } from './components/ContactsCard';
import { HeaderCard } from './components/HeaderCard';
import { ParticipantsCard } from './components/ParticipantsCard';
import { ProgressSection } from './components/ProgressSection';
import { resolveNoticeText } from './noticeText';
import {
  type NoticeRecord,
  type Participant,
  type ParticipantGroup,
  type ProjectNotice,
  type RunName,
  readDetailId,
  readNoticeRecord,
  readParticipantGroups,
  readProjectNotices,
} from './readers';
import './BiddingDetail.css';
import clip from './clip.svg';

export interface Attachment {
  id: string;
  title: string;
  attchAddress: string;
}

/**
 * Everything the cards draw comes from here. A request that fails leaves its part at the initial
 * value, and the matching card is then not drawn.
 */
interface State {
  loading: boolean;
  record: NoticeRecord | null;
  /** Sanitised markup of the notice text. */
  text: string;
  attachments: Attachment[];
  groups: ParticipantGroup[];
  /**
   * Null until the record and the groups are both in. `num` is how many contacts may show, `value`
   * the participants of the active tab.
   */
  pager: { num: number; value: Participant[] } | null;
  activeTab: number;
  notices: ProjectNotice[];
  /**
   * Timeline runs the user has unfolded; a missing key means folded, so an empty object folds them
   * all.
   */
  open: Partial<Record<RunName, boolean>>;
}

const PAGE = 5;

/**
 * The code is compared as text, so 0 and '0' both pass; a null or undefined reply counts as
 * failed.
 */
function succeeded(reply: CommandReply | null | undefined): reply is CommandReply {
  return !!reply && String(reply.ErrorCode) === '0';
}

/** Lists come as `Data` itself or as its `list`. */
function listOf(data: unknown): unknown {
  if (Array.isArray(data)) return data;
  // Null, a primitive or an object without `list` gives undefined.
  return data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
}

/**
 * Anything but an array gives no files, and entries that are not objects are dropped. Missing
 * fields become '', so later code can rely on strings; a numeric title such as 0 is kept as '0'.
 */
function readAttachments(list: unknown): Attachment[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      id: String(item.id ?? ''),
      title: item.title === null || item.title === undefined ? '' : String(item.title),
      attchAddress:
        item.attchAddress === null || item.attchAddress === undefined
          ? ''
          : String(item.attchAddress),
    }));
}

/** One bidding notice with its participants, contacts, project timeline, text and files. */
export default class BiddingDetail extends Component<ScreenProps, State> {
  state: State = {
    loading: true,
    record: null,
    text: '',
    attachments: [],
    groups: [],
    pager: null,
    activeTab: 0,
    notices: [],
    open: {},
  };

  /**
   * Read once when the component is created; null stands for a link without a usable id.
   */
  private readonly detailId = readDetailId(this.props.location?.search);
  /**
   * Turned off on unmount. The requests are not cancelled, so their handlers check this before
   * they touch the state.
   */
  private alive = true;
  private paintTimer: number | undefined;
  private paintFrame: number | undefined;
  private readonly progressRef = createRef<HTMLElement>();
  private readonly filesRef = createRef<HTMLElement>();

  componentDidMount() {
    document.title = intl(142026, '招投标');
    const detailId = this.detailId;
    if (detailId === null) {
      // Nothing to ask for: a missing or broken link shows the no-data block.
      this.setState({ loading: false });
      return;
    }
    // Handed from the text reply to loadText without passing through the state. It stays undefined
    // when that request fails or returns an error code.
    let content: unknown;
    // No rejection handler is needed here, because allSettled below takes in a rejection.
    const textReply = GetBidDetailNew(undefined, { detailId }).then((reply) => {
      if (!this.alive || !succeeded(reply)) return;
      const data = (reply.Data ?? {}) as { content?: unknown; attachment?: unknown };
      content = data.content;
      if (data.attachment) this.setState({ attachments: readAttachments(data.attachment) });
    });
    GetBiddingDetailSub(undefined, {
      detailId,
      PageNo: 0,
      PageSize: 50,
      type: 'biddingsubV2',
    }).then(
      (reply) => {
        if (!this.alive || !succeeded(reply)) return;
        // syncPager runs as the setState callback, when this.state already holds the new groups.
        this.setState({ groups: readParticipantGroups(listOf(reply.Data)) }, this.syncPager);
      },
      () => {},
    );
    const recordReply = GetBiddingDetailNew(undefined, {
      detailId,
      type: 'biddingdetailnewV2',
    }).then(
      (reply) => {
        if (!this.alive) return;
        // An error code gives a null record, which ends in the no-data block just as a rejected
        // request does.
        const record = succeeded(reply) ? readNoticeRecord(reply.Data) : null;
        this.setState({ loading: false, record }, this.syncPager);
      },
      () => {
        // The request layer has told the user; the screen leaves the skeleton for the no-data block.
        if (this.alive) this.setState({ loading: false });
      },
    );
    // `content` is read inside the callback, after the text reply has had its chance to set it. A
    // failed record request does not hold the text back.
    Promise.allSettled([textReply, recordReply]).then(() => this.loadText(content));
    // The timeline is asked for once the first screen is painted.
    this.paintFrame = requestAnimationFrame(() => {
      // A frame callback runs before the browser paints; the zero timeout started in it puts the
      // request behind that paint.
      this.paintTimer = window.setTimeout(() => this.loadProject(detailId), 0);
    });
  }

  /**
   * Both handles are cleared because the screen may close before the frame runs, or between the
   * frame and its timeout.
   */
  componentWillUnmount() {
    this.alive = false;
    if (this.paintFrame !== undefined) cancelAnimationFrame(this.paintFrame);
    window.clearTimeout(this.paintTimer);
  }

  private loadProject(detailId: string) {
    GetBidForProject(undefined, { detailId, type: 'biddingprojectcontentV2' }).then(
      (reply) => {
        if (!this.alive || !succeeded(reply)) return;
        this.setState({ notices: readProjectNotices(listOf(reply.Data)) });
      },
      () => {},
    );
  }

  /**
   * The only place that sets `text`. The markup must go through sanitizeHtml here, since
   * renderNoticeText inserts it as raw HTML. The alive check comes after the await because the
   * screen may have closed meanwhile.
   */
  private async loadText(content: unknown) {
    const raw = await resolveNoticeText(content, {
      fetchText: (url) => requestWeb<unknown>(url),
      session: quorSessionid,
      host: config.noticeTextHost,
      fallbackHost: config.noticeTextFallbackHost,
    });
    if (this.alive) this.setState({ text: sanitizeHtml(raw) });
  }

  /** The contacts show the first group once both the record and the groups are in. */
  private syncPager = () => {
    const { record, groups, pager } = this.state;
    // Called after either reply, it does nothing until both are in. If the groups come first, the
    // record is still null and it returns; the record's own callback then starts the pager with 5.
    // An existing pager is left alone, so a chosen tab is not reset.
    if (pager || !record?.title || groups.length === 0) return;
    this.setState({ pager: { num: PAGE, value: groups[0].value }, activeTab: 0 });
  };

  /**
   * Each tab starts at five again: after 10 shown contacts, switching away and back shows 5. An
   * index without a group is ignored.
   */
  private chooseTab = (index: number) => {
    const group = this.state.groups[index];
    if (!group) return;
    this.setState({ activeTab: index, pager: { num: PAGE, value: group.value } });
  };

  private showMore = () => {
    // Working from the previous state lets quick clicks add up, 5 to 10 to 15. `num` may pass the
    // list's length, as the card slices the list. Returning null skips the update.
    this.setState(({ pager }) => (pager ? { pager: { ...pager, num: pager.num + PAGE } } : null));
  };

  /**
   * `type` true means folded. The group is copied but keeps its `value` array, so the contacts
   * pager is unaffected.
   */
  private toggleGroup = (index: number) => {
    this.setState(({ groups }) => ({
      groups: groups.map((g, i) => (i === index ? { ...g, type: !g.type } : g)),
    }));
  };

  /**
   * Encoding keeps a code with reserved characters in one parameter: 'C 1/2&x' becomes
   * 'C%201%2F2%26x'.
   */
  private openCompany = (code: string) => {
    this.props.history.push(`/companyDetail?companyCode=${encodeURIComponent(code)}`);
  };

  private openNotice = (notice: ProjectNotice) => {
    this.props.history.push(
      biddingLink({ detailId: notice.detailId, title: notice.title, types: [notice.type] }),
    );
  };

  private openAttachment(file: Attachment) {
    openSafeWebUrl(file.attchAddress, file.title, 'YOP-WWW-WEB', () => msg('无响应内容'));
  }

  private renderNoticeText() {
    const { text, attachments } = this.state;
    // Without text the whole card is left out, including the jump button to the files; the files
    // card itself is drawn independently. When the button shows, there are attachments, so
    // filesRef has a section to scroll to.
    if (!text) return null;
    return (
      <section className="bidding-detail-card">
        <div className="bidding-detail-card-head">
          <h2 className="bidding-detail-card-title">{intl(272147, '招标公告正文')}</h2>
          {attachments.length ? (
            <button
              type="button"
              className="bidding-detail-has-files"
              onClick={() => this.filesRef.current?.scrollIntoView({ behavior: 'smooth' })}
            >
              <img src={clip} alt="" width={14} height={14} />
              有附件
            </button>
          ) : null}
        </div>
        <div
          className={`bidding-detail-text ${RICH_TEXT_CLASS}`}
          // Sanitised with the formatting allow-list just before it was stored.
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised notice markup
          dangerouslySetInnerHTML={{ __html: text }}
        />
      </section>
    );
  }

  private renderAttachments() {
    const { attachments } = this.state;
    if (!attachments.length) return null;
    return (
      <section ref={this.filesRef} className="bidding-detail-card">
        <h2 className="bidding-detail-card-title">{intl(31805, '附件')}</h2>
        {attachments.map((file, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: files keep the reply's order
            key={i}
            type="button"
            className="bidding-detail-file"
            onClick={() => this.openAttachment(file)}
          >
            {file.title || '--'}
          </button>
        ))}
      </section>
    );
  }

  private renderContent() {
    const { record, groups, pager, activeTab, notices, open } = this.state;
    // A record without a title counts as no data. Header, participants and contacts depend on this
    // flag, while timeline, text and files are still drawn from their own replies.
    const hasRecord = !!record?.title;
    return (
      <>
        {hasRecord && record ? (
          <HeaderCard
            record={record}
            projectCount={notices.length}
            onShowProgress={() => this.progressRef.current?.scrollIntoView({ behavior: 'smooth' })}
          />
        ) : (
          <NoneData />
        )}
        {hasRecord && groups.length ? (
          <ParticipantsCard
            groups={groups}
            onToggle={this.toggleGroup}
            onOpenCompany={this.openCompany}
          />
        ) : null}
        {hasRecord && pager?.value.length ? (
          <ContactsCard
            groups={groups}
            activeTab={activeTab}
            num={pager.num}
            value={pager.value}
            onTab={this.chooseTab}
            onMore={this.showMore}
          />
        ) : null}
        {notices.length >= 2 ? (
          <ProgressSection
            ref={this.progressRef}
            notices={notices}
            currentId={this.detailId}
            open={open}
            onOpenRun={(run) => this.setState((s) => ({ open: { ...s.open, [run]: true } }))}
            onFoldAll={() => this.setState({ open: {} })}
            onOpenNotice={this.openNotice}
          />
        ) : null}
        {this.renderNoticeText()}
        {this.renderAttachments()}
      </>
    );
  }

  render() {
    // Replies that arrive while the skeleton is up are already stored, and appear as soon as
    // `loading` turns false.
    return (
      <div className="bidding-detail">
        <NavBarComp title={`${intl(142026, '招投标')} `} back={() => this.props.history.go(-1)} />
        <div className="bidding-detail-content">
          {this.state.loading ? <CommonSkeleton /> : this.renderContent()}
        </div>
      </div>
    );
  }
}
