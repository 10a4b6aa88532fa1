/*
 * Shows a company's profile page and decides what happens when one of its items is tapped. The
 * first requests leave in the constructor; their replies wait for the mount, pass a reader and
 * land in the state, from which everything is drawn. Counts are also written into a catalogue
 * object shared beyond the state, so they are applied there first and the state change then
 * redraws. The tenth scroll event asks for the remaining counts and allows the summary cards. Taps
 * pass a gate that opens the item, offers membership or does nothing.
 */
import { Component, createRef, type ReactNode } from 'react';
import { RetryLine } from '@/components/corpList/RetryLine';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ImgDetail } from '@/components/imgDetail';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
import { VipSuccess } from '@/components/VipSuccess';
import { VipWXPopupNew } from '@/components/VipWXPopupNew';
import { ICorpInfo } from '@/core/api';
import { __shellObj__, plus, type ViewHandle } from '@/core/bridge';
import { readPackageFlags } from '@/core/codeTables';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import type { EventItem } from '@/core/juxCommon/event';
import { formatLogo } from '@/core/juxCommon/logo';
import { quiet } from '@/core/quiet';
import { readText, storageKeys } from '@/core/storage';
import { afterLayout } from '@/kit/_util/afterLayout';
import { Toast } from '@/kit/toast';
import type { CompanyInfoList } from '../companyInfoList/catalogue';
import { legalTarget } from './card';
import { BottomBar } from './components/BottomBar';
import { CompanyCard } from './components/CompanyCard';
import { ContactLine } from './components/ContactLine';
import { GraphBanner } from './components/GraphBanner';
import { type HubPopup, HubPopups } from './components/HubPopups';
import { NewsEvents } from './components/NewsEvents';
import { SectionBlock } from './components/SectionBlock';
import { SummaryCards } from './components/summaryCards';
import {
  applyCounts,
  type companyBadicNum,
  mergeCounts,
  patentCounts,
  trademarkCounts,
} from './counts';
import { dial } from './dialing';
import { sendFirstRequests } from './early';
import type { Favourites } from './favourites';
import { HubMembership } from './membership';
import { address, type companyInfoNavItem, type TargetContext, targetOf } from './navigation';
import { openTarget, passGate } from './opening';
import {
  dataOf,
  type Reply,
  readCard,
  readControlledTotal,
  readEvents,
  readNews,
  readOtherInfo,
  readRecord,
} from './readers';
import { type HubQuery, readHubQuery, requests } from './requests';
import { titledCatalogue, withCatalogue } from './sharedCatalogue';
import { type HubState, initialHubState } from './state';
import { cardFailure, recordPageLoad, rememberViewed } from './visit';
import './CompanyDetail.css';

/**
 * Counted from the mount: the sections are first given the plain catalogue, then the titled one
 * after this delay.
 */
export const TITLE_DELAY_MS = 100;
/** The scroll event that asks for the rest of the profile. */
export const LATE_SCROLL = 10;

type Props = ScreenProps & ToastHelpers;

/**
 * Requests are wrapped in `quiet` before they become one of these, because `when` has no catch of
 * its own and a join must also finish after a failure.
 */
type Pending = Promise<Reply>;

/**
 * Field initialisers run before the constructor body, so `mounted` and `membership` already exist
 * when the constructor sends the first requests. Work that finishes later checks `removed` before
 * it touches the state.
 */
