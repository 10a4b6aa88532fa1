// Readers of the home tabs' replies, each read once where it arrives.

import { type PackageInfo, readPackageInfo } from '@/core/packageInfo';
import { textOf } from '@/core/text';
import type { CommandReply } from '@/core/types';

// A reply as it arrives: anything, read only when it is a record with a code.
type Reply = unknown;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isReply = (v: unknown): v is CommandReply<unknown> =>
  isRecord(v) && (typeof v.ErrorCode === 'string' || typeof v.ErrorCode === 'number');

/** The code equals 0, as a number or a text. */
const codeIsZero = (reply: Reply): reply is CommandReply<unknown> =>
  isReply(reply) && Number(textOf(reply.ErrorCode)) === 0 && textOf(reply.ErrorCode).trim() !== '';

export const isRegionRefusal = (reply: Reply) =>
  isReply(reply) && textOf(reply.ErrorCode) === '-16';

export type PackageState = PackageInfo;

/** A successful package reply, or null. */
export const readPackage = (reply: Reply): PackageState | null =>
  isReply(reply) ? readPackageInfo(reply) : null;

export interface hotWordEntry {
  hotword: string;
  No?: unknown;
}

/** The first five hot words of a successful reply; null for any other reply. */
export function readHotWords(reply: Reply): hotWordEntry[] | null {
  if (!codeIsZero(reply)) return null;
  const rows = Array.isArray(reply.Data) ? reply.Data : [];
  return rows
    .filter(
      (r): r is hotWordEntry => isRecord(r) && typeof r.hotword === 'string' && r.hotword !== '',
    )
    .slice(0, 5);
}

/** Whether the activity reply names the promotion (id 1); `nested` reads `activityDetail.id`. */
export function readActivity(reply: Reply, nested = false): boolean {
  if (!isReply(reply) || textOf(reply.ErrorCode) !== '0' || !Array.isArray(reply.Data))
    return false;
  return reply.Data.some((a) => {
    if (!isRecord(a)) return false;
    const id = nested ? (isRecord(a.activityDetail) ? a.activityDetail.id : undefined) : a.id;
    return Number(id) === 1;
  });
}
