/*
 * Shows a company's card above two tabs, its events and its news, for the companyCode in the
 * query. Once mounted, it asks for the card, the events and the first news page independently, so
 * one failing does not hold back the others. Events are replaced as a whole by each accepted
 * reply, while news pages are gathered by a pager whose rows are copied into state. Both lists
 * take their height from what the card leaves free, so the card is measured again whenever its
 * record changes.
 */
import clsx from 'clsx';
import { Component, createRef } from 'react';
import { insertHistory, viewedCompanies } from '@/components/histories';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListPager, PagedScroll, type PageRead, type PagerState } from '@/components/listPaging';
import { logoOf } from '@/components/logo';
import { NavBarComp } from '@/components/navBarComp';
import { ICorpevent, ICorpInfo } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import { unNormalState } from '@/core/codeTables';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { defaultPictures, getQueryString } from '@/core/juxCommon';
import { compactDay } from '@/core/juxCommon/days';
import { textOf } from '@/core/text';
import { DownO, RightO } from '@/kit/icon';
import { Modal } from '@/kit/modal';
import { Tabs } from '@/kit/tabs';
import { InfiniteScroll } from '@/routes/V3/comps/InfiniteList/InfiniteScroll';
import { NodataBlock } from '@/routes/V3/comps/NodataBlock';
import {
  type CompanyCard,
  type CorpEvent,
  eventDayLabel,
  foldText,
  isWebAddress,
  type NewsItem,
  newsTag,
  readCard,
  readEvents,
  timelineOf,
  viewedEntry,
} from './events';
import './CompanyNews.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  companyInfo: CompanyCard;
  tabIndex: number;
  corpeventList: CorpEvent[];
  corpnewsList: NewsItem[];
  /** null while the first chip (all categories) is chosen. */
  category: string | null;
  /** Entries whose folded events are shown. */
  opened: ReadonlySet<string>;
  listHeight: number;
}

/** The chips after the first one: the same texts in both languages, as the server names them. */
export const CATEGORIES = ['基础信息', '金融行为', '经营状况', '法律诉讼', '知识产权'] as const;

const REST_CARD = '/detail/company/getcorpbasicinfo_card/';
const REST_EVENTS = '/search/company/getmycorpeventlistnew/';
const REST_NEWS = '/detail/company/getNewsInternal/';

/**
 * Only a tab value equal to 1 opens the news; a missing, non-numeric or other value, such as
 * tab=2, falls back to the events.
 */
function firstTab(): number {
  return Number(getQueryString('tab')) === 1 ? 1 : 0;
}

/**
 * Turns a news reply into what the pager expects: a page of rows or a refusal with its code. A
 * success whose legalRiskEvents is not an array counts as an empty page, but a success without a
 * Data object is refused.
 */
function readNews(reply: unknown): PageRead<NewsItem> {
  const r = reply as { ErrorCode?: unknown; Data?: { legalRiskEvents?: unknown } } | null;
  // The code arrives as the text "0" or the number 0.
  const success = r?.ErrorCode === '0' || r?.ErrorCode === 0;
  if (success && r?.Data && typeof r.Data === 'object') {
    const rows = r.Data.legalRiskEvents;
    return { kind: 'page', rows: Array.isArray(rows) ? (rows as NewsItem[]) : [] };
  }
  // The dialog comes on top of the result: the page is still reported as refused below.
  if (r?.ErrorCode === -3) {
    Modal.alert('超限提示', '您当前可访问的风险数据已达上限，请联系客户经理开通更高权限。', [
      { text: intl(209713, '我知道了') },
    ]);
  }
  return { kind: 'refused', code: textOf(r?.ErrorCode) };
}

/** A company's events of the last 90 days and the news about it. */
class CompanyNews extends Component<Props, State> {
  state: State = {
    companyInfo: {},
    tabIndex: firstTab(),
    corpeventList: [],
    corpnewsList: [],
    category: null,
    opened: new Set(),
    listHeight: Math.max(window.innerHeight - 55, 0),
  };