export class CompanyDetail extends Component<Props, HubState> {
  private readonly query: HubQuery;
  /**
   * Runs `use` on the view's shared catalogue. When its code cannot be fetched, the
   * sections offer to reload the view, as the application does for a screen whose code
   * cannot be fetched.
   */
  private withCatalogue(use: (catalogue: CompanyInfoList) => void) {
    // This calls the imported function, not the method of the same name. The view's presence is
    // passed as a function because it has to be asked when the catalogue arrives, not now.
    withCatalogue(
      use,
      () => !this.removed,
      () => this.setState({ catalogueFailed: true }),
    );
  }
  /**
   * Goes from false to true once, on unmounting, and is not reset.
   */
  private removed = false;
  private scrolls = 0;
  private titleTimer: ReturnType<typeof setTimeout> | undefined;
  private sectionsTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A purchase closes the offer and shows the success pop-up in one state change; closing that
   * pop-up then opens the item kept in `continuation`. `isoversea` is set to 1 or 0 here but to
   * true on mounting, so readers convert it with Boolean.
   */
  private readonly membership = new HubMembership({
    when: (pending, use) => this.when(pending, use),
    onPurchased: () => this.setState({ vipSuccessShow: 1, isVip: 1, showVipPopup: false }),
    onMember: () => this.setState({ isVip: 1 }),
    onOversea: (oversea) => this.setState({ isoversea: oversea ? 1 : 0 }),
  });
  /** The item the membership pop-up was shown for. */
  private continuation: companyInfoNavItem | null = null;
  private customerView: ViewHandle | null = null;
  // Replies may come before the first drawing is committed; they wait for it.
  private markMounted: () => void = () => {};
  /**
   * The executor runs at once and puts the real resolver in place of the no-op. This field must
   * therefore stay below `markMounted`: in the other order the no-op would overwrite the resolver,
   * and replies would wait forever.
   */
  private readonly mounted = new Promise<void>((done) => {
    this.markMounted = done;
  });
  private readonly briefRef = createRef<HTMLDivElement>();
  private briefMeasured = false;
  /**
   * A no-op until a measurement is scheduled, so unmounting can call it without a check.
   */
  private cancelBrief = () => {};
  private readonly summaryCards = new SummaryCards(
    () => this.setState({ legalReady: true }),
    () => !this.removed,
  );
  private favourites: Promise<Favourites> | null = null;

  constructor(props: Props) {
    super(props);
    this.query = readHubQuery(props.location?.search ?? '');
    this.state = initialHubState(this.query.country);
    // Runs before the first drawing. `when` holds the replies back until the mount, since setState
    // has no effect on a component that is not mounted yet.
    this.loadProfile();
    recordPageLoad(this.query.code);
  }

  componentDidMount() {
    if (readPackageFlags().oversea) {
      this.setState({ isoversea: true });
      // The two sections are deleted from the catalogue object itself rather than left out while
      // drawing, so other users of that object go without them too.
      this.withCatalogue((catalogue) => {
        delete catalogue.司法风险;
        delete catalogue.经营风险;
      });
    }
    // The sections' grids lie below the card: they are drawn in the next task at the
    // earliest, so the card and the bars are in (and may be painted) without waiting for
    // some hundred cells.
    this.sectionsTimer = setTimeout(
      () => this.withCatalogue((catalogue) => this.setState({ corpConfig: catalogue })),
      0,
    );
    // Without the host's webview interface, or without a view of that name, this stays null.
    this.customerView = plus?.webview?.getWebviewById?.('Customer') ?? null;
    if (typeof __shellObj__.ForbiddenPasteBoard === 'function') {
      __shellObj__.ForbiddenPasteBoard(true);
    }
    this.titleTimer = setTimeout(
      () =>
        this.withCatalogue((catalogue) =>
          this.setState({ corpConfig: titledCatalogue(catalogue) }),
        ),
      TITLE_DELAY_MS,
    );
    // Waiting replies continue only after this method has returned, because promise continuations
    // run as microtasks. The timers above are therefore set before any reply is used.
    this.markMounted();
    rememberViewed(this.state.companyInfo);
  }

  // Every drawing with a company code moves the company to the front of the viewed list.
  componentDidUpdate() {
    rememberViewed(this.state.companyInfo);
    this.measureBrief();
  }

  /**
   * Once the card is drawn: an introduction taller than two lines is clamped. It is measured
   * once laid out, before that frame is painted, so that the rest of the profile's replies
   * drawn meanwhile are laid out with it.
   */
  private measureBrief() {
    // The flag is set before the measurement is scheduled, because its setState leads back through
    // componentDidUpdate to this method. Until the card has a name there is nothing to measure,
    // and a later update tries again.
    if (this.briefMeasured || !this.state.companyInfo.corp_name) return;
    const element = this.briefRef.current;
    if (!element) return;
    this.briefMeasured = true;
    this.cancelBrief = afterLayout(element, () => {
      // The limit is exclusive: a height of 32 pixels stays as it is, 33 is clamped.
      if (element.getBoundingClientRect().height > 32) this.setState({ briefOverHeight: true });
    });
  }

