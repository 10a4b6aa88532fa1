/*
 * Checks the wording of cards and tree rows, mostly through tables of cases. Each case overrides
 * just the fields it is about on an otherwise complete item, so a new required field needs a
 * default in one place.
 */
import { describe, expect, it } from 'vitest';
import { categoryCount, descriptionOf, featuredDetailLink, updateLine } from './cards';
import type { FeaturedItem } from './readers';

const item = (over: Partial<FeaturedItem>): FeaturedItem => ({
  objectId: '1',
  objectName: '名录',
  type: 'list',
  count: 1,
  description: '',
  source: '',
  bizDate: '',
  updatefreq: 1,
  ...over,
});

describe('card description', () => {
  it.each([
    ['its own text first', { objectId: '2010202491', description: '自有说明' }, '自有说明'],
    ['the built-in text without its own', { objectId: '2010202491' }, '绿色工厂是指'],
    ['the second built-in text', { objectId: '2010202492' }, '绿色供应链管理是指'],
    ['nothing for other lists', { objectId: '9' }, ''],
  ])('%s', (_label, over, start) => {
    // Comparing the start keeps the long built-in texts out of the table. Every string starts with
    // "", so the empty case proves nothing that way and gets an exact check.
    const text = descriptionOf(item(over));
    expect(text.startsWith(start)).toBe(true);
    if (!start) expect(text).toBe('');
  });
});

describe('update line', () => {
  // Date and frequency may each be a number or a text. Frequency 6 cuts 20241231 to 2024, while
  // the others format the full date. An unknown or missing frequency keeps the date and leaves its
  // text empty; only a missing date gives null.
  it.each([
    [20241231, 6, { date: '2024', frequency: '每年更新' }],
    ['20241231', '6', { date: '2024', frequency: '每年更新' }],
    [20241231, 3, { date: '2024-12-31', frequency: '每月更新' }],
    ['2024-06-30', 1, { date: '2024-06-30', frequency: '每日更新' }],
    ['20240615', 2, { date: '2024-06-15', frequency: '每周更新' }],
    ['20240615', 4, { date: '2024-06-15', frequency: '每季度更新' }],
    ['20240615', 5, { date: '2024-06-15', frequency: '每半年更新' }],
    ['20240615', 9, { date: '2024-06-15', frequency: '' }],
    ['20240615', undefined, { date: '2024-06-15', frequency: '' }],
    ['', 3, null],
  ])('bizDate %o with updatefreq %o', (bizDate, updatefreq, line) => {
    expect(updateLine(item({ bizDate, updatefreq }))).toEqual(line);
  });
});

describe('tree counts and links', () => {
  const node = (objectName: string, total: number) => ({
    objectName,
    total,
    currentCode: 'c',
    children: [],
  });

  // Both conditions count: 12 becomes 11 for this name with an empty keyword, but stays 12 with a
  // keyword or another name.
  it('the technology register shows one less only without a keyword', () => {
    expect(categoryCount(node('科技型企业名录', 12), '')).toBe(11);
    expect(categoryCount(node('科技型企业名录', 12), '科技')).toBe(12);
    expect(categoryCount(node('绿色工厂', 12), '')).toBe(12);
  });

  // An empty `bizDate` still leaves a bare `date=` in the link.
  it.each([
    [{ objectId: '2010202417', type: 'list', bizDate: '' }, 'id=2010202417&type=list&date='],
    [{ objectId: '7', type: 'rank', bizDate: 20241231 }, 'id=7&type=rank&date=20241231'],
    [{ objectId: 'a&b', type: 'x y', bizDate: '2024/1' }, 'id=a%26b&type=x%20y&date=2024%2F1'],
  ])('%o opens its list with encoded values', (over, query) => {
    expect(featuredDetailLink(item(over))).toBe(`/v3/featuredDetail?${query}`);
  });
});
