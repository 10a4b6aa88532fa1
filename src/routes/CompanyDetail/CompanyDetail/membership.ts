// The profile's membership side: what a package check stores, the opening gate of a
// catalogue item, and the two polls of core the profile runs.

import { intl } from '@/core/intl';
import { checkIfOverSea } from '@/core/openers';
import { createOverseaPoll, type OverseaPoll } from '@/core/overseaPoll';
import { createPackagePoll, type PackagePoll } from '@/core/packagePoll';
import { readText, storageKeys, writeText } from '@/core/storage';
import type { companyInfoNavItem } from './navigation';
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

export interface GateContext {
  isoversea: boolean;
  countsLoaded: boolean;
  /** The screen's or the stored membership. */
  member: boolean;
  english: boolean;
}

/** What a tap on an item comes to before the purchase offer. */
export type Gate =
  { kind: 'region' } | { kind: 'none' } | { kind: 'open' } | { kind: 'offer'; title: string };

/** The opening rule of a catalogue item. */
export function gateOf(item: companyInfoNavItem, ctx: GateContext): Gate {
  if (ctx.isoversea && item.overseaForbidden) return { kind: 'region' };
  if (!ctx.countsLoaded || item.num === 0) return { kind: 'none' };
  if (!item.vip || ctx.member) return { kind: 'open' };
  const title = item.identity.includes('his_')
    ? `${intl(61773, '历史')}${ctx.english ? ' ' : ''}${item.title}`
    : item.title;
  return { kind: 'offer', title };
}

/**
 * What the purchase offer comes to: the region dialog for an overseas user (shown
 * here), "not open yet" without a company account, else the purchase pop-up.
 */
export function offerOf(): 'region' | 'closed' | 'popup' {
  if (checkIfOverSea()) return 'region';
  return readText(storageKeys.companyAccount) === 'true' ? 'popup' : 'closed';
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
