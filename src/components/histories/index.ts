// The short lists the device keeps of searches and viewed profiles, newest first.
// Nothing of them goes to the server.

import { localStroageMap, readText, writeJSON, writeText } from '@/core/storage';

export interface searchHistoryEntry {
  val: string;
}

export interface viewedCompanyEntry {
  corpName: string;
  /** Left out when the company has no logo. */
  logoImg?: string;
  objectid: string;
  shortName: string;
}

export interface viewedPersonEntry {
  personid: string;
  keyword: string;
  imgid: string;
}

/** A row of a hot-word reply. */
export interface hotWordEntry {
  hotword: string;
  No: number | string;
}

/** A row of the hot-company reply. */
export interface hotCompanyEntry {
  name: string;
}

export interface HistoryList<E> {
  key: string;
  cap: number;
  /** Two entries are the same when this field is equal (exact text comparison). */
  sameBy: keyof E & string;
}

export const searchedCompanies: HistoryList<searchHistoryEntry> = {
  key: localStroageMap.searchTap,
  cap: 5,
  sameBy: 'val',
};
export const viewedCompanies: HistoryList<viewedCompanyEntry> = {
  key: localStroageMap.searchTap1,
  cap: 10,
  sameBy: 'corpName',
};
export const searchedPersons: HistoryList<searchHistoryEntry> = {
  key: localStroageMap.Person,
  cap: 5,
  sameBy: 'val',
};
export const viewedPersons: HistoryList<viewedPersonEntry> = {
  key: localStroageMap.Person1,
  cap: 10,
  sameBy: 'keyword',
};
export const templateSearches: HistoryList<searchHistoryEntry> = {
  key: localStroageMap.temPlate,
  cap: 5,
  sameBy: 'val',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseList(text: string | null, field: string): Record<string, unknown>[] | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // An entry without its text field could be neither shown nor matched.
  return Array.isArray(value)
    ? value.filter((e) => isRecord(e) && typeof e[field] === 'string')
    : null;
}

// The last text read under each key and what it gave: screens read the lists on every
// render, and an unchanged text (a broken one too) is parsed only once.
const parsed = new Map<string, { text: string | null; list: Record<string, unknown>[] | null }>();

/**
 * The stored list, or null when there is none. A value that is not a list counts as none;
 * entries that are not records or lack their text are dropped, so one bad entry never hides
 * the others.
 * A list another view changed is read afresh, since its stored text differs.
 */
export function readHistory<E>(list: HistoryList<E>): E[] | null {
  const text = readText(list.key);
  const last = parsed.get(list.key);
  if (last && last.text === text) return last.list === null ? null : (last.list.slice() as E[]);
  const read = parseList(text, list.sameBy);
  parsed.set(list.key, { text, list: read });
  return read === null ? null : (read.slice() as E[]);
}

/** Puts the entry first, drops an equal older one and keeps the list's cap. */
export function insertHistory<E>(list: HistoryList<E>, entry: E): E[] {
  const same = entry[list.sameBy];
  const rest = (readHistory(list) ?? []).filter((e) => e[list.sameBy] !== same);
  const next = [entry, ...rest].slice(0, list.cap);
  writeJSON(list.key, next);
  return next;
}

export function clearHistory<E>(list: HistoryList<E>): void {
  writeText(list.key, null);
}
