// The profile's membership side: what a package check stores and the two polls of core
// the profile runs.

import { createOverseaPoll, type OverseaPoll } from '@/core/overseaPoll';
import { createPackagePoll, type PackagePoll } from '@/core/packagePoll';
import { storageKeys, writeText } from '@/core/storage';
import { type PackageState, readAuthority } from './readers';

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
