// The profile's membership side: what a package check stores and the two polls of core
// the profile runs.

import { IVip } from '@/core/api';
import { createOverseaPoll, type OverseaPoll, reloadView } from '@/core/overseaPoll';
import { createPackagePoll, type PackagePoll } from '@/core/packagePoll';
import { quiet } from '@/core/quiet';
import { readText, storageKeys, writeText } from '@/core/storage';
import { type PackageState, type Reply, readAuthority, readPackage } from './readers';

export const VIP_POLL_MS = 2000;
export const OVERSEAS_POLL_MS = 3000;
export const OVERSEAS_POLL_ROUNDS = 600;

/** A package check that succeeded: marks the hub's flag and the purchase mark. */
export function markPackageChecked(state: PackageState): void {
  writeText(storageKeys.overseaConfigCorp, '1');
  writeText(storageKeys.companyAccount, state.hasCompOrvAcc ? 'true' : 'false');
}

/** Stores the membership and the overseas mark a successful package check tells. */
export function storeMembership(state: PackageState): void {
  writeText(storageKeys.vip, state.member ? '1' : '');
  writeText(storageKeys.oversea, state.oversea ? '1' : null);
}

/** The membership poll behind the purchase pop-up; a member reply stores "JUX-ORV-VIP". */
export function hubVipPoll(onMember: () => void): PackagePoll {
  return createPackagePoll({
    command: 'getuserauthority',
    intervalMs: VIP_POLL_MS,
    isMember: readAuthority,
    onMember,
  });
}

/** The overseas poll after a region refusal, with the package check as its rights check. */
export function hubOverseasPoll(check: () => Promise<unknown>): OverseaPoll {
  return createOverseaPoll({
    flagKey: storageKeys.overseaConfigCorp,
    intervalMs: OVERSEAS_POLL_MS,
    maxRounds: OVERSEAS_POLL_ROUNDS,
    check,
  });
}

/** What the package check and the polls tell the profile. */
export interface MembershipScreen {
  /** Waits for the reply and the first drawing; drops it once the screen is gone. */
  when: (pending: Promise<Reply>, use: (reply: Reply) => void) => Promise<void>;
  /** The purchase poll found a member. */
  onPurchased: () => void;
  /** The user is a member. */
  onMember: () => void;
  /** A package check told the overseas mark. */
  onOversea: (oversea: boolean) => void;
}

/** The profile's package check with its two polls, started and stopped here. */
export class HubMembership {
  private readonly vipPoll: PackagePoll;
  private readonly overseasPoll: OverseaPoll;

  constructor(private readonly screen: MembershipScreen) {
    this.vipPoll = hubVipPoll(() => screen.onPurchased());
    this.overseasPoll = hubOverseasPoll(() => this.check(true));
  }

  /** The membership poll runs while the purchase pop-up is shown. */
  startPurchase(): void {
    this.vipPoll.start();
  }

  stopPurchase(): void {
    this.vipPoll.stop();
  }

  dispose(): void {
    this.vipPoll.stop();
    this.overseasPoll.dispose();
  }

  /** Asks the user's package; in poll mode a granted access reloads the view. */
  check(pollMode: boolean): Promise<void> {
    return this.screen.when(quiet(IVip('getuserpackageinfo', {})), (r) => {
      const outcome = readPackage(r);
      if (outcome.kind === 'ok') {
        markPackageChecked(outcome.state);
        this.overseasPoll.stop();
        if (pollMode) {
          reloadView();
          return;
        }
        storeMembership(outcome.state);
        if (outcome.state.member) this.screen.onMember();
        this.screen.onOversea(outcome.state.oversea);
        return;
      }
      if (outcome.kind === 'region') {
        // A flag left by an earlier view predates this refusal: it must not reload us.
        if (!pollMode) writeText(storageKeys.overseaConfigCorp, null);
        this.overseasPoll.start();
        return;
      }
      if (readText(storageKeys.vip) === '1') this.screen.onMember();
    });
  }
}
