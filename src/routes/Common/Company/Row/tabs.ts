// The tabs of a tabbed list entry, titled with the counts the opener passes.

import type { RowTab } from '@/components/listRow';
import { resolveCaption } from '@/components/listRow';

export interface ScreenTab {
  key: string;
  /** Caption with its count, as the tab bar shows it. */
  title: string;
  /** Caption without the count: the list's title and the tab-change record. */
  plainTitle: string;
  [field: string]: unknown;
}

/** The counts of `badges` ("3|0|120") by position; missing or not a number: 0. */
export function badgeCounts(badges: unknown): number[] {
  if (typeof badges !== 'string' || badges === '') return [];
  return badges.split('|').map((part) => {
    const n = Number(part);
    return Number.isFinite(n) ? n : 0;
  });
}

/** The tabs with their counts, and the first tab whose count is not 0 (else tab 0). */
export function titledTabs(
  tabs: ReadonlyArray<RowTab>,
  badges: unknown,
): { tabs: ScreenTab[]; initialPage: number } {
  const counts = typeof badges === 'string' && badges !== '' ? badgeCounts(badges) : null;
  let initialPage = -1;
  const out = tabs.map((tab, i) => {
    const copy: RowTab = { ...tab };
    const plainTitle = resolveCaption(copy, 'title');
    if (!counts) return { key: tab.key, title: plainTitle, plainTitle };
    const n = counts[i] ?? 0;
    if (n !== 0 && initialPage < 0) initialPage = i;
    const shown = n > 99 ? '99+' : String(n);
    return { key: tab.key, title: n !== 0 ? `${plainTitle} ${shown}` : plainTitle, plainTitle };
  });
  return { tabs: out, initialPage: Math.max(0, initialPage) };
}
