/*
 * Checks that both day texts pad month and day to two digits and count months from 1.
 */
import { describe, expect, it } from 'vitest';
import { compactDay, isoDay } from './days';

describe('device days', () => {
  it.each([
    [new Date(2026, 0, 5), '20260105', '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '20261231', '2026-12-31'],
  ])('%s', (date, compact, iso) => {
    expect(compactDay(date)).toBe(compact);
    expect(isoDay(date)).toBe(iso);
  });
});
