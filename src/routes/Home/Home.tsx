import clsx from 'clsx';
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { MenuBar } from '@/components/menuBar';
import { AdvertisementModal } from '@/components/modal';
import { SearchTab } from '@/components/searchTab';
import { legacyEscape } from '@/components/searchTab/escape';
import { ServiceIcon } from '@/components/serviceIcon';
import { pointBuriedNew, recordBehavior } from '@/components/userClickListener';
import { GetActivityInfo, ICorpevent, IHotSearch, IVip } from '@/core/api';
import { __shellObj__, _openLink } from '@/core/bridge';
import { vipPackageNames } from '@/core/codeTables';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { compactDay } from '@/core/juxCommon/days';
import { checkIfOverSea, openVipPage } from '@/core/openers';
import {
  createOverseaPoll,
  overseaHandshakeOn,
  reloadView,
  setTabOverseaFlags,
} from '@/core/overseaPoll';
import { quiet } from '@/core/quiet';
import { quorSessionid, serverHost } from '@/core/settings';
import { readJSON, readText, storageKeys, writeJSON, writeText } from '@/core/storage';
import { FeedList } from './components/FeedList';
import { applyFeedReply, type FeedRow, feedParams, weekEarlier } from './feed';
import activityLogo from './images/activity.svg';
import titleImage from './images/title.svg';
import { newCorpsAddress } from './newCorpsPage';
import {
  type hotWordEntry,
  isRegionRefusal,
  readActivity,
  readHotWords,
  readPackage,
} from './readers';
import { homeServices, type ServiceEntry, shownServices } from './services';
import './home.css';

export const HOT_CACHE_KEY = 'JUX-ORV-HOME-HOT';
export const OVERSEAS_POLL_MS = 3000;
export const OVERSEAS_POLL_ROUNDS = 600;
export const FIRST_PAGE_SIZE = 10;
const PROMOTION_CODE = '922602100964';
const PROMOTION_MARKET = 202410;

interface State {
  searchType: 'corp' | 'relation';
  hotListCorp: hotWordEntry[] | null;
  homeConfig: ServiceEntry[];
  corpeventList: FeedRow[] | null;
  endDate: string;
  isActivityUser: boolean;
  isoversea: 0 | 1 | false;
  isVip: 0 | 1;
  vipHasJudged: 0 | 1;
}

type Props = ScreenProps & ToastHelpers;

const isHotWords = (v: unknown): v is hotWordEntry[] =>
  Array.isArray(v) && v.every((w) => typeof w?.hotword === 'string');

/** The older home screen: the home tab with a membership entry and cached hot words. */
export class Home extends Component<Props, State> {
  state: State = {
    searchType: 'corp',
    hotListCorp: null,
    homeConfig: [],
    corpeventList: null,
    endDate: compactDay(new Date()),
    isActivityUser: false,
    isoversea: false,
    isVip: 0,
    vipHasJudged: 0,
  };

  private removed = false;
  private sortAfter = '';
  private readonly poll = createOverseaPoll({
    flagKey: storageKeys.overseaConfig,
    intervalMs: OVERSEAS_POLL_MS,
    maxRounds: OVERSEAS_POLL_ROUNDS,
    check: () => this.checkPackage(true),
    handshakeOn: () => readText(storageKeys.overseaConfigOn) !== null,
    reload: () => reloadView(),
  });

  componentDidMount() {
    this.checkPackage(false);
    this.setState({ homeConfig: this.services() });
    this.checkActivity();
    this.getHotWords();
    this.loadFeed(this.state.endDate);
    __shellObj__.__HomeVipCallback__ = () => {
      writeText(storageKeys.vip, '1');
      this.setState({ isVip: 1 });
    };
    __shellObj__.__OneCallback__ = () => {};
    recordBehavior(document.referrer || null, window.location.href, null, null, {
      type: 'loading',
    });
  }

  componentDidUpdate() {
    recordBehavior(document.referrer || null, window.location.href, null, null, {
      type: 'click',
    });
  }

  componentWillUnmount() {
    this.removed = true;
    this.poll.dispose();
  }

  /** The home tab's entries with the newly-established page in the third place. */
  private services(): ServiceEntry[] {
    const entries = homeServices();
    entries[2] = {
      key: 'newCorp',
      title: intl(259018, '新企发现'),
      icon: 'home-newCorp',
      target: newCorpsAddress(serverHost, quorSessionid),
      webPage: true,
    };
    return entries;
  }

  checkPackage(pollMark: boolean): Promise<void> {
    return quiet(IVip('getuserpackageinfo', {})).then((reply) => {
      if (this.removed) return;
      const pkg = readPackage(reply);
      if (pkg) {
        this.poll.stop();
        if (pollMark) {
          setTabOverseaFlags();
          reloadView();
          return;
        }
        writeText(storageKeys.companyAccount, pkg.hasCompOrvAcc ? 'true' : 'false');
        const member = (vipPackageNames as readonly string[]).includes(pkg.packageName);
        writeText(storageKeys.vip, member ? '1' : '');
        writeText(storageKeys.oversea, pkg.oversea ? '1' : null);
        this.setState({
          isVip: member ? 1 : this.state.isVip,
          vipHasJudged: 1,
          isoversea: pkg.oversea ? 1 : 0,
        });
        return;
      }
      if (isRegionRefusal(reply)) {
        this.poll.start();
        return;
      }
      this.setState({
        isVip: readText(storageKeys.vip) === '1' ? 1 : this.state.isVip,
        vipHasJudged: 1,
      });
    });
  }

