/*
 * Feeds hand-made replies to the readers and checks the outcome each one is reduced to. The cases
 * mix error codes as text and as numbers, absent replies and data of the wrong shape, since the
 * readers must turn these into plain values and not exceptions.
 */
import { describe, expect, it } from 'vitest';
import {
  firstTel,
  readAuthority,
  readCard,
  readEvents,
  readGroupSystemId,
  readPackage,
} from './readers';

describe('readers', () => {
  // The separators are cut one after another, so their order in the text does not matter: in the
  // second row '；' leaves '0571-1' and the later cut at '，' finds nothing more.
  it.each([
    ['0571-1,0571-2', '0571-1'],
    ['0571-1；0571-2，0571-3', '0571-1'],
    ['0571-1，0571-2', '0571-1'],
    ['0571-1;0571-2,0571-3', '0571-1'],
    ['0571-1', '0571-1'],
  ])('keeps the first number of %s', (tel, first) => {
    expect(firstTel(tel)).toBe(first);
  });

  it('reads the card, an empty success and failures by their code', () => {
    expect(readCard({ ErrorCode: '0', Data: { corp_name: 'A', tel: '1;2' } })).toEqual({
      kind: 'card',
      info: { corp_name: 'A', tel: '1' },
    });
    // A success without a record is 'empty', kept apart from a failure; an absent reply fails with
    // a blank code.
    expect(readCard({ ErrorCode: '0', Data: null })).toEqual({ kind: 'empty' });
    expect(readCard({ ErrorCode: '-98' })).toEqual({ kind: 'fail', code: '-98' });
    expect(readCard(undefined)).toEqual({ kind: 'fail', code: '' });
  });

  it('reads the package check, also with the number 0, and the region refusal', () => {
    expect(
      readPackage({ ErrorCode: 0, Data: { packageName: 'EQ_APL_ORV_FORSTAFF', region: 0 } }),
    ).toEqual({ kind: 'ok', state: { hasCompOrvAcc: false, member: true, oversea: false } });
    expect(
      readPackage({
        ErrorCode: '0',
        Data: { packageName: 'OTHER', region: 0, isForeign: true, hasCompOrvAcc: 1 },
      }),
    ).toEqual({ kind: 'ok', state: { hasCompOrvAcc: true, member: false, oversea: true } });
    // A non-zero region is enough for overseas, even without isForeign or a package name.
    expect(readPackage({ ErrorCode: '0', Data: { region: 2 } })).toMatchObject({
      state: { oversea: true },
    });
    expect(readPackage({ ErrorCode: '-16' })).toEqual({ kind: 'region' });
    expect(readPackage({ ErrorCode: '0' })).toEqual({ kind: 'other' });
    expect(readPackage(undefined)).toEqual({ kind: 'other' });
  });

  it('grants membership when any right is set and the code reads as 0', () => {
    expect(readAuthority({ ErrorCode: '0', Data: { OrvTrail: 1 } })).toBe(true);
    expect(readAuthority({ ErrorCode: 0, Data: { OrvEp: true } })).toBe(true);
    expect(readAuthority({ ErrorCode: '0', Data: { OrvVip: false } })).toBe(false);
    // The right is set, yet the error code is checked first and refuses it.
    expect(readAuthority({ ErrorCode: '-1', Data: { OrvVip: true } })).toBe(false);
  });

  it('finds the group id only in a non-empty list', () => {
    expect(readGroupSystemId({ ErrorCode: '0', Data: [{ groupSystemId: 'G1' }] })).toBe('G1');
    expect(readGroupSystemId({ ErrorCode: '0', Data: [] })).toBeUndefined();
    expect(readGroupSystemId({ ErrorCode: '-1', Data: [{ groupSystemId: 'G1' }] })).toBeUndefined();
  });

  it('events without their fields are kept without a title and never throw', () => {
    const events = readEvents({
      ErrorCode: '0',
      Data: [null, 'x', { event_type: '招投标' }, { event_type: '未知类型', event_abstract: 5 }],
    });
    // null and 'x' are filtered out as non-records; both objects stay, even where formatting them
    // fails.
    expect(events).toHaveLength(2);
    // Data that is not an array gives an empty list, while a failed code gives undefined, so a
    // caller can tell the two apart.
    expect(readEvents({ ErrorCode: '0', Data: { list: [] } })).toEqual([]);
    expect(readEvents({ ErrorCode: '-1' })).toBeUndefined();
  });
});
