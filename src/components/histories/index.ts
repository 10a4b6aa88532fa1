// The short lists the device keeps of searches and viewed profiles, newest first.
// Nothing of them goes to the server.

import { localStroageMap, readJSON, writeJSON, writeText } from '@/core/storage';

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

interface HistoryList<E> {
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

function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value);
}

/**
 * The stored list, or null when there is none. A value that is not a list counts as none;
 * entries that are not records are dropped, so one bad entry never hides the others.
 */
export function readHistory<E>(list: HistoryList<E>): E[] | null {
  const stored = readJSON(list.key, isRecordList);
  if (!stored) return null;
  return stored.filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e)) as E[];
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
