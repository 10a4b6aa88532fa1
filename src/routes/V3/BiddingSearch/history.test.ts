import { beforeEach, describe, expect, it } from 'vitest';
import {
  browseLink,
  browseTag,
  clearKeywords,
  KEYWORD_KEY,
  readBrowseHistory,
  readKeywords,
  saveKeywords,
  withKeyword,
} from './history';

describe('keyword history', () => {
  beforeEach(() => localStorage.clear());

  it('keeps a known keyword where it is and puts a new one first, ten at most', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);
    expect(withKeyword(ten, 'k2')).toEqual(ten);
    expect(withKeyword(ten, 'new')).toEqual(['new', ...ten.slice(0, 9)]);
    expect(withKeyword(['a'], 'A')).toEqual(['A', 'a']);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['an object', '{"a":1}'],
    ['a list with a number', '["a",2]'],
    ['a text', '"a"'],
  ])('a stored value that is %s counts as empty', (_name, stored) => {
    if (stored !== null) localStorage.setItem(KEYWORD_KEY, stored);
    expect(readKeywords()).toEqual([]);
  });

  it('stores under "searchHistory" and clears the key', () => {
    saveKeywords(['b', 'a']);
    expect(localStorage.getItem('searchHistory')).toBe('["b","a"]');
    expect(readKeywords()).toEqual(['b', 'a']);
    clearKeywords();
    expect(localStorage.getItem('searchHistory')).toBeNull();
  });
});

describe('browse history', () => {
  it('reads the entries of a success reply, else its message', () => {
    const entry = { keyword: 'x', detailId: 'BN-1' };
    expect(readBrowseHistory({ ErrorCode: '0', Data: [entry, null, 'x'] })).toEqual({
      ok: true,
      entries: [entry],
    });
    expect(readBrowseHistory({ ErrorCode: '-1', ErrorMessage: '失败', Data: [entry] })).toEqual({
      ok: false,
      message: '失败',
    });
    expect(readBrowseHistory({ ErrorCode: 0, Data: null })).toEqual({ ok: false, message: '' });
    expect(readBrowseHistory(undefined)).toEqual({ ok: false, message: '' });
  });

  it('tags an entry by its keyword or "--", and links the whole entry', () => {
    expect([browseTag({ keyword: '' }), browseTag({}), browseTag({ keyword: 'a' })]).toEqual([
      '--',
      '--',
      'a',
    ]);
    const entry = { keyword: '', detailId: 'BN 1&2', extra: 1 };
    const link = browseLink(entry);
    expect(link.startsWith('/v3/biddingDetail?data=')).toBe(true);
    expect(link).not.toContain('&');
    expect(JSON.parse(decodeURIComponent(link.split('?data=')[1]))).toEqual(entry);
  });

  it('a keyword or code that is no text reads as none, even one no conversion takes', () => {
    const hostile = JSON.parse('{"toString":1,"valueOf":1}');
    expect(readBrowseHistory({ ErrorCode: hostile, Data: [] })).toEqual({ ok: false, message: '' });
    expect([browseTag({ keyword: hostile }), browseTag({ keyword: { a: 1 } })]).toEqual([
      '--',
      '--',
    ]);
  });
});
