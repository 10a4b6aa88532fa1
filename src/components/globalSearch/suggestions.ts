import { member } from '@/components/listPaging';
import { filledData } from '@/components/searchScreens/replies';
import type { companySuggestion } from '@/components/searchSuggest';
import { ISearchGlobalHotSearch } from '@/core/api';
import { textOf } from '@/core/text';

/** The names proposed for a text in a country: one per row of a success, else none. */
export function readGlobalSuggestions(reply: unknown): companySuggestion[] {
  if (textOf(member(reply, 'ErrorCode')) !== '0') return [];
  const rows = member(reply, 'Data');
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r) => r !== null && typeof r === 'object')
    .map((r) => {
      const name = textOf(member(r, 'corp_name'));
      return { name, oName: name, id: textOf(member(r, 'corp_id')) };
    });
}

/** Asks five names for the trimmed text in the country. */
export function askGlobalSuggestions(companyname: string, country: string) {
  return ISearchGlobalHotSearch('getglobalcompanysearch', {
    restfulApi: '/search/company/getglobalcompanysearch',
    companyname,
    pageNo: 0,
    pageSize: 5,
    type: `${country}_presearch`,
    sort: -1,
  });
}

/** The overseas hot words (first five), or null when there are none. */
export function readGlobalHotWords(reply: unknown): string[] | null {
  const rows = filledData(reply);
  if (!rows) return null;
  return rows.slice(0, 5).map((r) => textOf(member(r, 'keyword')));
}
