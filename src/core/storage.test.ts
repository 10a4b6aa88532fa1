/*
 * Runs the storage helpers against the environment's own localStorage, with a single key `k` for
 * the stored values. Most cases put a raw text or value in and compare what the readers give back;
 * one swaps the storage methods for throwing ones to check the fallbacks. Since the key is shared,
 * the hook after each test has to undo the spies and empty the storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readJSON, readText, readTextList, storageKeys, writeJSON, writeText } from './storage';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('storage door', () => {
  it('writes, reads and removes texts; null removes the key', () => {
    expect(writeText('k', ' ')).toBe(true);
    expect(readText('k')).toBe(' ');
    expect(writeText('k', null)).toBe(true);
    expect(localStorage.getItem('k')).toBeNull();
    expect(readText('k')).toBeNull();
  });

  it('counts a refused read as absent and reports a refused write', () => {
    // Patched on the prototype because `localStorage` inherits its methods from there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(readText('k')).toBeNull();
    expect(readJSON('k')).toBeNull();
    expect(writeText('k', 'v')).toBe(false);
    expect(writeJSON('k', { a: 1 })).toBe(false);
  });

  // The rows stop at different steps: `{broken` fails to parse, the empty text returns before
  // parsing, `null` parses to null, and `"text"` parses but fails the guard.
  it.each([
    ['{broken', null],
    ['', null],
    ['null', null],
    ['"text"', null],
    ['{"a":1}', { a: 1 }],
  ])('reads %j through a guard as %j', (stored, want) => {
    localStorage.setItem('k', stored);
    const isObject = (v: unknown): v is { a: number } => typeof v === 'object' && v !== null;
    expect(readJSON('k', isObject)).toEqual(want);
  });

  it.each([
    ['["甲","乙"]', ['甲', '乙']],
    ['["甲",1]', []],
    ['"甲"', []],
    ['{broken', []],
  ])('reads %j as the text list %j', (stored, want) => {
    localStorage.setItem('k', stored);
    expect(readTextList('k')).toEqual(want);
  });

  it('writes nothing for a value that has no JSON form', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `JSON.stringify` throws on the cycle but returns undefined for undefined, so these two lines
    // take different ways to false.
    expect(writeJSON('k', cyclic)).toBe(false);
    expect(writeJSON('k', undefined)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('keeps every key name once', () => {
    const names = Object.values(storageKeys);
    expect(new Set(names).size).toBe(names.length);
  });
});
