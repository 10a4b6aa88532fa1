/*
 * Draws the older home screen and carries its data from requests to state to view. Mounting starts
 * the package check, the activity check, the hot words and the feed side by side; replies land in
 * state, from which the render picks the membership entry, the pop-up, the words and the service
 * entries. The package check also serves the poll, where a success sets the tab flags and reloads
 * the view instead of filling state. Package, activity and hot-word replies are dropped once the
 * view is gone.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { MenuBar } from '@/components/menuBar';
import { SearchTab } from '@/components/searchTab';
import { legacyEscape } from '@/components/searchTab/escape';
import { recordBehavior } from '@/components/userClickListener';
import { GetActivityInfo, IHotSearch } from '@/core/api';
import { __shellObj__, _openLink } from '@/core/bridge';
import { vipPackageNames } from '@/core/codeTables';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { checkIfOverSea, openVipPage } from '@/core/openers';
import { overseaHandshakeOn, reloadView, setTabOverseaFlags } from '@/core/overseaPoll';
import { quiet } from '@/core/quiet';
import { quorSessionid, serverHost } from '@/core/settings';
import { readJSON, readText, storageKeys, writeJSON, writeText } from '@/core/storage';
import { FeedList } from './components/FeedList';
import { PromotionPopup } from './components/PromotionPopup';
import { SearchHeader } from './components/SearchHeader';
import { ServiceGrid } from './components/ServiceGrid';
import type { HomeTabState } from './homeTab';
import { askPackage, HomeFeed, homePoll, homeTabState, markOversea } from './homeTab';
import { newCorpsAddress } from './newCorpsPage';
import { type hotWordEntry, readActivity, readHotWords } from './readers';
import { homeServices, type ServiceEntry, shownServices } from './services';
import './home.css';

export const HOT_CACHE_KEY = 'JUX-ORV-HOME-HOT';
export const OVERSEAS_POLL_MS = 3000;
export const FIRST_PAGE_SIZE = 10;

interface State extends HomeTabState {
  searchType: 'corp' | 'relation';
  isVip: 0 | 1;
  /**
   * Stays 0 until a package answer settles the question, which keeps the membership entry off the
   * screen while the first check is under way or after it was refused.
   */
  vipHasJudged: 0 | 1;
}

type Props = ScreenProps & ToastHelpers;

/**
 * Checks only what the header draws: each entry must have a string hotword. One null or malformed
 * entry rejects the whole cached list, while an empty array passes.
 */
const isHotWords = (v: unknown): v is hotWordEntry[] =>
  Array.isArray(v) && v.every((w) => typeof w?.hotword === 'string');

/** The older home screen: the home tab with a membership entry and cached hot words. */
export class Home extends Component<Props, State> {
  state: State = {
    ...homeTabState(),
    searchType: 'corp',
    isVip: 0,
    vipHasJudged: 0,
  };

  private removed = false;
  private readonly feed = new HomeFeed(this, FIRST_PAGE_SIZE);
  private readonly poll = homePoll(OVERSEAS_POLL_MS, () => this.checkPackage(true));

  componentDidMount() {
    this.checkPackage(false);
    this.setState({ homeConfig: this.services() });
    this.checkActivity();
    this.getHotWords();
    this.feed.load(this.state.endDate);
    // The stored '1' matters beyond this state: onVipEntry and the 'other' branch of checkPackage
    // read it back as membership.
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
    this.feed.close();
    this.poll.dispose();
  }

  /** The home tab's entries with the newly-established page in the third place. */
  private services(): ServiceEntry[] {
    const entries = homeServices();
    // Assigning index 2 replaces the third entry and leaves the others in place. webPage makes
    // onService open the target through _openLink rather than the screen history.
    entries[2] = {
      key: 'newCorp',
      title: intl(259018, '新企发现'),
      icon: 'home-newCorp',
      target: newCorpsAddress(serverHost, quorSessionid),
      webPage: true,
    };
    return entries;
  }