  componentWillUnmount() {
    // Set first, so that whatever the following steps set off already finds the view gone. The
    // title is put back at the end because drawing had replaced it with the company's name.
    this.removed = true;
    this.cancelBrief();
    clearTimeout(this.titleTimer);
    clearTimeout(this.sectionsTimer);
    this.membership.dispose();
    document.title = intl(149697, '全球商图');
  }

  /** The favourites view, for its refresh after a favourite change. */
  get favouritesView(): ViewHandle | null {
    return this.customerView;
  }

  // ---- loading ----

  private async when(pending: Pending, use: (reply: Reply) => void): Promise<void> {
    // The removal check has to come last, as the view can go during either wait. The returned
    // promise resolves after `use` has run, or without running it once the view is gone; the join
    // in `onScroll` relies on this.
    const reply = await pending;
    await this.mounted;
    if (!this.removed) use(reply);
  }

  /**
   * All six requests are sent together and their replies are handled independently, in whatever
   * order they arrive. Where a reader finds nothing usable, that part of the state keeps its
   * initial value.
   */
  private loadProfile() {
    const sent = sendFirstRequests(this.query);
    this.when(quiet(sent.card), (r) => this.onCard(r));
    this.when(quiet(sent.counts), (r) => this.onCounts(r));
    this.when(quiet(sent.tags), (r) => {
      const data = readRecord(r);
      if (data) this.setState({ companytagsData: data });
    });
    this.when(quiet(sent.news), (r) => {
      const news = readNews(r);
      if (news) this.setState({ corpnewsData: news });
    });
    this.when(quiet(sent.events), (r) => {
      const events = readEvents(r);
      if (events) this.setState({ corpeventData: events });
    });
    this.when(quiet(sent.otherInfo), (r) => {
      const other = readOtherInfo(r);
      if (other) this.setState({ isObjection: other.isObjection, collect: other.collect });
    });
  }

  private onCard(reply: Reply) {
    // An empty card leaves the state as it is. A failure replaces the whole scroll content with a
    // message and takes the bottom bar away.
    const card = readCard(reply);
    if (card.kind === 'empty') return;
    if (card.kind === 'fail') {
      this.setState({ fail: true, nodata: cardFailure(card.code) });
      return;
    }
    const info = card.info;
    // A missing or unreadable telCount becomes 0, while the text "12" becomes 12. Former names are
    // kept only when they come as a list.
    this.setState({
      companyInfo: info,
      usedName: Array.isArray(info.former_name) ? info.former_name : null,
      telCount: Number(info.telCount) || 0,
    });
  }

  private onCounts(reply: Reply) {
    const data = readRecord(reply);
    if (!data) return;
    // The new counts are merged with the record held so far, which is null until the first counts
    // arrive.
    this.setCounts(mergeCounts(this.state.companyBadicNum, data));
  }

  /** Runs the count rules on the record and keeps it. */
  private setCounts(record: companyBadicNum) {
    // `applyCounts` changes the catalogue's items in place, which React does not notice, so the
    // state change must follow it to redraw them. The oversea flag and the controlled total are
    // read when the catalogue is there, not when this method is called.
    this.withCatalogue((catalogue) => {
      applyCounts(catalogue, record, {
        code: this.query.code,
        isoversea: Boolean(this.state.isoversea),
        foreignCtrlNum: this.state.foreign_ctrl_num,
      });
      this.setState({ companyBadicNum: record });
    });
  }

