// Reading the mine tab's replies, and the rules its render and dialog follow.

import { formatDate } from '@/core/juxCommon';
import { readPackageInfo } from '@/core/packageInfo';
import type { CommandReply } from '@/core/types';

export interface UserData {
  phone?: unknown;
  userId?: unknown;
}

/** One account of the logged-in phone number. */
export interface AccountInfo {
  currentUserLogin?: unknown;
  packageName?: unknown;
  expireDate?: unknown;
  userType?: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A token counts only when it is non-empty and not the texts "undefined" or "null". */
export function liveToken(token: string | null | undefined): string {
  return token && token !== 'undefined' && token !== 'null' ? token : '';
}

/** The header's user text: "用户" with the phone number, else with the user id, else empty. */
export function userText(data: UserData | null | undefined): string {
  const phone = text(data?.phone);
  if (phone) return `用户${phone}`;
  const id = text(data?.userId);
  return id ? `用户${id}` : '';
}

/** The user reply succeeded when its code is 0 as a number and it carries data. */
export function userReplyOk(reply: CommandReply<UserData> | undefined): boolean {
  return Number(reply?.ErrorCode) === 0 && reply?.ErrorCode !== '' && reply?.Data != null;
}

export interface BannerState {
  isVip: number;
  vipHasJudged: number;
  vipEnabled: boolean;
  /** The stored overseas mark. */
  oversea: string | null;
}

/** The offer banner is for settled non-members on a device that offers purchases, not overseas. */
export function bannerShown({ isVip, vipHasJudged, vipEnabled, oversea }: BannerState): boolean {
  return isVip === 0 && vipHasJudged === 1 && vipEnabled && !oversea;
}

/** Kind of a package as the switch dialog names it. */
export function packageKind(name: unknown): string {
  const packageName = text(name);
  const kinds: Record<string, string> = {
    EQ_APL_ORV_VIP: 'VIP',
    EQ_APL_ORV_SVIP: 'SVIP',
    EQ_APL_ORV_BS: '基础',
  };
  return kinds[packageName] ?? packageName;
}

/** The lines of the switch dialog's message. */
export function switchLines(account: AccountInfo): string[] {
  return [
    '您的当前手机号下还有一个账号：',
    `会员信息: ${packageKind(account.packageName)}`,
    `到期时间: ${formatDate(account.expireDate)}`,
    '',
    '请问是要退出登录还是切换到另一个账号?',
  ];
}

export interface Accounts {
  accounts: AccountInfo[];
  changeAccount: AccountInfo | null;
}

/** Several accounts: all of them and the last one not logged in now; else null (no change). */
export function readAccounts(reply: CommandReply<unknown> | undefined): Accounts | null {
  if (!reply || String(reply.ErrorCode) !== '0') return null;
  const list = reply.Data;
  if (!Array.isArray(list) || list.length < 2) return null;
  const accounts = list.filter((a): a is AccountInfo => !!a && typeof a === 'object');
  const others = accounts.filter((a) => a.currentUserLogin === false);
  return { accounts, changeAccount: others[others.length - 1] ?? null };
}

export interface Membership {
  isVip: number;
  OrvVip: boolean;
  OrvSvip: boolean;
  /** The member package, or null for a non-member. */
  packageName: string | null;
  hasCompOrvAcc: boolean;
}

/** The membership a successful package reply shows; null for any other reply. */
export function readMembership(
  reply: CommandReply<unknown> | undefined,
  memberNames: readonly string[],
): Membership | null {
  const info = readPackageInfo(reply);
  if (!info) return null;
  const { hasCompOrvAcc } = info;
  const at = memberNames.indexOf(info.packageName);
  if (at < 0) return { isVip: 0, OrvVip: false, OrvSvip: false, packageName: null, hasCompOrvAcc };
  return {
    isVip: 1,
    OrvVip: at === 0,
    OrvSvip: at > 0,
    packageName: info.packageName,
    hasCompOrvAcc,
  };
}
