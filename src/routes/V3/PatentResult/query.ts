// What the patent result screen reads from its address and sends to the server.
import { legacyUnescape } from '@/components/searchTab/escape';
import { CODE_FIELDS, firstChoice, type PatentFilterQuery } from '../comps/PatentScreenList';
import { viewedTarget } from '../comps/QuerySearch/queryWords';

export const PATENT_SEARCH_PATH = '/search/intellectual/getintellectual_patent';
export const PATENT_SEARCH_CMD = 'getintellectual_patent';
export const PATENT_PAGE_SIZE = 10;

/**
 * The `keyword` key of a query string, decoded once: "+" is a blank, as a query parser has
 * it, then the escape form is undone, so an escaped "%" stays a "%" and "%2B" stays a "+".
 */
export function readKeyword(search: string | null | undefined): string {
  const query = (search ?? '').replace(/^\?/, '');
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name !== 'keyword') continue;
    return legacyUnescape((at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' '));
  }
  return '';
}

/** The search parameters after `restfulApi`, in the order the server reads them. */
export function patentParams(
  keyword: string,
  pageno: number,
  filter: PatentFilterQuery | null,
): Record<string, string | number> {
  const params: Record<string, string | number> = {
    queryText: keyword,
    pageno,
    pagesize: PATENT_PAGE_SIZE,
    patentType: firstChoice(filter?.patentType),
    lawStatus_leaveCode1: firstChoice(filter?.lawStatus),
  };
  for (const field of CODE_FIELDS) params[field] = (filter?.[field] ?? []).join(',');
  params.sort = filter?.sort ?? '';
  return params;
}

/** The patent detail screen of a record. */
export function patentDetailTarget(dataId: unknown): string {
  return viewedTarget('patent', dataId === null || dataId === undefined ? '' : String(dataId));
}
