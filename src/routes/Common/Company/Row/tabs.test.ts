import { describe, expect, it } from 'vitest';
import { badgeCounts, titledTabs } from './tabs';

const tabs = [
  { key: 'a', title: '甲' },
  { key: 'b', title: '乙' },
  { key: 'c', title: '丙' },
];

describe('tab badges', () => {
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
