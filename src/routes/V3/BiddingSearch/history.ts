import { readTextList, storageKeys, writeJSON, writeText } from '@/core/storage';
import { textOf } from '@/core/text';

export const KEYWORD_KEY = storageKeys.biddingSearchHistory;
export const KEYWORD_LIMIT = 10;

/** The stored keywords, newest first; anything but a list of texts counts as none. */
export function readKeywords(): string[] {
  return readTextList(KEYWORD_KEY);
}

/** A known keyword keeps its place; a new one goes first, the oldest dropped beyond ten. */
export function withKeyword(list: readonly string[], keyword: string): string[] {
  if (list.includes(keyword)) return list.slice();
  return [keyword, ...list].slice(0, KEYWORD_LIMIT);
}

export function saveKeywords(list: readonly string[]): void {
  writeJSON(KEYWORD_KEY, list);
}

export function clearKeywords(): void {
  writeText(KEYWORD_KEY, null);
}

/** A viewed notice as the server keeps it; only `keyword` is shown. */
export type BrowseEntry = Record<string, unknown> & { keyword?: unknown };

export function readBrowseHistory(
  reply: unknown,
): { ok: true; entries: BrowseEntry[] } | { ok: false; message: string } {
  const record =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const code = textOf(record.ErrorCode);
  if (code === '0' && Array.isArray(record.Data)) {
    const entries = record.Data.filter(
      (e): e is BrowseEntry => e !== null && typeof e === 'object' && !Array.isArray(e),
    );
    return { ok: true, entries };
  }
  return { ok: false, message: typeof record.ErrorMessage === 'string' ? record.ErrorMessage : '' };
}

/** The tag of an entry: its keyword, or "--" without one. */
export function browseTag(entry: BrowseEntry): string {
  return textOf(entry.keyword) || '--';
}

/** The notice detail address of an entry: the whole entry is the link's data. */
export function browseLink(entry: BrowseEntry): string {
  return `/v3/biddingDetail?data=${encodeURIComponent(JSON.stringify(entry))}`;
}
