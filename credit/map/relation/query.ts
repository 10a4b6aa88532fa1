// The relation query a relation path page is opened with: its two sides, as
// the history records and the request body carry them.

import { decodeKeepReserved } from '../common/query';
import type { QuerySide } from '../common/records';
import type { Fields } from '../common/request';

type Read = (name: string) => string;

/** Start side first; names decoded, company codes as read. */
export function historyEntries(read: Read): QuerySide[] {
  return (['l', 'r'] as const).map((side) => ({
    companyName: decodeKeepReserved(read(`${side}cn`)),
    personName: decodeKeepReserved(read(`${side}pn`)),
    companyCode: read(`${side}ccode`),
  }));
}

/** 1 when either side's company code has 15 characters. */
export function expoVer(entries: readonly QuerySide[]): number {
  return entries.some((entry) => entry.companyCode.length === 15) ? 1 : 0;
}

export function relationFields(read: Read, entries: readonly QuerySide[]): Fields {
  return [
    ['startKeyword', read('lcode')],
    ['endKeyword', read('rcode')],
    ['startNodeLabel', 'company'],
    ['endNodeLabel', 'company'],
    ['historyInfo', JSON.stringify(entries)],
    ['expoVer', expoVer(entries)],
  ];
}