  /**
   * Blank when the query has no code; mounting then sends no request and scrolling for more events
   * does nothing.
   */
  private readonly code = getQueryString('companyCode') ?? '';
  private readonly card = createRef<HTMLDivElement>();
  /**
   * Replies can arrive after the view is gone, so the handlers check this before they set state.
   */
  private mounted = false;
  /** Raised by every events request; only the latest one's reply is applied. */
  private eventsSeq = 0;
  /**
   * The request reads the code and page when it is sent. The pager owns the rows; the state holds
   * only what it last reported, with an empty list while it has none.
   */
  private readonly news = new ListPager<NewsItem>({
    pageSize: 10,
    endByEmptyPage: true,
    request: (page) =>
      ICorpInfo('getNewsInternal', {
        pageNo: page.pageNo,
        pageSize: page.pageSize,
        check: false,
        restfulApi: `${REST_NEWS}${encodeURIComponent(this.code)}`,
      }),
    read: readNews,
    onChange: (page: PagerState<NewsItem>) => {
      if (this.mounted) this.setState({ corpnewsList: page.rows ?? [] });
    },
  });

  componentDidMount() {
    // Must be set before the requests start, or their replies would be ignored.
    this.mounted = true;
    // Done before the check for a code, so the lists are sized even when nothing is requested.
    this.measure();
    if (!this.code) return;
    this.getCard();
    this.getmycorpeventlist();
    this.news.reset();
  }

  componentDidUpdate(_prev: Props, prevState: State) {
    // Compared by reference, which is enough because a reply stores a new record. Measuring
    // changes only listHeight, so this cannot loop.
    if (prevState.companyInfo !== this.state.companyInfo) this.measure();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.news.dispose();
  }

  /** Each list fills the view below the card and the tab bar. */
  private measure() {
    const cardHeight = this.card.current?.offsetHeight ?? 0;
    // With a window of 800 and a card of 120 this gives 800 - 120 - 55 = 625; a very small window
    // gives 0, not a negative height.
    const listHeight = Math.max(window.innerHeight - cardHeight - 55, 0);
    if (listHeight !== this.state.listHeight) this.setState({ listHeight });
  }

  /**
   * Fills the card and records the visit. An unreadable reply or a failed request leaves the card
   * blank without a message.
   */
  private getCard() {
    ICorpInfo('getcorpbasicname', {
      companyCode: this.code,
      restfulApi: `${REST_CARD}${encodeURIComponent(this.code)}`,
    }).then(
      (reply) => {
        const card = readCard(reply);
        if (!this.mounted || !card) return;
        this.setState({ companyInfo: card });
        // A card without a name is shown but not added to the viewed list.
        if (textOf(card.corp_name)) insertHistory(viewedCompanies, viewedEntry(card));
      },
      () => {},
    );
  }

  /** Resolves to false when the events could not be had. */
  private getmycorpeventlist(): Promise<boolean> {
    // If category A is sent as 1 and B as 2, a late reply to A finds 1 !== 2 and is dropped. It
    // still resolves to true, since being overtaken is not a failure.
    this.eventsSeq += 1;
    const seq = this.eventsSeq;
    return ICorpevent('getmycorpeventlistnew', {
      restfulApi: `${REST_EVENTS}${encodeURIComponent(this.code)}`,
      companyCode: this.code,
      endDate: compactDay(new Date()),
      dateRange: 90,
      requestFrom: 'list',
      category: this.state.category,
    }).then(
      (reply) => {
        // A reply for a category no longer chosen is dropped.
        if (!this.mounted || seq !== this.eventsSeq) return true;
        const events = readEvents(reply);
        // A failure leaves the current list in place.
        if (!events) return false;
        // The request carries no page number, so the reply replaces the list and is not appended
        // to it.
        this.setState({ corpeventList: timelineOf(events) });
        return true;
      },
      () => false,
    );
  }