  private onScroll = () => {
    this.scrolls += 1;
    // The test is for equality, so events 1 to 9 and those from 11 on do nothing and the requests
    // leave once per view.
    if (this.scrolls !== LATE_SCROLL) return;
    const sent = requests(this.query);
    this.membership.check(false);
    this.when(quiet(ICorpInfo('getcontrolledcorplistnew', sent.controlled)), (r) => {
      const total = readControlledTotal(r);
      if (total !== undefined) this.setState({ foreign_ctrl_num: total });
    });
    // Both replies write into this one object, so it does not matter which comes first.
    const collection: companyBadicNum = { ...(this.state.companyBadicNum ?? {}) };
    const trademarks = this.when(quiet(ICorpInfo('getintellectual', sent.trademarks)), (r) => {
      Object.assign(collection, trademarkCounts(readRecord(r)));
    });
    const patents = this.when(quiet(ICorpInfo('patent_statistical_number', sent.patents)), (r) => {
      Object.assign(collection, patentCounts(dataOf(r)));
    });
    // Waits for both replies so the counts are applied once. A failed request still settles its
    // half. The halves also settle after removal, hence the check inside. The collection is spread
    // last: a patent count of 1 in the record gives way to a fetched 8.
    Promise.all([trademarks, patents]).then(() => {
      if (this.removed) return;
      this.setCounts({ ...(this.state.companyBadicNum ?? {}), ...collection });
    });
    // Set without waiting for the replies, so the summary cards are allowed from the same scroll
    // event on.
    this.setState({ beginShowExtra: true });
  };

  // ---- the gate ----

  /** Decides whether an item may open and opens it; handed to the catalogue pop-up too. */
  _gotoPath = (item: companyInfoNavItem): void => {
    // Membership counts from the state or from the stored "1", whichever is there. Results other
    // than "open" and "offer", including none at all, end the tap here.
    const passed = passGate(item, {
      isoversea: Boolean(this.state.isoversea),
      countsLoaded: this.state.companyBadicNum !== null,
      member: Boolean(this.state.isVip) || readText(storageKeys.vip) === '1',
      english: isEnglishView(),
    });
    if (passed?.kind === 'open') this._gotoPathCall(item);
    if (passed?.kind !== 'offer') return;
    // Kept because the purchase finishes long after this call; `closeVipSuccess` picks the item up
    // from here.
    this.continuation = item;
    this.setState({ showVipPopup: true, VipPopupTitle: passed.title });
    this.membership.startPurchase();
  };

  private closeVipPopup = () => {
    this.membership.stopPurchase();
    this.setState({ showVipPopup: false });
  };

  /**
   * Opens the kept item directly, without asking the gate a second time. When no offer was made
   * before, closing only hides the pop-up.
   */
  private closeVipSuccess = () => {
    this.setState({ vipSuccessShow: 0 });
    const item = this.continuation;
    if (item) this._gotoPathCall(item);
  };

  /**
   * Built anew for each opening, so it carries what has arrived by then: the counts, for example,
   * are null until their first reply.
   */
  private targetContext(): TargetContext {
    return {
      code: this.query.code,
      name: this.state.companyInfo.corp_name,
      id: this.state.companyInfo.corp_old_id,
      country: this.state.country,
      counts: this.state.companyBadicNum,
      isoversea: Boolean(this.state.isoversea),
      english: isEnglishView(),
      webBar: Boolean((globalThis as { __HASWEBBAR__?: unknown }).__HASWEBBAR__),
    };
  }

  /** Opens the item's target in a new view. */
  _gotoPathCall = (item: companyInfoNavItem): void => {
    openTarget(targetOf(item, this.targetContext()), {
      history: this.props.history,
      code: this.query.code,
      // Passed as a function so the opening reads the current value, including one kept by an
      // earlier opening.
      groupSystemId: () => this.state.groupSystemId,
      keepGroupSystemId: (groupSystemId) => this.setState({ groupSystemId }),
      alive: () => !this.removed,
    });
  };

  // ---- drawing ----

  private goBack = () => {
    // The purchase started by the gate is stopped before leaving, as it is when the offer is
    // closed.
    this.membership.stopPurchase();
    this.props.history.go(-1);
  };

