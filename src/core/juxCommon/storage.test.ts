/*
 * Exercises the JSON storage helpers together with `localStorage` itself: raw texts are written
 * beneath the helpers to see how damaged values are read, and raw texts are read back to see what
 * was stored. The expiring records are tested on a fixed clock, so their limit can be checked to
 * the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getLocalStorageWithExpiry,
  localStroageMap,
  setLocalStorageWithExpiry,
  storage,
} from './storage';

// Fake timers replace `Date` too; without this a frozen clock would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('storage', () => {
  it('stores JSON and gives back the parsed value', () => {
    storage.setItem('k', [{ val: '北辰' }]);
    expect(localStorage.getItem('k')).toBe('[{"val":"北辰"}]');
    expect(storage.getItem('k')).toEqual([{ val: '北辰' }]);
    storage.removeItem('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  // A stored JSON null is readable, yet a caller cannot tell it from an absent key.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{broken'],
    ['JSON null', 'null'],
  ])('gives null for a stored value that is %s', (_case, raw) => {
    if (raw !== undefined) localStorage.setItem('k', raw);
    expect(storage.getItem('k')).toBeNull();
  });

  it('treats a value of the wrong shape as absent when a guard is given', () => {
    // This text is valid JSON, so it is the guard and not the parser that turns it away.
    localStorage.setItem(localStroageMap.searchTap, '"not a list"');
    expect(storage.getItem(localStroageMap.searchTap, Array.isArray)).toBeNull();
    localStorage.setItem(localStroageMap.searchTap, '[{"val":"a"}]');
    expect(storage.getItem(localStroageMap.searchTap, Array.isArray)).toEqual([{ val: 'a' }]);
  });

  it('does not throw when storage refuses a write or a read', () => {
    // The methods live on the prototype, so replacing them there affects every access to
    // `localStorage`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storage.setItem('k', 1)).toBe(false);
    expect(setLocalStorageWithExpiry('k', 1, 1)).toBe(false);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(storage.getItem('k')).toBeNull();
    expect(getLocalStorageWithExpiry('k')).toBeNull();
  });

  it('refuses values that have no JSON form', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle but returns undefined for undefined; both have to end in
    // false with nothing written.
    cyclic.self = cyclic;
    expect(storage.setItem('k', cyclic)).toBe(false);
    expect(storage.setItem('k', undefined)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
  });
});

describe('expiring storage', () => {
  const start = new Date('2026-01-01T00:00:00Z').getTime();

  it('keeps the value until the expiry and removes it one millisecond after', () => {
    vi.useFakeTimers({ now: start });
    // 1.5 hours × 3,600,000 ms = 5,400,000 ms after `start`.
    setLocalStorageWithExpiry('advertisement', { shown: true }, 1.5);
    expect(JSON.parse(localStorage.getItem('advertisement') ?? '')).toEqual({
      value: { shown: true },
      expiry: start + 5_400_000,
    });
    // The record expires only when the clock is past the limit, so a read at exactly that moment
    // still gives the value.
    vi.setSystemTime(start + 5_400_000);
    expect(getLocalStorageWithExpiry('advertisement')).toEqual({ shown: true });
    vi.setSystemTime(start + 5_400_001);
    expect(getLocalStorageWithExpiry('advertisement')).toBeNull();
    expect(localStorage.getItem('advertisement')).toBeNull();
  });

  // A record needs a `value` field and a finite number as `expiry`; the text "tomorrow" fails the
  // second condition.
  it.each([
    ['not JSON', 'oops'],
    ['a bare value', '"1"'],
    ['no expiry', '{"value":1}'],
    ['a text expiry', '{"value":1,"expiry":"tomorrow"}'],
    ['no value', '{"expiry":99999999999999}'],
  ])('treats a record with %s as absent', (_case, raw) => {
    localStorage.setItem('k', raw);
    expect(getLocalStorageWithExpiry('k')).toBeNull();
  });

  it('gives null for an absent key', () => {
    expect(getLocalStorageWithExpiry('nothing')).toBeNull();
  });
});
