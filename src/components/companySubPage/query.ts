import qs from 'qs';
import { forwardedParams } from '@/core/controlKeys';
import type { RequestParams } from '@/core/types';

/** The keys with which the profile opens a company sub-screen. */
export interface SubPageQuery {
  companyName: string;
  companyCode: string;
  companyId: string;
  country: string;
  title: string;
  /** Every key of the query, first value each. */
  all: Record<string, string>;
}

function first(value: unknown): string {
  if (Array.isArray(value)) return first(value[0]);
  return typeof value === 'string' ? value : '';
}

/** Reads a sub-screen's query ("?" optional); `companycode` stands in for `companyCode`. */
export function readSubPageQuery(search: string | undefined): SubPageQuery {
  const parsed = qs.parse(search ?? '', { ignoreQueryPrefix: true });
  const all: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) all[key] = first(value);
  const code = all.companyCode || all.companycode || '';
  return {
    companyName: all.companyName ?? '',
    companyCode: code,
    companyId: all.companyId || all.companyid || '',
    country: all.country ?? '',
    title: all.title ?? '',
    all,
  };
}

/** Per-tab counts joined by "|"; an empty or unreadable place counts 0. Null when absent. */
export function badgeCounts(badges: string | undefined): number[] | null {
  if (badges === undefined || badges === '') return null;
  return badges.split('|').map((part) => {
    const n = Number(part);
    return part.trim() !== '' && Number.isFinite(n) ? n : 0;
  });
}

/** A sub-screen copies its query keys into its requests, without the request layer's control keys. */
export function subPageParams(query: SubPageQuery, extra: RequestParams = {}): RequestParams {
  return { ...forwardedParams(query.all), ...extra };
}
