/*
 * Feeds hand-written server replies to the package readers and checks what they return, then what
 * the storing functions leave in localStorage. The readers all go through readPackageInfo, so the
 * cases on reply codes and malformed data hold for the storing functions as well. Storage is
 * emptied before each case, while calls within one case build on each other's writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  memberPackageOf,
  memberRank,
  packageNameOf,
  readPackageInfo,
  readPackageReply,
  storeStartPackage,
} from './packageInfo';

beforeEach(() => localStorage.clear());

describe('package reader', () => {
  // A name that is empty, missing or not a string ends as null: the reader first turns it into an
  // empty text, which packageNameOf then maps to null.
  it.each([
    [{ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_VIP' } }, 'EQ_APL_ORV_VIP'],
    [{ ErrorCode: 0, Data: { packageName: 'EQ_APL_ORV_SVIP' } }, 'EQ_APL_ORV_SVIP'],
    [{ ErrorCode: '-99', Data: { packageName: 'EQ_APL_ORV_VIP' } }, null],
    [{ ErrorCode: '0', Data: { packageName: '' } }, null],
    [{ ErrorCode: '0', Data: { packageName: 7 } }, null],
    [{ ErrorCode: '0' }, null],
    [undefined, null],
  ])('reads the package name of %j as %s', (reply, name) => {
    expect(packageNameOf(reply as Parameters<typeof packageNameOf>[0])).toBe(name);
  });

  it.each([
    ['region 0', { ErrorCode: 0, Data: { region: 0, isForeign: false } }, false],
    ['region "0"', { ErrorCode: '0', Data: { region: '0' } }, false],
    ['no region', { ErrorCode: '0', Data: { packageName: '' } }, false],
    ['region 1', { ErrorCode: '0', Data: { region: 1 } }, true],
    ['foreign', { ErrorCode: '0', Data: { region: 0, isForeign: true } }, true],
  ])('package with %s is overseas: %s', (_name, reply, oversea) => {
    expect(readPackageInfo(reply)?.oversea).toBe(oversea);
  });

  it('reads the purchase and personal-user marks, and nothing from a reply that is not one', () => {
    // The numeric 312 comes back as text, so later comparisons with '312' work for either form,
    // and the absent name becomes an empty text.
    expect(
      readPackageInfo({ ErrorCode: '0', Data: { hasCompOrvAcc: true, terminalType: 312 } }),
    ).toEqual({ packageName: '', oversea: false, hasCompOrvAcc: true, terminalType: '312' });
    // The code must be exactly 0 or '0', so '00' is refused even with a data object, and a bare
    // string as data is no record.
    for (const reply of [
      { ErrorCode: '-16' },
      { ErrorCode: '0', Data: null },
      { ErrorCode: '0', Data: 'EQ_APL_ORV_VIP' },
      { ErrorCode: '00', Data: {} },
      undefined,
    ]) {
      expect(readPackageInfo(reply)).toBeNull();
    }
  });

  it('ranks the member packages in their order', () => {
    const rank = (packageName: string) =>
      memberRank(readPackageInfo({ ErrorCode: 0, Data: { packageName } }));
    // The rank is the index in the member list, so 0 is a member too and callers must test for >=
    // 0 rather than for truth.
    expect(['EQ_APL_ORV_VIP', 'EQ_APL_ORV_FORTRAIL', 'EQ_APL_ORV_BS'].map(rank)).toEqual([
      0, 3, -1,
    ]);
    expect(memberRank(null)).toBe(-1);
  });

  it.each([
    ['EQ_APL_ORV_VIP', 'EQ_APL_ORV_VIP'],
    ['EQ_APL_ORV_FORSTAFF', 'EQ_APL_ORV_FORSTAFF'],
    ['EQ_APL_ORV_BS', null],
    ['', null],
    [undefined, null],
  ])('member package of %s', (name, member) => {
    expect(memberPackageOf({ ErrorCode: '0', Data: { packageName: name } })).toBe(member);
  });

  it('a success needs its data', () => {
    expect(memberPackageOf({ ErrorCode: '0' } as never)).toBeNull();
  });
});

describe('storing a package', () => {
  it('stores the personal-user mark from every successful reply', () => {
    // An empty name gives null as the member package, yet the personal-user mark is still written.
    expect(
      readPackageReply({ ErrorCode: '0', Data: { terminalType: '312', packageName: '' } }),
    ).toBeNull();
    expect(localStorage.getItem('QUOR-ORV-TERMINALTYPE')).toBe('1');
    expect(
      readPackageReply({
        ErrorCode: '0',
        Data: { terminalType: '1', packageName: 'EQ_APL_ORV_FORTRAIL' },
      }),
    ).toBe('EQ_APL_ORV_FORTRAIL');
    // Any successful reply with a type other than 312 removes the mark set by the reply before it.
    expect(localStorage.getItem('QUOR-ORV-TERMINALTYPE')).toBeNull();
    expect(
      readPackageReply({ ErrorCode: '-1', Data: { packageName: 'EQ_APL_ORV_VIP' } }),
    ).toBeNull();
  });

  it('at the start of a view stores the flags only for a reply naming a package', () => {
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    // Region 0 would clear the overseas mark, but the empty name ends the call before any write,
    // so the '1' set above stays.
    storeStartPackage({ ErrorCode: '0', Data: { packageName: '', region: 0 } });
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBe('1');
    storeStartPackage({ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_SVIP', region: 0 } });
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
    expect(localStorage.getItem('JUX-ORV-SVIP')).toBe('1');
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBeNull();
    // This package is named but is no member package, so the membership flag goes, while region 2
    // sets the overseas mark again.
    storeStartPackage({ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_BS', region: 2 } });
    expect(localStorage.getItem('JUX-ORV-VIP')).toBeNull();
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBe('1');
  });
});