  private onFilterChange(category: string | null) {
    // The request waits for the callback because it reads the category from state; sent earlier,
    // it would ask for the previous one. Opened entries are cleared because their keys include a
    // position in the old list.
    this.setState({ category, corpeventList: [], opened: new Set() }, () => {
      this.getmycorpeventlist();
    });
  }

  private loadMoreEvents = () => {
    if (this.code) return this.getmycorpeventlist();
  };

  private loadMoreNews = () => this.news.more();

  private jumpEvent(event: CorpEvent) {
    if (event.detailUrl) this.props.history.push(event.detailUrl);
  }

  private jumpNews(item: NewsItem) {
    // Looked up at each tap; without this shell function a tap on a news row does nothing.
    const push = __shellObj__.PushWebViewWithTitleAndKey;
    if (typeof push !== 'function') return;
    // Only web pages are handed to the shell.
    if (!isWebAddress(item.url)) return;
    // Called with the shell object as `this`, because the function was taken off it above. News
    // without a mediaId passes 'news' as the last argument.
    push.call(__shellObj__, item.url.trim(), textOf(item.title), textOf(item.mediaId) || 'news');
  }

  private open(key: string) {
    // Builds a new set from the latest state, so quick taps on two entries both count. Nothing
    // closes a single entry; a category change resets them all.
    this.setState((s) => ({ opened: new Set([...s.opened, key]) }));
  }

  private goback = () => this.props.history.go(-1);

