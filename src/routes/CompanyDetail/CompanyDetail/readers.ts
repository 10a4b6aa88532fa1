// Each reply read once, where it arrives.

import type { EventItem } from '@/core/juxCommon/event';
import { formatEventItem } from '@/core/juxCommon/event';
import { memberRank, readPackageInfo } from '@/core/packageInfo';
import type { CommandReply } from '@/core/types';

export type Reply = CommandReply<unknown> | undefined | null;

/** `Data` of a reply with `ErrorCode` "0", else undefined. */
export function dataOf(reply: Reply): unknown {
  if (!reply || String(reply.ErrorCode) !== '0') return undefined;
  return reply.Data ?? undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The company's card record. */
export interface companyInfo {
  corp_id?: string;
  corp_old_id?: string | number;
  corp_name?: string;
  chinese_abbr?: string;
  ent_log?: string;
  ent_log_v?: string;
  former_name?: Array<{ formerName?: string }> | null;
  brief?: string;
  state?: string;
  quorcode?: string;
  corp_type_id?: string | number;
  legal_person_id?: string;
  legal_person_name?: string;
  reg_date?: string;
  reg_capital?: string | number;
  reg_unit?: string;
  tel?: string;
  telCount?: number;
  emailCount?: number;
  email_add?: string;
  official_web?: string;
  reg_address?: string;
  bus_address?: string;
  [field: string]: unknown;
}

/** The first telephone number of a text that may hold several. */
export function firstTel(tel: unknown): unknown {
  if (typeof tel !== 'string') return tel;
  let out = tel;
  for (const separator of [',', ';', '；', '，']) out = out.split(separator)[0];
  return out;
}

export type CardOutcome =
  { kind: 'card'; info: companyInfo } | { kind: 'empty' } | { kind: 'fail'; code: string };

/** The card reply: the record, nothing to change, or a failure with its code. */
export function readCard(reply: Reply): CardOutcome {
  const code = reply ? String(reply.ErrorCode) : '';
  if (code !== '0') return { kind: 'fail', code };
  if (!isRecord(reply?.Data)) return { kind: 'empty' };
  const info = { ...(reply.Data as companyInfo) };
  if ('tel' in info) info.tel = firstTel(info.tel) as string;
  return { kind: 'card', info };
}

export function readRecord(reply: Reply): Record<string, unknown> | undefined {
  const data = dataOf(reply);
  return isRecord(data) ? data : undefined;
}

/** News items of the news reply. */
export function readNews(reply: Reply): unknown[] | undefined {
  const data = dataOf(reply);
  if (!isRecord(data)) return undefined;
  return Array.isArray(data.legalRiskEvents) ? data.legalRiskEvents : [];
}

/** Events, each with its title and link set once here rather than while drawing. */
export function readEvents(reply: Reply): EventItem[] | undefined {
  const data = dataOf(reply);
  if (data === undefined) return undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((event) => {
    try {
      return formatEventItem(event as EventItem);
    } catch {
      return event as EventItem;
    }
  });
}

export interface OtherInfo {
  isObjection: unknown;
  collect: boolean;
}

export function readOtherInfo(reply: Reply): OtherInfo | undefined {
  const data = readRecord(reply);
  if (!data) return undefined;
  return { isObjection: data.isObjection, collect: Boolean(data.isCollect ?? false) };
}

/** Number of controlled companies, when the reply gives a non-zero one. */
export function readControlledTotal(reply: Reply): number | undefined {
  const total = Number(readRecord(reply)?.total);
  return Number.isFinite(total) && total !== 0 ? total : undefined;
}

export interface PackageState {
  hasCompOrvAcc: boolean;
  member: boolean;
  oversea: boolean;
}

export type PackageOutcome =
  { kind: 'ok'; state: PackageState } | { kind: 'region' } | { kind: 'other' };

/** The package check: success (also with the number 0), the region refusal, or anything else. */
export function readPackage(reply: Reply): PackageOutcome {
  const info = readPackageInfo(reply);
  if (info) {
    const { hasCompOrvAcc, oversea } = info;
    return { kind: 'ok', state: { hasCompOrvAcc, member: memberRank(info) >= 0, oversea } };
  }
  if (reply && String(reply.ErrorCode) === '-16') return { kind: 'region' };
  return { kind: 'other' };
}

/** The membership poll: any right set means a member. */
export function readAuthority(reply: Reply): boolean {
  if (!reply || Number(reply.ErrorCode) !== 0 || !isRecord(reply.Data)) return false;
  const d = reply.Data;
  return Boolean(d.OrvVip || d.OrvSvip || d.OrvEp || d.OrvTrail);
}

/** The group-system id of the company's group, when the lookup found one. */
export function readGroupSystemId(reply: Reply): unknown {
  if (!reply || Number(reply.ErrorCode) !== 0 || !Array.isArray(reply.Data)) return undefined;
  const first = reply.Data[0];
  return isRecord(first) ? first.groupSystemId : undefined;
}
