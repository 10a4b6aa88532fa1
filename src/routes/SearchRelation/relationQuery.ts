// The two parties of a relation query travel in the address between the query entry and
// its party picker; these helpers read and write them.

import { PARTY_KEYS, type PartyKey } from '@/components/searchScreens';
import { rawQueryValue } from '@/components/searchSuggest';
import { legacyUnescape } from '@/components/searchTab';

export { PARTY_KEYS, type PartyKey };

/** The query keys of a relation query; absent keys stay absent. */
export type relationQueryParams = Partial<Record<PartyKey | 'pagetype' | 'keyword', string>>;

/** Parties open to every user, whether or not a member. */
export const SAMPLE_PAIR = {
  companyCodes: ['G10000000100001', 'G10000000200002'],
  entityCodes: ['9A1C3E5F7B2D4A6C8E0F1A3B5C7D9E1F', '2B4D6F8A0C1E3A5B7D9F1C3E5A7B9D0F'],
} as const;

/** A query value decoded once; a value that is not valid percent-encoding stays as written. */
export function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** One key of the current address, decoded, or undefined when absent. */
export function queryValue(name: string, href?: string): string | undefined {
  const raw = rawQueryValue(name, href);
  return raw === null ? undefined : decodeValue(raw);
}

/** The party keys of the address (absent ones left out). */
export function readParties(href?: string): relationQueryParams {
  const out: relationQueryParams = {};
  for (const key of PARTY_KEYS) {
    const value = queryValue(key, href);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The picker's word: percent-decoded, then out of the escape form the search home writes. */
export function pickerWord(raw: string): string {
  return legacyUnescape(decodeValue(raw));
}

/** A path with its keys in the given order, every value percent-encoded. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${path}?${query}`;
}

/** Whether both parties are the sample pair (either order, or one sample party twice). */
export function isSamplePair(p: relationQueryParams): boolean {
  const companies: readonly string[] = SAMPLE_PAIR.companyCodes;
  const entities: readonly string[] = SAMPLE_PAIR.entityCodes;
  return (
    companies.includes(p.lccode ?? '') &&
    companies.includes(p.rccode ?? '') &&
    entities.includes(p.lcode ?? '') &&
    entities.includes(p.rcode ?? '')
  );
}

/** The landscape chart hub's address of the query: company names and codes of both sides. */
export function chartPath(p: relationQueryParams): string {
  return withQuery('/companyDetail/companyChart', [
    ['title', '查关系'],
    ['activeKey', 'detach'],
    ['lname', p.lcn ?? ''],
    ['lcode', p.lccode ?? ''],
    ['rname', p.rcn ?? ''],
    ['rcode', p.rccode ?? ''],
  ]);
}

/** The picker's address for one side. */
export function pickerPath(side: 'left' | 'right', p: relationQueryParams): string {
  const v = (k: PartyKey) => p[k] ?? '';
  const shown = side === 'left' ? v('ln') : v('rn');
  const pairs: Array<readonly [string, string]> = [
    ['pagetype', side],
    ['ln', v('ln')],
    ['lcode', v('lcode')],
    ['rn', v('rn')],
    ['rcode', v('rcode')],
  ];
  if (shown !== '') pairs.push(['keyword', side === 'left' ? v('lcn') : v('rcn')]);
  for (const k of ['lcn', 'lpn', 'lccode', 'rcn', 'rpn', 'rccode'] as const) pairs.push([k, v(k)]);
  return withQuery('/searchRelationList', pairs);
}

/** The entry's address after a company was picked for the side `pagetype` names. */
export function pickedPath(
  pagetype: string,
  received: relationQueryParams,
  company: { id: string; name: string },
): string {
  const v = (k: PartyKey) => received[k] ?? '';
  if (pagetype === 'right') {
    return withQuery('/searchRelation', [
      ['pagetype', pagetype],
      ['rn', company.name],
      ['rcode', company.id],
      ['ln', v('ln')],
      ['lcode', v('lcode')],
      ['lcn', v('lcn')],
      ['lpn', v('lpn')],
      ['lccode', v('lccode')],
      ['rcn', company.name],
      ['rpn', ''],
      ['rccode', company.id],
    ]);
  }
  return withQuery('/searchRelation', [
    ['pagetype', pagetype],
    ['ln', company.name],
    ['lcode', company.id],
    ['rn', v('rn')],
    ['rcode', v('rcode')],
    ['rcn', v('rcn')],
    ['rpn', v('rpn')],
    ['rccode', v('rccode')],
    ['lcn', company.name],
    ['lpn', ''],
    ['lccode', company.id],
  ]);
}
