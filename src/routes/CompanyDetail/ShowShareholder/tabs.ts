// The shareholder screen's lists, in tab order, and where it opens.

import type { SubPageQuery } from '@/components/companySubPage';
import { badgeCounts } from '@/components/companySubPage';

export interface ShareholderTab {
  /** The list's row configuration. */
  key: string;
  title: string;
  /** Place of the tab's count in `badges` (unregular|report|business register). */
  badge?: number;
  /** The members-only history tab. */
  history?: boolean;
}

export const SHAREHOLDER_TABS: readonly ShareholderTab[] = [
  { key: 'shareholder', title: '工商登记', badge: 2 },
  { key: 'shareholderDisclosure', title: '公告披露', badge: 1 },
  { key: 'shareholderAnnouncementUnRegular', title: '非定期公告披露', badge: 0 },
  { key: 'his_shareholder', title: '历史股东', history: true },
];

export const HISTORY_TAB = SHAREHOLDER_TABS.findIndex((t) => t.history);

/** "history" opens the history tab; a `tab` index within the tabs another; else the first. */
export function initialTab(query: SubPageQuery): number {
  if (query.all.type === 'history') return HISTORY_TAB;
  const tab = Number(query.all.tab);
  const given = query.all.tab !== undefined && query.all.tab !== '';
  return given && Number.isInteger(tab) && tab >= 0 && tab < SHAREHOLDER_TABS.length ? tab : 0;
}

/** The counts shown on the tabs; null places are shown without a count. */
export function tabCounts(badges: string | undefined): (number | null)[] {
  const counts = badgeCounts(badges);
  return SHAREHOLDER_TABS.map((tab) =>
    counts && tab.badge !== undefined ? (counts[tab.badge] ?? 0) : null,
  );
}
