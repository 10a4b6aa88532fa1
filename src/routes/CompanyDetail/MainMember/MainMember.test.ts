/*
 * Checks which tab opens first for a given query: index 1 is the second tab.
 */
import { describe, expect, it } from 'vitest';
import { memberStartTab } from './MainMember';

describe('key member tabs', () => {
  it.each([
    [{ tabType: 'member2' }, 1],
    [{ badges: '0|4' }, 1],
    [{ badges: '|4' }, 1],
    [{ badges: '2|4' }, 0],
    [{}, 0],
  ])('%j opens tab %i', (all, tab) => {
    expect(memberStartTab(all)).toBe(tab);
  });
});
