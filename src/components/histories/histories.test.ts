/*
 * Exercises the device's history lists through real `localStorage`: order, caps, which entries
 * count as equal, damaged stored text and the cache of parsed text. Some cases write raw text
 * under a key to stand for another view or a broken value. The expected lists hold only if storage
 * starts empty for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  clearHistory,
  insertHistory,
  readHistory,
  searchedCompanies,
  viewedCompanies,
  viewedPersons,
} from './index';

const company = (corpName: string, objectid = '1') => ({
  corpName,
  objectid,
  shortName: corpName.slice(0, 4),
});

describe('histories', () => {
  // The second 'abc' turns [x, abc] into [abc, x]; 'ABC' differs in case, so it is added as a
  // third entry.
  it('moves an equal entry to the front without growing, and compares exactly', () => {
    insertHistory(searchedCompanies, { val: 'abc' });
    insertHistory(searchedCompanies, { val: 'x' });
    insertHistory(searchedCompanies, { val: 'abc' });
    insertHistory(searchedCompanies, { val: 'ABC' });
    expect(readHistory(searchedCompanies)).toEqual([{ val: 'ABC' }, { val: 'abc' }, { val: 'x' }]);
  });

  it('keeps five keywords and ten viewed entries', () => {
    // Six inserts against a cap of five push out `k0`, the oldest.
    for (let i = 0; i < 6; i++) insertHistory(searchedCompanies, { val: `k${i}` });
    expect(readHistory(searchedCompanies)?.map((e) => e.val)).toEqual([
      'k5',
      'k4',
      'k3',
      'k2',
      'k1',
    ]);
    // Eleven inserts against a cap of ten drop 公司0, which leaves 公司1 last at index 9.
    for (let i = 0; i < 11; i++) insertHistory(viewedCompanies, company(`公司${i}`));
    const viewed = readHistory(viewedCompanies)!;
    expect(viewed).toHaveLength(10);
    expect(viewed[9].corpName).toBe('公司1');
  });

  it('a viewed company of the same name replaces the older one whatever its code', () => {
    insertHistory(viewedCompanies, company('甲公司', '1'));
    insertHistory(viewedCompanies, company('甲公司', '2'));
    expect(readHistory(viewedCompanies)).toEqual([company('甲公司', '2')]);
    // Reads the raw key as well, so a changed key name, which would lose lists already stored on
    // devices, fails here.
    expect(JSON.parse(localStorage.getItem('JUX-ORV-SEARCH-HOTP')!)).toEqual([
      company('甲公司', '2'),
    ]);
  });

  it('reads no list when none is stored or it is not a list, and drops entries that are not records', () => {
    expect(readHistory(viewedPersons)).toBeNull();
    localStorage.setItem('JUX-ORV-PEARSON-HOTP', '{"a":1}');
    expect(readHistory(viewedPersons)).toBeNull();
    // Unparsable text counts as no list, so the insert starts from empty and overwrites it.
    localStorage.setItem('JUX-ORV-PEARSON-HOTP', 'not json');
    expect(insertHistory(viewedPersons, { personid: '1', keyword: '林', imgid: '' })).toHaveLength(
      1,
    );
    localStorage.setItem('JUX-ORV-SEARCH-HOT', '[null, 3, {"val":"a"}]');
    expect(readHistory(searchedCompanies)).toEqual([{ val: 'a' }]);
  });

  it('clearing one list leaves the others', () => {
    insertHistory(searchedCompanies, { val: 'a' });
    insertHistory(viewedCompanies, company('乙公司'));
    clearHistory(searchedCompanies);
    expect(readHistory(searchedCompanies)).toBeNull();
    expect(readHistory(viewedCompanies)).toHaveLength(1);
  });
});

describe('reading on every render', () => {
  it('parses an unchanged stored text once, and a changed one afresh', () => {
    // The spy still runs the real `JSON.parse`; it just counts the calls.
    const parse = vi.spyOn(JSON, 'parse');
    localStorage.setItem('JUX-ORV-SEARCH-HOT', '{broken');
    for (let i = 0; i < 3; i++) expect(readHistory(searchedCompanies)).toBeNull();
    // The failed parse is remembered too: the second and third reads find the same text and return
    // null without parsing.
    expect(parse).toHaveBeenCalledTimes(1);
    // Another view writes the key: the next read shows it.
    localStorage.setItem('JUX-ORV-SEARCH-HOT', '[{"val":"甲"},{"val":3},{"x":"y"}]');
    // 甲 alone survives: one entry's `val` is a number and the other has none.
    expect(readHistory(searchedCompanies)).toEqual([{ val: '甲' }]);
    expect(readHistory(searchedCompanies)).toEqual([{ val: '甲' }]);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });

  // Each read hands out a copy of the cached array, so the push never reaches the cache. The
  // entries themselves are shared between copies.
  it('a caller changing the list it read does not change the next read', () => {
    insertHistory(searchedCompanies, { val: 'a' });
    readHistory(searchedCompanies)?.push({ val: 'b' });
    expect(readHistory(searchedCompanies)).toEqual([{ val: 'a' }]);
  });
});
