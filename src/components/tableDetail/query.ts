import qs from 'qs';
import { legacyUnescape } from '@/components/searchTab/escape';
import { forwardedParams } from '@/core/controlKeys';
import { textOf } from '@/core/text';
import type { RequestParams } from '@/core/types';

/** What the company table screens read from their query. */
export interface TableQuery {
  /** Every query key but the request layer's own, sent along with each request. */
  param: RequestParams;
  companyCode: string;
  companyName: string | undefined;
}

/** The query as given; the company name is read once more, as the old escape wrote it. */
export function readTableQuery(search: string | undefined | null): TableQuery {
  const all = qs.parse(search ?? '', { ignoreQueryPrefix: true }) as Record<string, unknown>;
  if (typeof all.companyName === 'string') all.companyName = legacyUnescape(all.companyName);
  const param = forwardedParams(all);
  return {
    param,
    companyCode: textOf(all.companyCode),
    companyName: typeof all.companyName === 'string' ? all.companyName : undefined,
  };
}

/** A company-detail REST path ending in the code as one segment. */
export function companyPath(operation: string, companyCode: string): string {
  return `/detail/company/${operation}/${encodeURIComponent(companyCode)}`;
}
