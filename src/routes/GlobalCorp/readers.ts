// Readers of the overseas profile's replies: each reply is checked here once.

import type { CommandReply } from '@/core/types';

export type Entry = Record<string, unknown>;

export interface ForeignCorpInfo {
  corp?: Entry | null;
  basicNum?: Record<string, unknown> | null;
  allShareholders?: unknown;
  invest?: unknown;
  member?: unknown;
  orgchange?: unknown;
}

/** A counter counts when it is a number, or numeric text, other than zero. */
export function counted(basicNum: unknown, key: string): boolean {
  if (!basicNum || typeof basicNum !== 'object') return false;
  const value = (basicNum as Record<string, unknown>)[key];
  if (value === undefined || value === null || value === '') return false;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** A list from the server as rows; anything that is not a list is no block at all. */
export function listOf(value: unknown): Entry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((row) => (row && typeof row === 'object' ? (row as Entry) : {}));
}

export function passed(reply: CommandReply | undefined): reply is CommandReply {
  return !!reply && String(reply.ErrorCode) === '0';
}

/** Rows of a per-country reply that has code "0" and data. */
export function rowsOf(reply: CommandReply | undefined): Entry[] | undefined {
  if (!passed(reply) || reply.Data === undefined || reply.Data === null) return undefined;
  return listOf(reply.Data);
}

/** Document rows: only a non-empty list counts. */
export function documentsOf(reply: CommandReply | undefined): Entry[] | undefined {
  const rows = rowsOf(reply);
  return rows && rows.length > 0 ? rows : undefined;
}

/** Whether a member holds anything; an empty list does, null, "", 0 and false do not. */
function holdsSomething(value: unknown): boolean {
  return Array.isArray(value) || Boolean(value);
}

/**
 * The Japanese registration history: its data when the first member that holds
 * anything is a non-empty list or not a list at all; otherwise nothing.
 */
export function historyOf(reply: CommandReply | undefined): unknown {
  if (!passed(reply)) return undefined;
  const data = reply.Data;
  if (data === undefined || data === null) return undefined;
  const members: unknown[] = Array.isArray(data)
    ? data
    : typeof data === 'object'
      ? Object.values(data as object)
      : [];
  const first = members.find(holdsSomething);
  if (first === undefined) return undefined;
  if (Array.isArray(first) && first.length === 0) return undefined;
  return data;
}

/** The number shown beside the history title: entries of a list, else 0. */
export function historyCount(data: unknown): number {
  return Array.isArray(data) ? data.length : 0;
}
