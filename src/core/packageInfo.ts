// The one reader of the user's package (`getuserpackageinfo`), read once where it
// arrives, and the storing rules the screens share.

import {
  isOverseaPackage,
  type MembershipPackage,
  setPackageInfo,
  vipPackageNames,
} from './codeTables';
import { localStroageMap, storageKeys, writeText } from './storage';
import type { CommandReply } from './types';

/** The fields of a package reply that screens read, as their types. */
export interface PackageInfo {
  /** The package name; empty when the server names none. */
  packageName: string;
  /** Whether the user counts as overseas (region or foreign mark). */
  oversea: boolean;
  /** Whether self-service purchase is open to the user. */
  hasCompOrvAcc: boolean;
  /** "312" marks a personal user. */
  terminalType: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A successful package reply (code 0, as text or number, with its data), or null. */
export function readPackageInfo(
  reply: CommandReply<unknown> | null | undefined,
): PackageInfo | null {
  const code = reply?.ErrorCode as unknown;
  if (code !== 0 && code !== '0') return null;
  const data = reply?.Data;
  if (!isRecord(data)) return null;
  const { packageName, terminalType } = data;
  return {
    packageName: typeof packageName === 'string' ? packageName : '',
    oversea: isOverseaPackage(data),
    hasCompOrvAcc: Boolean(data.hasCompOrvAcc),
    terminalType:
      typeof terminalType === 'string' || typeof terminalType === 'number'
        ? String(terminalType)
        : '',
  };
}

/** The position of the package among the member packages; -1 for a non-member. */
export function memberRank(info: PackageInfo | null): number {
  return info ? vipPackageNames.indexOf(info.packageName as MembershipPackage) : -1;
}

/** The member package of a package reply, or null. */
export function memberPackageOf(reply: CommandReply<unknown> | undefined): string | null {
  const info = readPackageInfo(reply);
  return info && memberRank(info) >= 0 ? info.packageName : null;
}

/** The package name of a successful reply that names one, else null. */
export function packageNameOf(reply: CommandReply<unknown> | undefined): string | null {
  return readPackageInfo(reply)?.packageName || null;
}

/** Stores the personal-user mark a successful reply tells; gives the member package, if any. */
export function readPackageReply(reply: CommandReply<unknown> | undefined): string | null {
  const info = readPackageInfo(reply);
  if (!info) return null;
  writeText(localStroageMap.terminalTypePerson, info.terminalType === '312' ? '1' : null);
  return memberRank(info) >= 0 ? info.packageName : null;
}

/**
 * The start of a view: a reply naming a package sets the membership flags and the
 * overseas mark; any other reply leaves all three as they are.
 */
export function storeStartPackage(reply: CommandReply<unknown> | undefined): void {
  const info = readPackageInfo(reply);
  if (!info?.packageName) return;
  setPackageInfo(info.packageName);
  writeText(storageKeys.oversea, info.oversea ? '1' : null);
}
