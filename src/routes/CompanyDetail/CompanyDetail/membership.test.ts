/*
 * Runs both storage steps of a package check on real local storage and reads the raw keys back,
 * which pins key names and stored texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markPackageChecked, storeMembership } from './membership';

beforeEach(() => localStorage.clear());

describe('a successful package check', () => {
  it('marks the hub flag and stores the membership and the overseas mark', () => {
    const state = { hasCompOrvAcc: true, member: true, oversea: false };
    // Planted beforehand so the null below proves a removal: `oversea` false must delete the mark,
    // not store an empty text.
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    markPackageChecked(state);
    storeMembership(state);
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG-CORP')).toBe('1');
    expect(localStorage.getItem('ORV-hasCompOrvAcc')).toBe('true');
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBeNull();
    storeMembership({ hasCompOrvAcc: false, member: false, oversea: true });
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('');
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBe('1');
  });
});
