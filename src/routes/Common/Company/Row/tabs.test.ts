/*
 * Checks that badge counts are read by position, shown in the captions and used to choose the
 * first tab, and that a set of message ids has a text in both locale tables.
 */
import { describe, expect, it } from 'vitest';
import { badgeCounts, titledTabs } from './tabs';

const tabs = [
  { key: 'a', title: '甲' },
  { key: 'b', title: '乙' },
  { key: 'c', title: '丙' },
];

describe('tab badges', () => {
  // In the "0|5" row the third tab has no count at all: it is treated as 0 and keeps its bare
  // caption. `plainTitle` has to stay free of counts in every row.
  it.each<[string, string | undefined, string[], number]>([
    ['counts with 99+ and the first non-zero tab', '3|0|120', ['甲 3', '乙', '丙 99+'], 0],
    ['a leading zero moves the first tab', '0|5', ['甲', '乙 5', '丙'], 1],
    ['not a number counts 0', 'x|0|7', ['甲', '乙', '丙 7'], 2],
    ['all zero', '0|0|0', ['甲', '乙', '丙'], 0],
    ['no badges', undefined, ['甲', '乙', '丙'], 0],
  ])('%s', (_name, badges, titles, initial) => {
    const result = titledTabs(tabs, badges);
    expect(result.tabs.map((t) => t.title)).toEqual(titles);
    expect(result.tabs.map((t) => t.plainTitle)).toEqual(['甲', '乙', '丙']);
    expect(result.initialPage).toBe(initial);
  });

  it('splits the counts at "|"', () => {
    expect(badgeCounts('3|1|0|2')).toEqual([3, 1, 0, 2]);
    expect(badgeCounts('')).toEqual([]);
  });
});

describe('texts of the configured lists and their screen', () => {
  // Every message id the list renderer, its filters and the screen look up.
  const IDS = [
    117779, 132725, 138255, 138752, 149697, 206308, 208883, 227722, 244777, 258914, 259162, 259196,
    259954, 259964, 261132, 261276, 261281, 294556, 323595,
  ];
  it('has a row in both tables', async () => {
    const zh = (await import('@/locale/zh_CN')).default;
    const en = (await import('@/locale/en_US')).default;
    // An empty text fails as well as a missing one, and the message names the table and id at
    // fault.
    for (const id of IDS) {
      expect(zh[String(id)], `zh ${id}`).toBeTruthy();
      expect(en[String(id)], `en ${id}`).toBeTruthy();
    }
  });
});
