import clsx from 'clsx';
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { MenuBar } from '@/components/menuBar';
import { AdvertisementModal } from '@/components/modal';
import { legacyEscape } from '@/components/searchTab/escape';
import { ServiceIcon } from '@/components/serviceIcon';
import { pointBuriedNew } from '@/components/userClickListener';
import { GetActivityInfo, ICorpevent, IHotSearch, IVip } from '@/core/api';
import { __shellObj__, getOS, readToken } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { compactDay } from '@/core/juxCommon/days';
import { openVipPage } from '@/core/openers';
import { createOverseaPoll, reloadView, setTabOverseaFlags } from '@/core/overseaPoll';
import { quiet } from '@/core/quiet';
import { localStroageMap, readText, storageKeys, writeText } from '@/core/storage';
import { Tabs } from '@/kit/tabs';
import { FeedList } from './components/FeedList';
import { applyFeedReply, type FeedRow, feedParams, weekEarlier } from './feed';
import activityLogo from './images/activity.svg';
import titleImage from './images/title.svg';
import {
  type hotWordEntry,
  isRegionRefusal,
  readActivity,
  readHotWords,
  readPackage,
} from './readers';
import { homeServices, type ServiceEntry, shownServices } from './services';
import './home.css';

export const OVERSEAS_POLL_MS = 2000;
export const OVERSEAS_POLL_ROUNDS = 600;
export const PROMOTION_CODE = '922602100964';
export const PROMOTION_MARKET = 202410;

interface State {
  qsid: string | null;
  searchType: 'corp' | 'buss';
  hotListCorp: hotWordEntry[] | null;
  homeConfig: ServiceEntry[];
  corpeventList: FeedRow[] | null;
  endDate: string;
  isActivityUser: boolean;
  isoversea: 0 | 1 | false;
}

type Props = ScreenProps & ToastHelpers;

/** The home tab: search header, hot words, services, the company-event feed. */
export class Home1 extends Component<Props, State> {
  state: State = {
    qsid: null,
    searchType: 'corp',
    hotListCorp: null,
    homeConfig: [],
    corpeventList: null,
    endDate: compactDay(new Date()),
    isActivityUser: false,
    isoversea: false,
  };

  private removed = false;
  /** The feed's paging cursor: the `sortAfter` of the last event received. */
  private sortAfter = '';
  private readonly poll = createOverseaPoll({
    flagKey: storageKeys.overseaConfig,
    intervalMs: OVERSEAS_POLL_MS,
    maxRounds: OVERSEAS_POLL_ROUNDS,
    check: () => this.checkPackage(true),
    // This view repeats its check while the key holds any value at all.
    handshakeOn: () => readText(storageKeys.overseaConfigOn) !== null,
    reload: () => reloadView(),
  });

  constructor(props: Props) {
    super(props);
    // Other screens then offer the membership purchase.
    writeText(localStroageMap.iosVipConfig, '');
  }

  componentDidMount() {
    this.checkPackage(false);
    this.setState({ homeConfig: homeServices() });
    this.checkActivity();
    this.getHotWords();
    this.loadFeed(this.state.endDate);
    __shellObj__.__OneCallback__ = this.onTabAgain;
    __shellObj__.__HomeCallback__ = () => reloadView();
    this.setState({ qsid: readToken() });
  }

  componentWillUnmount() {
    this.removed = true;
    this.poll.dispose();
    if (__shellObj__.__OneCallback__ === this.onTabAgain) __shellObj__.__OneCallback__ = undefined;
  }

  // ---- requests ----

  checkPackage(pollMark: boolean): Promise<void> {
    return quiet(IVip('getuserpackageinfo', {})).then((reply) => {
      if (this.removed) return;
      const pkg = readPackage(reply);
      if (pkg) {
        this.poll.stop();
        writeText(storageKeys.oversea, pkg.oversea ? '1' : null);
        this.setState({ isoversea: pkg.oversea ? 1 : 0 });
        if (pollMark) {
          setTabOverseaFlags();
          reloadView();
        }
        return;
      }
      if (isRegionRefusal(reply)) this.poll.start();
    });
  }

  private checkActivity() {
    quiet(GetActivityInfo('getactivityinfo', {})).then((reply) => {
      if (!this.removed && readActivity(reply)) this.setState({ isActivityUser: true });
    });
  }

  private getHotWords() {
    quiet(IHotSearch('gethotword2', {})).then((reply) => {
      if (this.removed) return;
      const words = readHotWords(reply);
      if (words?.length) this.setState({ hotListCorp: words });
      else if (isRegionRefusal(reply)) this.poll.start();
    });
  }

