import { describe, expect, it } from 'vitest';
import { readSubPageQuery } from '@/components/companySubPage';
import { HISTORY_TAB, initialTab, tabCounts } from './tabs';

describe('shareholder tabs', () => {
  it.each([
    ['?type=history', HISTORY_TAB],
    ['?tab=2', 2],
    ['?tab=9', 0],
    ['?tab=x', 0],
    ['', 0],
  ])('%s opens tab %i', (search, tab) => {
    expect(initialTab(readSubPageQuery(search))).toBe(tab);
  });

  it('shows the counts of badges in tab order, none without badges', () => {
    // badges: unregular | report | business register
    expect(tabCounts('5|8|')).toEqual([0, 8, 5, null]);
    expect(tabCounts(undefined)).toEqual([null, null, null, null]);
  });
});