  private renderLogo(card: CompanyCard) {
    // Draws nothing until a name is known, so no default picture stands in while the card loads.
    if (!textOf(card.corp_name)) return null;
    const logo = logoOf(
      { name: card.corp_name, picture: card.ent_log_v, industry: card.industry_gb },
      'profile',
    );
    if (logo.show !== 'badge') {
      const src = logo.show === 'picture' ? logo.src : defaultPictures.corplist;
      return <img className="company-news-logo" src={src} alt="" />;
    }
    // Array.from splits by code point, so a character stored as two UTF-16 units stays whole and
    // data-len counts it once.
    const chars = Array.from(logo.text);
    return (
      <div
        className="company-news-logo company-news-short"
        data-len={chars.length}
        style={{ backgroundColor: logo.background }}
      >
        {chars.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: characters of a fixed text
          <span key={i}>{c}</span>
        ))}
      </div>
    );
  }

  /**
   * The element with the ref is drawn even before the card arrives, which gives measure something
   * to read from the start.
   */
  private renderCard() {
    const card = this.state.companyInfo;
    const state = textOf(card.state);
    return (
      <div className="company-news-card" ref={this.card}>
        {this.renderLogo(card)}
        <div className="company-news-card-body">
          <div className="company-news-name">{textOf(card.corp_name)}</div>
          {state ? (
            <span
              className={clsx('company-news-state', !unNormalState.includes(state) && 'is-normal')}
            >
              {state}
            </span>
          ) : null}
        </div>
      </div>
    );
  }

  private renderChips() {
    const { category } = this.state;
    // The first chip's null equals the initial category, so it starts out active; the others send
    // their own text as the category.
    const chips: Array<{ text: string; value: string | null }> = [
      { text: intl(138649, '不限'), value: null },
      ...CATEGORIES.map((c) => ({ text: c, value: c as string })),
    ];
    return (
      <div className="company-news-chips">
        {chips.map((chip) => (
          <button
            type="button"
            key={chip.text}
            className={clsx('company-news-chip', chip.value === category && 'is-active')}
            onClick={() => this.onFilterChange(chip.value)}
          >
            {chip.text}
          </button>
        ))}
      </div>
    );
  }

  private renderEventBox(event: CorpEvent) {
    return (
      <div className="company-event-box" onClick={() => this.jumpEvent(event)}>
        <div className="company-event-title">
          <span className="company-event-text">{event.titleStr ?? ''}</span>
          {event.detailUrl ? <RightO className="company-event-arrow" /> : null}
        </div>
        <span className="company-event-tag">{textOf(event.event_type)}</span>
      </div>
    );
  }

  private renderEvent(event: CorpEvent, index: number) {
    // The index keeps keys distinct when ids are missing or repeated: id E7 in third place gives
    // 'E7#2'. The same key marks the entry as opened, so it holds only while positions stay the
    // same.
    const key = `${textOf(event.event_id)}#${index}`;
    const folded = event.list ?? [];
    const open = this.state.opened.has(key);
    return (
      <div className="company-event" key={key}>
        <div className="company-news-date">{eventDayLabel(event.event_date)}</div>
        {this.renderEventBox(event)}
        {folded.length > 0 && !open ? (
          <button type="button" className="company-event-fold" onClick={() => this.open(key)}>
            <DownO className="company-event-fold-icon" />
            {foldText(event, getLang())}
          </button>
        ) : null}
        {open
          ? folded.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: folded events keep the reply's order
              <div className="company-event-folded" key={i}>
                {this.renderEventBox(e)}
              </div>
            ))
          : null}
      </div>
    );
  }

  /**
   * The chips sit inside the scroll area and outside the empty-list branch, so another category
   * can still be chosen when the current one has no events.
   */
  private renderEvents() {
    const { corpeventList, listHeight } = this.state;
    return (
      <InfiniteScroll
        dataLength={corpeventList.length}
        next={this.loadMoreEvents}
        hasMore
        height={listHeight}
        style={{ background: '#fff' }}
      >
        {this.renderChips()}
        {corpeventList.length > 0 ? (
          <div className="company-event-list">
            {corpeventList.map((e, i) => this.renderEvent(e, i))}
          </div>
        ) : (
          <NodataBlock />
        )}
      </InfiniteScroll>
    );
  }

  /**
   * An arrow property because PagedScroll receives it as a bare function; a plain method would
   * lose `this` and break the tap handler.
   */
  private renderNewsRow = (item: NewsItem, index: number) => {
    const tag = newsTag(item);
    return (
      <div className="company-news-row" key={index} onClick={() => this.jumpNews(item)}>
        <div className="company-news-date">{eventDayLabel(item.date)}</div>
        <div className="company-news-title">
          <span>{textOf(item.title)}</span>
          <RightO className="company-event-arrow" />
        </div>
        {tag ? (
          <span className={clsx('company-news-tag', tag.negative && 'is-negative')}>
            {tag.text}
          </span>
        ) : null}
        <div className="company-news-source">
          {`${intl(9754, '来源')}：${textOf(item.sourceName)}`}
        </div>
      </div>
    );
  };

  private renderNews() {
    const { corpnewsList, listHeight } = this.state;
    // The news list draws no end line.
    return (
      <PagedScroll
        rows={corpnewsList}
        renderRow={this.renderNewsRow}
        onMore={this.loadMoreNews}
        ended={false}
        height={listHeight}
      />
    );
  }

  render() {
    // The order must match the two panes below and the tab index: 0 is events, 1 is news.
    const tabs = [{ title: intl(259968, '动态') }, { title: intl(258882, '舆情') }];
    return (
      <div className="company-news-page">
        <NavBarComp title={intl(203754, '详情')} back={this.goback} />
        {this.renderCard()}
        <Tabs
          tabs={tabs}
          initialPage={this.state.tabIndex}
          swipeable={false}
          onChange={(_tab, index) => this.setState({ tabIndex: index })}
        >
          <div className="company-news-pane">{this.renderEvents()}</div>
          <div className="company-news-pane">{this.renderNews()}</div>
        </Tabs>
      </div>
    );
  }
}

export default hocView(CompanyNews);
