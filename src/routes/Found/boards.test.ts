/*
 * Checks how a count reply is turned into numbers and how a count is worded.
 */
import { describe, expect, it } from 'vitest';
import { countText, readCounts } from './boards';

describe('discover boards', () => {
  it('reads the bond count from debt_count, not debt', () => {
    expect(
      readCounts({ ErrorCode: 0, Data: { snt: 1, tnb: '2', ipo: 3, debt: 9, debt_count: 4 } }),
    ).toEqual({
      snt: 1,
      tnb: 2,
      ipo: 3,
      debt: 4,
    });
    // A refusal and a success without data both give null, so the caller can tell them from real
    // zeros.
    expect(readCounts({ ErrorCode: '-16', Data: null })).toBeNull();
    expect(readCounts({ ErrorCode: '0', Data: null })).toBeNull();
  });

  it.each([
    [4567, ' 共 4,567 家企业'],
    [0, ' 共 -- 家企业'],
    [1234567.123456, ' 共 1,234,567.1235 家企业'],
  ])('%s shows as %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