  /** The favourite button's logic, fetched at the first tap and kept for the view. */
  private tapFavourite = () => {
    // The promise is kept rather than its result, so a second tap during loading shares the same
    // import and the same object. Values that change are passed as functions, because that object
    // outlives the tap that created it.
    this.favourites ??= import('./favourites').then(
      ({ Favourites }) =>
        new Favourites({
          companyCode: this.query.code,
          query: { companyId: this.query.param.companyId, companyName: this.query.companyName },
          countsArrived: () => this.state.companyBadicNum !== null,
          isCollected: () => this.state.collect,
          setCollected: (collect) => this.setState({ collect }),
          toast: (text) => this.props.showToast(text),
          customerView: () => this.customerView,
          alive: () => !this.removed,
        }),
    );
    // The second handler covers a failed import only; an error thrown inside `tap` does not reach
    // it.
    this.favourites.then(
      (favourites) => {
        if (!this.removed) favourites.tap();
      },
      () => {
        // Dropping the failed promise lets the next tap try the import again.
        this.favourites = null;
        this.props.showToast('网络异常，请稍后重试');
      },
    );
  };

  private openLogo = () => this.setState({ imgDetailShow: true });

  private openLegal = () => {
    // Without a target the tap does nothing.
    const target = legalTarget(this.state.companyInfo);
    if (target) this.props.history.push(target);
  };

  private renderCard() {
    const { companyInfo: info } = this.state;
    return (
      <CompanyCard
        info={info}
        country={this.state.country}
        tags={this.state.companytagsData}
        isObjection={this.state.isObjection}
        usedName={this.state.usedName}
        briefOverHeight={this.state.briefOverHeight}
        briefRef={this.briefRef}
        popoverShow={this.state.statePopoverShow}
        onPopover={(statePopoverShow) => this.setState({ statePopoverShow })}
        onOpenLogo={this.openLogo}
        onLegal={this.openLegal}
      />
    );
  }

  private openContacts = () => this.setState({ showContactPopup: true });

  private renderContactLine(): ReactNode {
    return (
      <ContactLine
        info={this.state.companyInfo}
        telCount={this.state.telCount}
        onDial={dial}
        onOpenContacts={this.openContacts}
      />
    );
  }

  private openNews = (tab: 0 | 1) => {
    this.props.history.push(
      address('/companyDetail/companyNews', [
        ['tab', tab],
        ['companyCode', this.query.code],
        ['companyId', this.state.companyInfo.corp_old_id],
        ['title', intl(248131, '企业动态')],
      ]),
    );
  };

  private renderNewsAndEvents(): ReactNode {
    // Just the first entry of each list is handed on; an empty list gives undefined.
    return (
      <NewsEvents
        news={this.state.corpnewsData[0]}
        event={this.state.corpeventData[0] as EventItem | undefined}
        onOpen={this.openNews}
      />
    );
  }

  private setBarVisible = (visible: boolean) => {
    // The pop-ups hold this callback and may call it after the view is gone.
    if (!this.removed) this.setState({ barHidden: !visible });
  };

  private renderBottomBar(): ReactNode {
    // The two toggles use the updater form of setState, so quick taps each flip the latest value
    // instead of one read at drawing time.
    return (
      <BottomBar
        collect={this.state.collect}
        transparent={this.state.barHidden}
        onCatalog={() => this.setState((s) => ({ showCatalogPopup: !s.showCatalogPopup }))}
        onReport={() => Toast.info({ content: '请前往PC端查看', duration: 2 })}
        onFavourite={this.tapFavourite}
        onShare={() => this.setState((s) => ({ showSharePopup: !s.showSharePopup }))}
      />
    );
  }

  /** May the section's summary card be drawn now. */
  private extraAllowed(type: string): boolean {
    // Needs both the tenth scroll event and a loaded card, since the cards take the company's ids
    // from it. The "financebehavior" section asks for membership as well.
    if (!this.state.beginShowExtra || !this.state.companyInfo.corp_name) return false;
    if (type === 'financebehavior') {
      return Boolean(this.state.isVip) || readText(storageKeys.vip) === '1';
    }
    return true;
  }

  private cardProps() {
    return {
      companyCode: this.query.code,
      companyId: this.state.companyInfo.corp_old_id,
      quorcode: this.state.companyInfo.quorcode,
      history: this.props.history,
      showToast: this.props.showToast,
    };
  }

  private extraOf(section: CompanyInfoList[string]): ReactNode {
    if (!section.extra || !this.extraAllowed(section.type)) return null;
    return this.summaryCards.of(section, this.cardProps());
  }

