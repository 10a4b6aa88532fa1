/*
 * Checks the stored keyword and viewed lists against real localStorage, and the addresses built
 * for searches and viewed entries. The storage tests write either through `storeKeyword` or
 * straight to the keys, so both the written form and the tolerance of bad data are covered. The
 * address tests compare whole strings, which pins parameter order and encoding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { legacyUnescape } from '@/components/searchTab/escape';
import {
  readKeywords,
  readViewed,
  searchTarget,
  storeKeyword,
  viewedTarget,
  withKeyword,
} from './queryWords';

// `storeKeyword` builds on what is already stored, so leftovers would join the next test's list.
beforeEach(() => localStorage.clear());

describe('query keywords', () => {
  it('puts a word in front, moves an equal one and keeps five', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((val) => ({ val }));
    expect(withKeyword(list, 'c').map((e) => e.val)).toEqual(['c', 'a', 'b', 'd', 'e']);
    // The sixth word pushes out the last one, "e".
    expect(withKeyword(list, 'f').map((e) => e.val)).toEqual(['f', 'a', 'b', 'c', 'd']);
  });

  it('stores under the template key and reads unreadable values as none', () => {
    storeKeyword('专利');
    storeKeyword('芯片');
    expect(JSON.parse(localStorage.getItem('JUX-ORV-TEMPLATE-HOT') ?? '')).toEqual([
      { val: '芯片' },
      { val: '专利' },
    ]);
    localStorage.setItem('JUX-ORV-TEMPLATE-HOT', '{oops');
    expect(readKeywords()).toEqual([]);
    // A numeric `val` and a null entry are dropped one by one; the valid entry beside them
    // survives.
    localStorage.setItem('JUX-ORV-TEMPLATE-HOT', JSON.stringify([{ val: 3 }, null, { val: 'x' }]));
    expect(readKeywords()).toEqual([{ val: 'x' }]);
    localStorage.setItem('JUX-ORV-TEMPLATE-HOTP', JSON.stringify([{ objectid: 'P1' }, 'x']));
    expect(readViewed()).toEqual([{ objectid: 'P1' }]);
  });
});

describe('query targets', () => {
  // "C++" guards the extra replacement: the legacy escape keeps "+", which a reader would take for
  // a blank.
  it.each([
    ['专利', '%u4E13%u5229'],
    ['C++', 'C%2B%2B'],
    ['a b&c', 'a%20b%26c'],
  ])('a patent search for %s carries %s', (word, escaped) => {
    const target = searchTarget('patent', '专利', word);
    expect(target).toBe(`/v3/patentResult?queryPageId=patent&title=专利&keyword=${escaped}`);
    expect(legacyUnescape(escaped)).toBe(word);
  });

  it('other kinds open the configured results with encoded keys', () => {
    expect(searchTarget('brand', '商标&', '青岚')).toBe(
      '/common/query/searchList?queryPageId=brand&title=%E5%95%86%E6%A0%87%26&keyword=%u9752%u5C9A',
    );
  });

  // Ids are encoded, so the "&" in `CN1&x` cannot start another parameter.
  it.each([
    ['patent', 'CN1&x', '/intellectual/patent/patent?pageId=patent&detailId=CN1%26x'],
    ['brand', 'TM1', '/intellectual/brand/brand?pageId=brand&detailId=TM1'],
    ['software', 'S/1', '/common/company/detail?1=1&pageId=software&detailId=S%2F1'],
  ])('a viewed %s entry opens %s', (pageId, id, target) => {
    expect(viewedTarget(pageId, id)).toBe(target);
  });
});
