/*
 * Runs the home tab: mounting sends four requests, and their replies fill the state that the
 * header, the grid and the feed are drawn from. The package reply marks the region; a region
 * refusal of the hot words starts a poll whose callback repeats the package check, and a success
 * there sets the tab flags and reloads the view. Search, hot-word and service taps pass a login
 * gate before they navigate. The shell calls back into the tab through two hooks set at mount.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { MenuBar } from '@/components/menuBar';
import { legacyEscape } from '@/components/searchTab/escape';
import { GetActivityInfo, IHotSearch } from '@/core/api';
import { __shellObj__, getOS, readToken } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { reloadView, setTabOverseaFlags } from '@/core/overseaPoll';
import { quiet } from '@/core/quiet';
import { localStroageMap, writeText } from '@/core/storage';
import { Tabs } from '@/kit/tabs';
import { FeedList } from './components/FeedList';
import { PromotionPopup } from './components/PromotionPopup';
import { SearchHeader } from './components/SearchHeader';
import { ServiceGrid } from './components/ServiceGrid';
import type { HomeTabState } from './homeTab';
import { askPackage, HomeFeed, homePoll, homeTabState, markOversea } from './homeTab';
import { isRegionRefusal, readActivity, readHotWords } from './readers';
import { homeServices, type ServiceEntry, shownServices } from './services';
import './home.css';

/**
 * At 2000 ms a round, the poll's 600 rounds come to 1,200,000 ms, or 20 minutes.
 */
export const OVERSEAS_POLL_MS = 2000;

interface State extends HomeTabState {
  /**
   * The session token as it was at mount; onTabAgain compares the current one with it to notice a
   * new login.
   */
  qsid: string | null;
  searchType: 'corp' | 'buss';
}

type Props = ScreenProps & ToastHelpers;

/** The home tab: search header, hot words, services, the company-event feed. */
export class Home1 extends Component<Props, State> {
  state: State = {
    ...homeTabState(),
    qsid: null,
    searchType: 'corp',
  };

  private removed = false;
  // One list for the life of the tab: a new one at each render would have the tab bar
  // measure its row again (a layout of the whole page) after every reply.
  private readonly feedTabs = [{ title: intl(248131, '企业动态') }];
  private readonly feed = new HomeFeed(this);
  private readonly poll = homePoll(OVERSEAS_POLL_MS, () => this.checkPackage(true));

  constructor(props: Props) {
    super(props);
    // Other screens then offer the membership purchase.
    writeText(localStroageMap.iosVipConfig, '');
  }

  componentDidMount() {
    // The order package, activity, hot words, feed must hold: early.ts sends the same four calls,
    // and early.test.tsx compares the two sequences.
    this.checkPackage(false);
    this.setState({ homeConfig: homeServices() });
    this.checkActivity();
    this.getHotWords();
    this.feed.load(this.state.endDate);
    __shellObj__.__OneCallback__ = this.onTabAgain;
    __shellObj__.__HomeCallback__ = () => reloadView();
    this.setState({ qsid: readToken() });
  }

  componentWillUnmount() {
    this.removed = true;
    this.feed.close();
    this.poll.dispose();
    // Clears the hook only while it is still this tab's own, so a handler another screen has put
    // there since stays. The comparison works because onTabAgain is one arrow property for the
    // life of the instance.
    if (__shellObj__.__OneCallback__ === this.onTabAgain) __shellObj__.__OneCallback__ = undefined;
  }

  // ---- requests ----

  checkPackage(pollMark: boolean): Promise<void> {
    return askPackage(this.poll).then((out) => {
      // Anything but a package leaves isoversea as it was, so a refusal on a fresh mount keeps the
      // risk entry in the grid.
      if (this.removed || out.kind !== 'package') return;
      this.setState({ isoversea: markOversea(out.pkg) });
      if (pollMark) {
        setTabOverseaFlags();
        reloadView();
      }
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
      // Without words, only a region refusal starts the poll; an empty or otherwise failed reply
      // changes nothing. When the package is refused as well, still just one timer runs.
      if (words?.length) this.setState({ hotListCorp: words });
      else if (isRegionRefusal(reply)) this.poll.start();
    });
  }

  // ---- hooks and taps ----

  private onTabAgain = () => {
    const token = readToken();
    // With qsid 'tok', a re-tap does nothing for 'tok' or an empty token and reloads for 'new', on
    // iOS alone.
    if (token !== this.state.qsid && token !== '' && getOS() === 'ios') reloadView();
  };

  /** Runs the tap with a session; without one asks the shell for its login. */
  private withLogin(tap: () => void) {
    // The tap is dropped, not kept for after the login, so the user has to tap again.
    if (!readToken()) {
      __shellObj__.RedirectLogin();
      return;
    }
    tap();
  }

  private open = (target: string) => this.props.history.push(target);

  private onRelation = () => {
    // Chosen before the login gate, so the switch turns active even without a session and the
    // search box then leads to the relation search.
    this.setState({ searchType: 'buss' });
    this.withLogin(() => this.open('/searchRelation'));
  };

  private onSearchBox = () =>
    this.withLogin(() =>
      this.open(this.state.searchType === 'buss' ? '/searchRelation' : '/searchList'),
    );

  private onHotWord = (word: string) =>
    this.withLogin(() => this.open(`/searchList?keyword=${legacyEscape(word)}`));

  private onService = (entry: ServiceEntry) => this.withLogin(() => this.open(entry.target));

  // ---- drawing ----

  private renderContent = () => (
    <div className="home-page">
      {this.state.isActivityUser && <PromotionPopup screen={this.props} />}
      <SearchHeader
        relation={this.state.searchType === 'buss'}
        relationLabel={intl(265695, '查关系')}
        onCorp={() => this.setState({ searchType: 'corp' })}
        onRelation={this.onRelation}
        placeholder={isEnglishView() ? 'Enter keywords' : '请输入公司、人名、品牌等关键词'}
        onSearch={this.onSearchBox}
        hotLabel={intl(122951, '热搜')}
        hotBar
        words={this.state.hotListCorp}
        onWord={this.onHotWord}
      />
      <ServiceGrid
        entries={shownServices(this.state.homeConfig, this.state.isoversea)}
        onTap={this.onService}
      />
      <Tabs className="home-tabs" tabs={this.feedTabs} initialPage={0} swipeable={false}>
        <FeedList rows={this.state.corpeventList} onMore={this.feed.more} onOpen={this.open} />
      </Tabs>
    </div>
  );

  render() {
    return <MenuBar {...this.props} selectedTab="HomeTab" renderMenuBar={this.renderContent} />;
  }
}

export default hocView(Home1);
