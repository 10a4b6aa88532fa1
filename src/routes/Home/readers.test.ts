/*
 * Checks what the home readers return for malformed, refused and successful replies.
 */
import { describe, expect, it } from 'vitest';
import { readActivity, readHotWords, readPackage } from './readers';

describe('home readers', () => {
  // The last case has a `toString` that cannot be called, so converting its code to text would
  // throw; the readers turn it down by type first.
  it.each([null, 'x', 7, [{ ErrorCode: '0' }], { ErrorCode: { toString: 1 } }])(
    'reads nothing from the reply %j',
    (raw) => {
      expect([readPackage(raw), readHotWords(raw), readActivity(raw)]).toEqual([null, null, false]);
    },
  );

  it('keeps the first five hot words of a successful reply', () => {
    const Data = ['a', 'b', 'c', 'd', 'e', 'f'].map((hotword) => ({ hotword }));
    expect(readHotWords({ ErrorCode: '0', Data })?.map((w) => w.hotword)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    // A numeric 0 counts as success too, and an empty list stays distinct from the null of a
    // failed reply.
    expect(readHotWords({ ErrorCode: 0, Data: [] })).toEqual([]);
    expect(readHotWords({ ErrorCode: '-1', Data })).toBeNull();
  });

  // With `nested` set, an id at the top level is ignored, hence false in the last row.
  it.each([
    [{ ErrorCode: '0', Data: [{ id: 3 }, { id: 1 }] }, false, true],
    [{ ErrorCode: '0', Data: [{ id: 2 }, { id: 3 }] }, false, false],
    [{ ErrorCode: '-1', Data: [{ id: 1 }] }, false, false],
    [{ ErrorCode: '0', Data: [{ activityDetail: { id: 1 } }] }, true, true],
    [{ ErrorCode: '0', Data: [{ id: 1 }] }, true, false],
  ])('activity %j (nested %s) shows the pop-up: %s', (reply, nested, shown) => {
    expect(readActivity(reply, nested)).toBe(shown);
  });
});