  /**
   * pollMark is true for calls made by the poll and false for the one at mount. A refusal ends the
   * handler before it touches state, so vipHasJudged does not move.
   */
  checkPackage(pollMark: boolean): Promise<void> {
    return askPackage(this.poll).then((out) => {
      if (this.removed || out.kind === 'refused') return;
      if (out.kind === 'other') {
        // With no package to read, the stored flag decides: '1' makes a member, anything else
        // keeps the current isVip. The question counts as judged either way.
        this.setState({
          isVip: readText(storageKeys.vip) === '1' ? 1 : this.state.isVip,
          vipHasJudged: 1,
        });
        return;
      }
      if (pollMark) {
        setTabOverseaFlags();
        reloadView();
        return;
      }
      const { pkg } = out;
      writeText(storageKeys.companyAccount, pkg.hasCompOrvAcc ? 'true' : 'false');
      const member = (vipPackageNames as readonly string[]).includes(pkg.packageName);
      // The empty string for a non-member overwrites a '1' left from an earlier membership, which
      // onVipEntry would otherwise still go by.
      writeText(storageKeys.vip, member ? '1' : '');
      const isoversea = markOversea(pkg);
      this.setState({ isVip: member ? 1 : this.state.isVip, vipHasJudged: 1, isoversea });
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
      // There are three outcomes: no list falls back on the cache, an empty list leaves both the
      // shown words and the cache alone, and a filled list replaces both. Only the first returns
      // early, so an empty list still counts as access regained.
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

  private open = (target: string) => this.props.history.push(target);

  private onSearch = () =>
    this.open(this.state.searchType === 'relation' ? '/searchRelation' : '/searchList');

  private onService = (entry: ServiceEntry) => {
    if (entry.webPage) _openLink(entry.target, entry.title, entry.title);
    else this.open(entry.target);
  };

  private onVipEntry = () => {
    if (checkIfOverSea()) return;
    if (readText(storageKeys.vip) === '1' || this.state.isVip === 1) return;
    openVipPage();
  };

  private renderVipEntry() {
    const { isVip, isoversea, vipHasJudged } = this.state;
    // All three must hold: not a member, not marked oversea, and judged. A package reply for a
    // non-member with isoversea 0 gives 0, 0, 1 and draws the entry; before any reply vipHasJudged
    // is 0 and hides it.
    if (isVip !== 0 || isoversea !== 0 || vipHasJudged !== 1) return null;
    return (
      <div className="home-vip-entry" onClick={this.onVipEntry}>
        <span aria-hidden="true">◆</span>
        <span>{intl(323333, '开通VIP')}</span>
        <span aria-hidden="true">›</span>
      </div>
    );
  }

  /**
   * An arrow property keeps this bound when MenuBar calls it as a plain function.
   */
  private renderContent = () => {
    const corpHint = intl(271647, '请输入公司、人名、品牌、企业特征等关键词');
    const relation = this.state.searchType === 'relation';
    return (
      <div className="home-page home-page-older">
        {this.state.isActivityUser && <PromotionPopup screen={this.props} />}
        <div onClick={this.onSearch}>
          <SearchTab back={false} disabled searchHint={corpHint} />
        </div>
        <SearchHeader
          top={this.renderVipEntry()}
          relation={relation}
          relationLabel={intl(138484, '查关系')}
          onCorp={() => this.setState({ searchType: 'corp' })}
          onRelation={() => this.setState({ searchType: 'relation' })}
          placeholder={relation ? intl(271660, '输入公司名') : corpHint}
          onSearch={this.onSearch}
          hotLabel={` ${intl(138717, '热搜')}：`}
          words={this.state.hotListCorp}
          onWord={(word) => this.open(`/searchList?keyword=${legacyEscape(word)}`)}
          wordMark="hotSearchCk"
        />
        <ServiceGrid
          entries={shownServices(this.state.homeConfig, this.state.isoversea)}
          onTap={this.onService}
        />
        <div className="home-feed-block">
          <div className="home-feed-heading">{intl(248131, '企业动态')}</div>
          <FeedList
            className="home-feed-older"
            rows={this.state.corpeventList}
            onMore={this.feed.more}
            onOpen={this.open}
          />
        </div>
      </div>
    );
  };

  render() {
    return <MenuBar {...this.props} selectedTab="HomeTab" renderMenuBar={this.renderContent} />;
  }
}

export default hocView(Home);
