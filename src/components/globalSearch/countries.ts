import { intl } from '@/core/intl';

/** The countries offered on the overseas search screens, in their order. */
export const SEARCH_COUNTRIES = [
  ['usa', 76, '美国'],
  ['can', 79, '加拿大'],
  ['sgp', 68, '新加坡'],
  ['jpn', 77, '日本'],
  ['eng', 78, '英国'],
  ['deu', 71063, '德国'],
  ['fra', 40879, '法国'],
  ['ita', 46899, '意大利'],
] as const;

/** The result list adds Hong Kong and Taiwan. */
export const RESULT_COUNTRIES = [
  ...SEARCH_COUNTRIES,
  ['hkg', 64, '中国香港'],
  ['twn', 71209, '中国台湾'],
] as const;

export type CountryRow = readonly [code: string, id: number, text: string];

/** The label of a code among the rows, '' for any other code. */
export function countryLabel(code: string, rows: readonly CountryRow[] = SEARCH_COUNTRIES): string {
  const row = rows.find(([c]) => c === code);
  return row ? intl(row[1], row[2]) : '';
}

/** The country the next overseas search starts on; '' for none. */
export const GLOBAL_COUNTRY_KEY = 'ORV-GLOBAL-COUNTRY';

/** The overseas result list of a keyword in a country. */
export function globalResultTarget(keyword: string, code: string): string {
  return `/globalSearchResult?companyname=${encodeURIComponent(keyword)}&type=${encodeURIComponent(code)}`;
}

/** The profile hub of an overseas company; Hong Kong and Taiwan name their country. */
export function globalHubTarget(code: string, country?: string): string {
  const id = encodeURIComponent(code);
  return country === 'hkg' || country === 'twn'
    ? `/companyDetail?country=${country}&companyCode=${id}`
    : `/companyDetail?companyCode=${id}`;
}