  private renderSections() {
    // A catalogue that could not be loaded gives a retry line in place of the sections, while the
    // card and news above it stay.
    const { corpConfig, companyBadicNum, foreign_ctrl_num, companyInfo: info } = this.state;
    if (this.state.catalogueFailed) {
      return (
        <div className="hub-sections-retry">
          <RetryLine text={intl(206308, '网络异常')} onRetry={() => window.location.reload()} />
        </div>
      );
    }
    const banner = (corpConfig as CompanyInfoList).企业图谱;
    // The graph banner waits for the company's name, the section blocks do not. Because counts
    // change the section objects in place, `section` alone would not show a change, so `revision`
    // also hands on the catalogue and the count record.
    return (
      <>
        {info.corp_name && banner ? <GraphBanner section={banner} onItem={this._gotoPath} /> : null}
        {Object.entries(corpConfig as CompanyInfoList)
          .filter(([, section]) => !section.hide)
          .map(([key, section]) => (
            <SectionBlock
              key={key}
              sectionKey={key}
              section={section}
              countsLoaded={companyBadicNum !== null}
              foreignCtrlNum={foreign_ctrl_num}
              extra={this.extraOf(section)}
              onItem={this._gotoPath}
              revision={[corpConfig, companyBadicNum]}
            />
          ))}
      </>
    );
  }

  /**
   * The last branch takes what is neither contact nor catalogue, which is the share pop-up.
   */
  private hidePopup = (popup: HubPopup) => {
    if (popup === 'contact') this.setState({ showContactPopup: false });
    else if (popup === 'catalog') this.setState({ showCatalogPopup: false });
    else this.setState({ showSharePopup: false });
  };

  private renderPopups(): ReactNode {
    const { state } = this;
    return (
      <HubPopups
        code={this.query.code}
        info={state.companyInfo}
        corpConfig={state.corpConfig}
        countsLoaded={state.companyBadicNum !== null}
        foreignCtrlNum={state.foreign_ctrl_num}
        shown={{
          contact: state.showContactPopup,
          catalog: state.showCatalogPopup,
          share: state.showSharePopup,
        }}
        onItem={this._gotoPath}
        hide={this.hidePopup}
        setBarVisible={this.setBarVisible}
      />
    );
  }

  private renderImgDetail(): ReactNode {
    if (!this.state.imgDetailShow) return null;
    const info = this.state.companyInfo;
    return (
      <ImgDetail
        imgUrl={formatLogo(info.ent_log_v)}
        altText=""
        hasDesc={{
          name: info.corp_name ?? '',
          desc: `${intl(138847, '简介')}：${info.brief || intl(145622, '暂无')}`,
        }}
        closeImgDetail={() => this.setState({ imgDetailShow: false })}
      />
    );
  }

  render() {
    const { fail, nodata, companyInfo: info } = this.state;
    // Until the name is there the document keeps the title it had.
    if (info.corp_name) document.title = info.corp_name;
    // Only the contact and catalogue pop-ups stop the page behind them from scrolling; the share
    // pop-up does not.
    const locked = this.state.showContactPopup || this.state.showCatalogPopup;
    return (
      <div className="company-detail">
        {this.renderImgDetail()}
        <SearchTab
          back
          goback={this.goBack}
          navCenter={<div className="hub-nav-title">{info.corp_name || '企业详情'}</div>}
        />
        <div
          className="hub-scroll"
          style={locked ? { overflowY: 'hidden' } : undefined}
          onScroll={this.onScroll}
        >
          {fail ? (
            <NoneData txt={nodata} />
          ) : (
            <>
              {this.renderCard()}
              {this.renderContactLine()}
              {this.renderNewsAndEvents()}
              {this.renderSections()}
            </>
          )}
        </div>
        {fail ? null : this.renderBottomBar()}
        {this.state.showVipPopup ? (
          <VipWXPopupNew title={this.state.VipPopupTitle} close={this.closeVipPopup} />
        ) : null}
        {this.state.vipSuccessShow ? <VipSuccess close={this.closeVipSuccess} /> : null}
        {this.renderPopups()}
      </div>
    );
  }
}

/**
 * Screens get the wrapped class. The bare named export needs its toast functions passed in by
 * whoever mounts it.
 */
export default hocView(CompanyDetail);
