// The configured query search's stored lists and the targets it opens.

import { legacyEscape } from '@/components/searchTab/escape';
import { localStroageMap, readJSON, writeJSON } from '@/core/storage';

export interface KeywordEntry {
  val: string;
}

export interface ViewedEntry {
  keyword?: string;
  objectid?: string;
  imageId?: string;
}

export const KEYWORD_MAX = 5;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** The stored keywords, newest first; anything unreadable counts as none. */
export function readKeywords(): KeywordEntry[] {
  const list = readJSON<unknown[]>(localStroageMap.temPlate, Array.isArray);
  return (list ?? []).filter(
    (e): e is KeywordEntry => isRecord(e) && typeof e.val === 'string' && e.val !== '',
  );
}

/** The list with `val` in front: an equal entry removed before, at most five kept. */
export function withKeyword(list: readonly KeywordEntry[], val: string): KeywordEntry[] {
  return [{ val }, ...list.filter((e) => e.val !== val)].slice(0, KEYWORD_MAX);
}

export function storeKeyword(val: string): KeywordEntry[] {
  const next = withKeyword(readKeywords(), val);
  writeJSON(localStroageMap.temPlate, next);
  return next;
}

export function clearKeywords(): void {
  writeJSON(localStroageMap.temPlate, []);
}

/** The patents and trademarks viewed last; unreadable entries are dropped. */
export function readViewed(): ViewedEntry[] {
  const list = readJSON<unknown[]>(localStroageMap.temPlate1, Array.isArray);
  return (list ?? []).filter(isRecord) as ViewedEntry[];
}

/** The legacy escape form, with "+" escaped too so that the reader does not take it for a blank. */
export function escapeKeyword(keyword: string): string {
  return legacyEscape(keyword).replace(/\+/g, '%2B');
}

/** Where a submitted keyword goes: the patent results, or the configured results of the page. */
export function searchTarget(queryPageId: string, title: string, keyword: string): string {
  if (queryPageId === 'patent') {
    return `/v3/patentResult?queryPageId=patent&title=专利&keyword=${escapeKeyword(keyword)}`;
  }
  return `/common/query/searchList?queryPageId=${encodeURIComponent(queryPageId)}&title=${encodeURIComponent(title)}&keyword=${escapeKeyword(keyword)}`;
}

/** The detail a viewed entry opens: patents and trademarks their own screens, others the configured detail. */
export function viewedTarget(queryPageId: string, objectid: string): string {
  const id = encodeURIComponent(objectid);
  if (queryPageId === 'patent') return `/intellectual/patent/patent?pageId=patent&detailId=${id}`;
  if (queryPageId === 'brand') return `/intellectual/brand/brand?pageId=brand&detailId=${id}`;
  return `/common/company/detail?1=1&pageId=${encodeURIComponent(queryPageId)}&detailId=${id}`;
}
