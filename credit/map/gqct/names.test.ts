/*
 * Checks the exact strings that the ratio labels and the box names come out as. The ratio table
 * covers rounding, the hidden marker and the values that give a dash, and the name table covers
 * cutting, line width and font size together.
 */
import { describe, expect, it } from 'vitest';
import { displayName, ratioText, wrapWords } from './names';

describe('ratio text', () => {
  // The number 0 counts as no value and gives the dash, while the text '0' is formatted; 0.00001
  // rounds to 0 at four decimals and keeps its percent sign.
  it.each<[unknown, string]>([
    [51, '51%'],
    ['51', '51%'],
    [33.333333, '33.3333%'],
    ['12.50', '12.5%'],
    [0.00001, '0%'],
    ['0', '0%'],
    ['-777.777', ''],
    [-777.777, ''],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [0, '--'],
    ['abc', '--'],
  ])('%j gives %j', (value, want) => {
    expect(ratioText(value)).toBe(want);
  });
});

describe('name display', () => {
  it.each<[string | undefined, boolean, string, number]>([
    [undefined, false, '--', 14],
    ['', true, '--', 14],
    ['林晓舟', false, '林晓舟', 14],
    // 20 characters, listed: cut to 12 and "..", then lines of 7.
    ['东澄川远航新能源科技发展实业控股有限公司', true, '东澄川远航新能\n源科技发展..', 14],
    [
      '东澄川远航新能源科技发展实业控股有限公司',
      false,
      '东澄川远航新能\n源科技发展实业\n控股有限公司',
      14,
    ],
    // 14 characters listed stay whole.
    ['澄川远航新能源科技有限公司甲', true, '澄川远航新能源\n科技有限公司甲', 14],
    [
      '北岭山川河谷湖泊森林草原农牧渔业综合开发建设集团有限责任公司',
      false,
      '北岭山川河谷湖泊森\n林草原农牧渔业综合\n开发建设集团有限责\n任公司',
      12,
    ],
    [
      'Sunrise Capital Management Partners LP',
      false,
      'Sunrise Capital\nManagement Partners\nLP',
      12,
    ],
    ['Avery Lin', false, 'Avery Lin', 14],
  ])('%j (listed or issued %s)', (name, flagged, text, fontSize) => {
    expect(displayName(name, flagged)).toEqual({ text, fontSize });
  });

  // "Alpha Beta" leaves the count at 10, so "Gamma" makes it 15 and breaks the line; the count is
  // then 0 and "Delta" joins.
  it('restarts the count after a long first word, so the next word joins it', () => {
    expect(wrapWords('Supercalifragilistic Co')).toBe('Supercalifragilistic Co');
    expect(wrapWords('Alpha Beta Gamma Delta')).toBe('Alpha Beta\nGamma Delta');
  });
});