  private loadFeed(endDate: string) {
    const sentWith = this.state.corpeventList;
    const cursor = this.sortAfter;
    quiet(ICorpevent('getmycorpeventlistnew', feedParams(endDate, cursor))).then((reply) => {
      if (this.removed) return;
      const out = applyFeedReply(sentWith, cursor, reply);
      this.sortAfter = out.sortAfter;
      this.setState({ corpeventList: out.list });
    });
  }

  private loadMore = () => {
    const endDate = weekEarlier(this.state.endDate);
    this.setState({ endDate });
    this.loadFeed(endDate);
  };

  // ---- hooks and taps ----

  private onTabAgain = () => {
    const token = readToken();
    if (token !== this.state.qsid && token !== '' && getOS() === 'ios') reloadView();
  };

  /** Runs the tap with a session; without one asks the shell for its login. */
  private withLogin(tap: () => void) {
    if (!readToken()) {
      __shellObj__.RedirectLogin();
      return;
    }
    tap();
  }

  private open = (target: string) => this.props.history.push(target);

  private onRelation = () => {
    this.setState({ searchType: 'buss' });
    this.withLogin(() => this.open('/searchRelation'));
  };

  private onSearchBox = () =>
    this.withLogin(() =>
      this.open(this.state.searchType === 'buss' ? '/searchRelation' : '/searchList'),
    );

  private onHotWord = (word: string) =>
    this.withLogin(() => this.open(`/searchList?keyword=${legacyEscape(word)}`));

  private onPromotion = () => {
    pointBuriedNew(PROMOTION_CODE);
    openVipPage(this.props, { marketId: PROMOTION_MARKET });
  };

  // ---- drawing ----

  private renderHeader() {
    const { searchType, hotListCorp } = this.state;
    const placeholder = isEnglishView() ? 'Enter keywords' : '请输入公司、人名、品牌等关键词';
    return (
      <div className="home-header">
        <img className="home-title" src={titleImage} alt="" />
        <div className="home-switch">
          <span
            className={clsx('home-switch-item', searchType === 'corp' && 'active')}
            onClick={() => this.setState({ searchType: 'corp' })}
          >
            {intl(138214, '查公司')}
          </span>
          <span
            className={clsx('home-switch-item', searchType === 'buss' && 'active')}
            onClick={this.onRelation}
          >
            {intl(265695, '查关系')}
          </span>
        </div>
        <div className="home-search-box" role="search" onClick={this.onSearchBox}>
          <i className="home-search-icon" />
          <span className="home-search-placeholder">{placeholder}</span>
        </div>
        <div className={clsx('home-hot', searchType === 'buss' && 'home-hot-hidden')}>
          <span className="home-hot-label">{intl(122951, '热搜')}</span>
          <span className="home-hot-bar">|</span>
          {(hotListCorp ?? []).map((w) => (
            <span
              key={w.hotword}
              className="home-hot-word"
              onClick={() => this.onHotWord(w.hotword)}
            >
              {w.hotword}
            </span>
          ))}
        </div>
      </div>
    );
  }

  private renderServices() {
    const entries = shownServices(this.state.homeConfig, this.state.isoversea);
    return (
      <div className="home-services">
        {entries.map((entry) => (
          <div
            key={entry.key}
            className="home-service"
            data-service={entry.key}
            onClick={() => this.withLogin(() => this.open(entry.target))}
          >
            <ServiceIcon name={entry.icon} />
            <span className="home-service-title">{entry.title}</span>
          </div>
        ))}
      </div>
    );
  }

  private renderContent = () => (
    <div className="home-page">
      {this.state.isActivityUser && (
        <AdvertisementModal
          imageUrl={activityLogo}
          width="301px"
          height="320px"
          colseBtn={{ width: 32, height: 32, top: 2, right: 2 }}
          linkBtn={{ width: 72, height: 72, left: 110, top: 188 }}
          expiry={24}
          onJump={this.onPromotion}
        />
      )}
      {this.renderHeader()}
      {this.renderServices()}
      <Tabs
        className="home-tabs"
        tabs={[{ title: intl(248131, '企业动态') }]}
        initialPage={0}
        swipeable={false}
      >
        <FeedList rows={this.state.corpeventList} onMore={this.loadMore} onOpen={this.open} />
      </Tabs>
    </div>
  );

  render() {
    return <MenuBar {...this.props} selectedTab="HomeTab" renderMenuBar={this.renderContent} />;
  }
}

export default hocView(Home1);
