import { readTextList, storageKeys, writeJSON, writeText } from '@/core/storage';

export const HISTORY_KEY = storageKeys.riskSearchHistory;
export const HISTORY_SIZE = 5;

/** The stored keywords, newest first; anything but a list of texts counts as none. */
export function readHistory(): string[] {
  return readTextList(HISTORY_KEY);
}

/** Puts the keyword first, without a second copy, and keeps the newest five. */
export function saveLastSeeRiskList(keyword: string): string[] {
  const list = [keyword, ...readHistory().filter((k) => k !== keyword)].slice(0, HISTORY_SIZE);
  writeJSON(HISTORY_KEY, list);
  return list;
}

export function clearHistory(): void {
  writeText(HISTORY_KEY, null);
}
