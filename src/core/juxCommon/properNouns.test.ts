/*
 * Runs the term lookup against a replaced `intl`, so that a test picks the view's language by
 * assigning `table.current`. The table is shared by the whole suite, so each test sets it before
 * its first lookup and does not depend on what the previous one left there.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the table its factory reads has to be created by
 * `vi.hoisted` as well.
 */
const table = vi.hoisted(() => ({ current: {} as Record<string, string> }));
vi.mock('@/core/intl', () => ({
  intl: (id: number | string, fallback?: string) => table.current[String(id)] || (fallback ?? ''),
}));

import { ProperNounMaps } from './properNouns';

const zhOf = (key: unknown): string => {
  const note = ProperNounMaps(key);
  return note === '' ? '' : note.zh;
};

const zh = {
  '271249': '吊销',
  '258794': '撤销',
  '2690': '撤销',
  '36489': '注销',
  '240282': '存续',
};
const en = {
  '271249': 'Revoked',
  '258794': 'Revoked',
  '2690': 'Cancel',
  '36489': 'Logout',
  '240282': 'Active',
};

describe('ProperNounMaps', () => {
  it('finds a registration state by its name and by its message text in Chinese', () => {
    table.current = zh;
    expect(zhOf('吊销').startsWith('吊销：')).toBe(true);
  });

  it.each([
    // "Revoked" is both 吊销 and 撤销: the first row in order wins
    ['Revoked', '吊销：'],
    ['Logout', '注销：'],
    ['Cancel', '撤销：'],
    ['Active', '存续：'],
  ])('in English %j finds the note of %j', (key, start) => {
    table.current = en;
    expect(zhOf(key).startsWith(start)).toBe(true);
  });

  it.each([['开业'], [''], [undefined], ['Unknown']])('gives the empty text for %j', (key) => {
    table.current = en;
    expect(ProperNounMaps(key)).toBe('');
  });

  // The result is an object even when `en` is empty; only a key without a row gives the empty
  // text.
  it('carries an empty English text where the note has none', () => {
    table.current = en;
    expect(ProperNounMaps('actcontrolLabel')).toEqual({ zh: '实际控制人：', en: '' });
    expect(zhOf('ipo-money')).toBe('当前流通市值 = 当前发行数量 × 最新收盘价 ');
  });
});
