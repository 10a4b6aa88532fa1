// Replies of the summary cards: a reply counts when its code is "0" and it has data.

import { textOf } from '@/core/text';
import type { CommandReply } from '@/core/types';

export type Pending = Promise<CommandReply<unknown>> | null | undefined;

export interface Counted {
  data: unknown;
  total: number;
}

/** The reply's data and record total, or null for a reply that does not count or a failure. */
export async function counted(call: Pending): Promise<Counted | null> {
  if (!call) return null;
  try {
    const reply = await call;
    if (
      !reply ||
      String(reply.ErrorCode) !== '0' ||
      reply.Data === undefined ||
      reply.Data === null
    )
      return null;
    const total = Number((reply as { Page?: { Records?: unknown } }).Page?.Records);
    return { data: reply.Data, total: Number.isFinite(total) ? total : 0 };
  } catch {
    return null;
  }
}

export function rowsOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter((r) => typeof r === 'object' && r !== null);
  const list = (value as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? list.filter((r) => typeof r === 'object' && r !== null) : [];
}

/** The card's list parameters. */
export function listParams(companyCode: unknown, companyId: unknown) {
  return {
    pageSize: 10,
    pageNo: 0,
    companyCode: textOf(companyCode),
    companyId: textOf(companyId),
  };
}

/** A shareholder or member: an id of more than 15 characters is a person, else a company. */
export function entityTarget(id: unknown, name: unknown): string | null {
  if (id === undefined || id === null || id === '') return null;
  const enc = encodeURIComponent;
  const text = String(id);
  if (text.length > 15) return `/person?id=${enc(text)}&name=${enc(String(name ?? ''))}`;
  return `/companyDetail?1=1&companyCode=${enc(text)}`;
}

export interface CardProps {
  companyCode: string | null;
  companyId: unknown;
  quorcode?: unknown;
  history: { push: (target: string) => void };
  showToast?: (text: string) => void;
}
