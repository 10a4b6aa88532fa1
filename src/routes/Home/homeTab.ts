// What the two home tabs share besides their parts: the home view's overseas
// poll and the requests of the company-event feed.

import { ICorpevent, IVip } from '@/core/api';
import { compactDay } from '@/core/juxCommon/days';
import { createOverseaPoll, type OverseaPoll, reloadView } from '@/core/overseaPoll';
import { quiet } from '@/core/quiet';
import { readText, storageKeys, writeText } from '@/core/storage';
import { applyFeedReply, type FeedRow, FIRST_PAGE_SIZE, feedParams, weekEarlier } from './feed';
import { type hotWordEntry, isRegionRefusal, type PackageState, readPackage } from './readers';
import type { ServiceEntry } from './services';

export const OVERSEAS_POLL_ROUNDS = 600;

/** The home view's poll; the check repeats while the handshake key holds any value at all. */
export function homePoll(intervalMs: number, check: () => Promise<void>): OverseaPoll {
  return createOverseaPoll({
    flagKey: storageKeys.overseaConfig,
    intervalMs,
    maxRounds: OVERSEAS_POLL_ROUNDS,
    check,
    handshakeOn: () => readText(storageKeys.overseaConfigOn) !== null,
    reload: () => reloadView(),
  });
}

export type PackageCheck =
  { kind: 'package'; pkg: PackageState } | { kind: 'refused' } | { kind: 'other' };

/** The package check: a package stops the poll, a region refusal starts it. */
export function askPackage(poll: OverseaPoll): Promise<PackageCheck> {
  return quiet(IVip('getuserpackageinfo', {})).then((reply): PackageCheck => {
    const pkg = readPackage(reply);
    if (pkg) {
      poll.stop();
      return { kind: 'package', pkg };
    }
    if (!isRegionRefusal(reply)) return { kind: 'other' };
    poll.start();
    return { kind: 'refused' };
  });
}

/** The overseas rule of a package: kept for the other screens, and the tab's `isoversea`. */
export function markOversea(pkg: PackageState): 0 | 1 {
  writeText(storageKeys.oversea, pkg.oversea ? '1' : null);
  return pkg.oversea ? 1 : 0;
}

export interface HomeFeedState {
  /** None until the first reply. */
  corpeventList: FeedRow[] | null;
  /** Upper end of the date range, "YYYYMMDD". */
  endDate: string;
}

/** The state both tabs hold. */
export interface HomeTabState extends HomeFeedState {
  /** The first five hot words. */
  hotListCorp: hotWordEntry[] | null;
  /** The service entries, set at mount. */
  homeConfig: ServiceEntry[];
  /** The promotion pop-up is shown. */
  isActivityUser: boolean;
  /** From the package reply; false until it came. */
  isoversea: 0 | 1 | false;
}

/** The shared part of a tab's first state. */
export function homeTabState(): HomeTabState {
  return {
    hotListCorp: null,
    homeConfig: [],
    corpeventList: null,
    endDate: compactDay(new Date()),
    isActivityUser: false,
    isoversea: false,
  };
}

/** The screen whose state holds the feed. */
interface FeedScreen {
  readonly state: Readonly<HomeFeedState>;
  setState(part: Pick<HomeFeedState, 'corpeventList'>): void;
  setState(part: Pick<HomeFeedState, 'endDate'>): void;
}

/** The feed's requests: the paging cursor, and the range moved back a week for each further page. */
export class HomeFeed {
  /** The `sortAfter` of the last event received. */
  private sortAfter = '';
  private closed = false;

  constructor(
    private readonly screen: FeedScreen,
    private readonly firstPageSize = FIRST_PAGE_SIZE,
  ) {}

  /** Asks a page up to `endDate`; its rows join the list as it stood when the request left. */
  load(endDate: string) {
    const sentWith = this.screen.state.corpeventList;
    const cursor = this.sortAfter;
    const params = feedParams(endDate, cursor, this.firstPageSize);
    quiet(ICorpevent('getmycorpeventlistnew', params)).then((reply) => {
      if (this.closed) return;
      const out = applyFeedReply(sentWith, cursor, reply);
      this.sortAfter = out.sortAfter;
      this.screen.setState({ corpeventList: out.list });
    });
  }

  more = () => {
    const endDate = weekEarlier(this.screen.state.endDate);
    this.screen.setState({ endDate });
    this.load(endDate);
  };

  /** The view is gone: late replies are dropped. */
  close() {
    this.closed = true;
  }
}