  private checkActivity() {
    quiet(GetActivityInfo('getactivityinfo', {})).then((reply) => {
      if (!this.removed && readActivity(reply, true)) this.setState({ isActivityUser: true });
    });
  }

  private getHotWords() {
    quiet(IHotSearch('gethotword2', {})).then((reply) => {
      if (this.removed) return;
      const words = readHotWords(reply);
      if (!words) {
        this.setState({ hotListCorp: readJSON(HOT_CACHE_KEY, isHotWords) ?? [] });
        return;
      }
      if (words.length) {
        this.setState({ hotListCorp: words });
        writeJSON(HOT_CACHE_KEY, words);
      }
      // Access is back: only a handshake under way hears of it, so the home
      // views do not reload on every reply.
      if (overseaHandshakeOn()) {
        writeText(storageKeys.overseaConfigOn, null);
        writeText(storageKeys.overseaConfig, '1');
        this.poll.stop();
      }
    });
  }

  private loadFeed(endDate: string) {
    const sentWith = this.state.corpeventList;
    const cursor = this.sortAfter;
    quiet(ICorpevent('getmycorpeventlistnew', feedParams(endDate, cursor, FIRST_PAGE_SIZE))).then(
      (reply) => {
        if (this.removed) return;
        const out = applyFeedReply(sentWith, cursor, reply);
        this.sortAfter = out.sortAfter;
        this.setState({ corpeventList: out.list });
      },
    );
  }

  private loadMore = () => {
    const endDate = weekEarlier(this.state.endDate);
    this.setState({ endDate });
    this.loadFeed(endDate);
  };

  private open = (target: string) => this.props.history.push(target);

  private onSearch = () =>
    this.open(this.state.searchType === 'relation' ? '/searchRelation' : '/searchList');

  private onService(entry: ServiceEntry) {
    if (entry.webPage) _openLink(entry.target, entry.title, entry.title);
    else this.open(entry.target);
  }

  private onVipEntry = () => {
    if (checkIfOverSea()) return;
    if (readText(storageKeys.vip) === '1' || this.state.isVip === 1) return;
    openVipPage();
  };

  private renderHeader() {
    const { searchType, hotListCorp, isVip, isoversea, vipHasJudged } = this.state;
    const corpHint = intl(271647, '请输入公司、人名、品牌、企业特征等关键词');
    return (
      <div className="home-header">
        <img className="home-title" src={titleImage} alt="" />
        {isVip === 0 && isoversea === 0 && vipHasJudged === 1 && (
          <div className="home-vip-entry" onClick={this.onVipEntry}>
            <span aria-hidden="true">◆</span>
            <span>{intl(323333, '开通VIP')}</span>
            <span aria-hidden="true">›</span>
          </div>
        )}
        <div className="home-switch">
          <span
            className={clsx('home-switch-item', searchType === 'corp' && 'active')}
            onClick={() => this.setState({ searchType: 'corp' })}
          >
            {intl(138214, '查公司')}
          </span>
          <span
            className={clsx('home-switch-item', searchType === 'relation' && 'active')}
            onClick={() => this.setState({ searchType: 'relation' })}
          >
            {intl(138484, '查关系')}
          </span>
        </div>
        <div className="home-search-box" role="search" onClick={this.onSearch}>
          <i className="home-search-icon" />
          <span className="home-search-placeholder">
            {searchType === 'relation' ? intl(271660, '输入公司名') : corpHint}
          </span>
        </div>
        <div className={clsx('home-hot', searchType === 'relation' && 'home-hot-hidden')}>
          <span className="home-hot-label">{` ${intl(138717, '热搜')}：`}</span>
          {(hotListCorp ?? []).map((w) => (
            <span
              key={w.hotword}
              className="home-hot-word"
              data-bury-listened="hotSearchCk"
              onClick={() => this.open(`/searchList?keyword=${legacyEscape(w.hotword)}`)}
            >
              {w.hotword}
            </span>
          ))}
        </div>
      </div>
    );
  }

  private renderContent = () => (
    <div className="home-page home-page-older">
      {this.state.isActivityUser && (
        <AdvertisementModal
          imageUrl={activityLogo}
          width="301px"
          height="320px"
          colseBtn={{ width: 32, height: 32, top: 2, right: 2 }}
          linkBtn={{ width: 72, height: 72, left: 110, top: 188 }}
          expiry={24}
          onJump={() => {
            pointBuriedNew(PROMOTION_CODE);
            openVipPage(this.props, { marketId: PROMOTION_MARKET });
          }}
        />
      )}
      <div onClick={this.onSearch}>
        <SearchTab
          back={false}
          disabled
          searchHint={intl(271647, '请输入公司、人名、品牌、企业特征等关键词')}
        />
      </div>
      {this.renderHeader()}
      <div className="home-services">
        {shownServices(this.state.homeConfig, this.state.isoversea).map((entry) => (
          <div
            key={entry.key}
            className="home-service"
            data-service={entry.key}
            onClick={() => this.onService(entry)}
          >
            <ServiceIcon name={entry.icon} />
            <span className="home-service-title">{entry.title}</span>
          </div>
        ))}
      </div>
      <div className="home-feed-block">
        <div className="home-feed-heading">{intl(248131, '企业动态')}</div>
        <FeedList
          className="home-feed-older"
          rows={this.state.corpeventList}
          onMore={this.loadMore}
          onOpen={this.open}
        />
      </div>
    </div>
  );

  render() {
    return <MenuBar {...this.props} selectedTab="HomeTab" renderMenuBar={this.renderContent} />;
  }
}

export default hocView(Home);
