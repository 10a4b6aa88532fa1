/*
 * Checks the order, the limit and the removal of duplicates in the stored keywords, and that
 * unusable stored values count as none.
 */
import { describe, expect, it } from 'vitest';
import { HISTORY_KEY, readHistory, saveLastSeeRiskList } from './history';

describe('recent risk keywords', () => {
  it('puts each keyword first once and keeps the five newest', () => {
    // Six keywords for five places: a1, the oldest, drops out.
    for (const k of ['a1', 'b2', 'c3', 'd4', 'e5', 'f6']) saveLastSeeRiskList(k);
    expect(readHistory()).toEqual(['f6', 'e5', 'd4', 'c3', 'b2']);
    // Saving c3 again moves it to the front; the list already held it, so nothing is lost.
    expect(saveLastSeeRiskList('c3')).toEqual(['c3', 'f6', 'e5', 'd4', 'b2']);
    expect(JSON.parse(localStorage.getItem(HISTORY_KEY) ?? '')).toEqual([
      'c3',
      'f6',
      'e5',
      'd4',
      'b2',
    ]);
  });

  it.each([
    ['not JSON', '[oops'],
    ['an object', '{"a":1}'],
    ['a list with a number', '["a1",2]'],
    ['a text', '"a1"'],
  ])('a stored value that is %s counts as empty', (_label, raw) => {
    localStorage.setItem(HISTORY_KEY, raw);
    expect(readHistory()).toEqual([]);
    // Saving over an unusable value starts a new list.
    expect(saveLastSeeRiskList('x1')).toEqual(['x1']);
  });
});
