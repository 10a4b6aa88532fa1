// Replies of the company bids list, read once where they arrive.

import type { PageRead } from '@/components/listPaging';
import type { CountedOption } from '@/components/menuCustom';
import { textOf } from '@/core/text';

export interface BidNotice {
  detail_id?: string | number | null;
  title?: string | null;
  latest_announcement_time?: string | null;
  project_budget_money?: number | string | null;
  bid_winning_money?: number | string | null;
  bidding_type_name?: string | null;
  bid_winner?: string | null;
  purchasing_unit?: string | null;
}

export type TypeOption = CountedOption;

/** What a first page tells beside its rows. */
export interface FirstPageFacts {
  records: number;
  /** The type buckets and product words, when the reply carries aggregations. */
  types?: Array<{ key: string; doc_count: number }>;
  tags?: string[];
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : undefined;
}

function success(reply: unknown): Rec | undefined {
  const r = rec(reply);
  return r && r.ErrorCode === '0' && rec(r.Data) ? r : undefined;
}

export function readBidPage(reply: unknown): PageRead<BidNotice> {
  const r = success(reply);
  if (!r) return { kind: 'refused', code: textOf(rec(reply)?.ErrorCode) };
  const list = rec(r.Data)?.list;
  return { kind: 'page', rows: Array.isArray(list) ? (list as BidNotice[]) : [] };
}

/** The loosely compared code of an error reply, else null. */
export function refusalCode(reply: unknown): '-10' | '-13' | null {
  const code = textOf(rec(reply)?.ErrorCode);
  return code === '-10' || code === '-13' ? code : null;
}

/** Up to five elements of `highlight`, each split at "|", as one list of words. */
export function productWords(highlight: unknown): string[] {
  if (!Array.isArray(highlight)) return [];
  return highlight
    .slice(0, 5)
    .flatMap((h) => textOf(h).split('|'))
    .filter((w) => w !== '');
}

export function readFirstPage(reply: unknown): FirstPageFacts | null {
  const r = success(reply);
  if (!r) return null;
  const records = Number(rec(r.Page)?.Records);
  const facts: FirstPageFacts = { records: Number.isFinite(records) ? records : 0 };
  const data = rec(r.Data);
  const aggs = rec(data?.aggregations);
  if (aggs) {
    const buckets = Array.isArray(aggs.aggs_bid_type) ? aggs.aggs_bid_type : [];
    facts.types = buckets
      .map(rec)
      .filter((b): b is Rec => b !== undefined)
      .map((b) => ({ key: textOf(b.key), doc_count: Number(b.doc_count) || 0 }));
    facts.tags = productWords(data?.highlight);
  }
  return facts;
}

export function typeOption(bucket: { key: string; doc_count: number }): TypeOption {
  return {
    key: bucket.key,
    label: `${bucket.key} (${bucket.doc_count})`,
    value: bucket.key,
    doc_count: bucket.doc_count,
  };
}

/** The part of a "|"-joined name list before the first "|". */
export function firstName(names: unknown): string {
  return textOf(names).split('|')[0];
}
