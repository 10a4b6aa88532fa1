// The four replies of a featured list, each read once where it arrives.

import type { CompanyCardItem } from '../comps/CompanyCard';

export interface FeaturedRecord {
  objectName?: unknown;
  count?: unknown;
  description?: unknown;
  source?: unknown;
  updatefreq?: unknown;
  bizDate?: unknown;
}

export interface Bucket {
  key: string;
  doc_count: number;
}

type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The reply envelope's success: "0" or 0. */
function dataOf(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  // biome-ignore lint/suspicious/noDoubleEquals: the server sends the code as text or number
  if (reply.ErrorCode != 0 || reply.ErrorCode === '' || reply.ErrorCode === null) return undefined;
  return reply.Data ?? undefined;
}

export function readDetail(reply: unknown): FeaturedRecord | null {
  const data = dataOf(reply);
  return isRecord(data) ? (data as FeaturedRecord) : null;
}

function readBuckets(list: unknown): Bucket[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((b) => ({
    key: b.key === null || b.key === undefined ? '' : String(b.key),
    doc_count: Number(b.doc_count) || 0,
  }));
}

export function readIndustry(reply: unknown): { industry: Bucket[]; total: number } | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  const aggregations = isRecord(data.aggregations) ? data.aggregations : {};
  return { industry: readBuckets(aggregations.industry), total: Number(data.total) || 0 };
}

/** The regions, or null when the reply holds none. */
export function readArea(reply: unknown): Bucket[] | null {
  const data = dataOf(reply);
  if (!isRecord(data) || !isRecord(data.aggregations)) return null;
  const area = readBuckets(data.aggregations.area);
  return area.length ? area : null;
}

/** The rows of a page, or null for a failed or refused one. */
export function readRows(reply: unknown): CompanyCardItem[] | null {
  const data = dataOf(reply);
  if (data === undefined) return null;
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as CompanyCardItem[]) : [];
}
