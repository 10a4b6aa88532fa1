// The short list of recently viewed patents and trademarks that the query
// screens offer. Both kinds share one list; entries carry no page id.

import { localStroageMap } from '@/core/juxCommon';
import { readJSON, writeJSON } from '@/core/storage';
import { textOf } from '@/core/text';

export interface ViewedQueryEntry {
  keyword: string;
  objectid: string;
}

export const VIEWED_KEY = localStroageMap.temPlate1;
const VIEWED_MAX = 5;

/** The record field that names a viewed record, by page; other pages keep no list. */
export const VIEWED_NAME_FIELDS: Readonly<Record<string, string>> = {
  patent: 'PatentName',
  brand: 'brand_name',
};

function isEntry(value: unknown): value is ViewedQueryEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored list; anything that is not a list of records counts as empty. */
export function readViewed(): ViewedQueryEntry[] {
  const list = readJSON<unknown[]>(VIEWED_KEY, Array.isArray);
  return list ? list.filter(isEntry) : [];
}

/** Puts the record first (dropping an entry of the same name) and keeps the newest five. */
export function rememberViewed(keyword: unknown, objectid: unknown): ViewedQueryEntry[] {
  const entry = { keyword: textOf(keyword), objectid: textOf(objectid) };
  const list = [entry, ...readViewed().filter((e) => e.keyword !== entry.keyword)].slice(
    0,
    VIEWED_MAX,
  );
  writeJSON(VIEWED_KEY, list);
  return list;
}
