/*
 * Checks the pure rules behind the mine tab without rendering it: when the banner shows, how the
 * switch dialog words an account, and how replies and tokens are read. Tables cover the values on
 * both sides of each rule. The membership cases use the real vipPackageNames list, so they also
 * depend on its order.
 */
import { describe, expect, it } from 'vitest';
import { vipPackageNames } from '@/core/codeTables';
import {
  bannerShown,
  liveToken,
  packageKind,
  readAccounts,
  readMembership,
  switchLines,
  userText,
} from './readers';

describe('offer banner', () => {
  // The one state that shows the banner; the refusing rows change a single field, so each proves
  // one condition.
  const base = { isVip: 0, vipHasJudged: 1, vipEnabled: true, oversea: null };
  it.each([
    ['a settled non-member', base, true],
    ['a member', { ...base, isVip: 1 }, false],
    ['membership not settled yet', { ...base, vipHasJudged: 0 }, false],
    ['purchases switched off (iOS key)', { ...base, vipEnabled: false }, false],
    ['an overseas user', { ...base, oversea: '1' }, false],
    ['an empty overseas mark', { ...base, oversea: '' }, true],
  ])('%s: %s', (_name, state, shown) => {
    expect(bannerShown(state)).toBe(shown);
  });
});

describe('account switch texts', () => {
  it.each([
    ['EQ_APL_ORV_VIP', 'VIP'],
    ['EQ_APL_ORV_SVIP', 'SVIP'],
    ['EQ_APL_ORV_BS', '基础'],
    ['EQ_APL_ORV_FORTRAIL', 'EQ_APL_ORV_FORTRAIL'],
    ['', ''],
    [undefined, ''],
  ])('package %s is named %s', (name, kind) => {
    expect(packageKind(name)).toBe(kind);
  });

  it('names the other account and its end date, line by line', () => {
    expect(switchLines({ packageName: 'EQ_APL_ORV_VIP', expireDate: '2026-03-31' })).toEqual([
      '您的当前手机号下还有一个账号：',
      '会员信息: VIP',
      '到期时间: 2026-3-31',
      '',
      '请问是要退出登录还是切换到另一个账号?',
    ]);
    expect(switchLines({ packageName: 'EQ_APL_ORV_BS' })[2]).toBe('到期时间: --');
  });
});

describe('replies', () => {
  it.each([
    [{ phone: '13800000001', userId: '7' }, '用户13800000001'],
    [{ phone: '', userId: '7' }, '用户7'],
    [{ phone: '', userId: '' }, ''],
    [{}, ''],
  ])('user %o reads %s', (data, text) => {
    expect(userText(data)).toBe(text);
  });

  it.each([
    ['tok', 'tok'],
    ['', ''],
    ['undefined', ''],
    ['null', ''],
  ])('token %s counts as %s', (token, live) => {
    expect(liveToken(token)).toBe(live);
  });

  it('takes the last account not logged in now, and only from several accounts', () => {
    const current = { currentUserLogin: true, packageName: 'EQ_APL_ORV_SVIP' };
    const a = { currentUserLogin: false, packageName: 'EQ_APL_ORV_BS' };
    const b = { currentUserLogin: false, packageName: 'EQ_APL_ORV_VIP' };
    // Filtering leaves a and b, and the last one wins. Two current accounts still give a result,
    // with null as the account to switch to, while a single account gives no result at all.
    expect(readAccounts({ ErrorCode: '0', Data: [a, current, b] })?.changeAccount).toBe(b);
    expect(readAccounts({ ErrorCode: '0', Data: [current, current] })?.changeAccount).toBeNull();
    expect(readAccounts({ ErrorCode: '0', Data: [current] })).toBeNull();
    expect(readAccounts({ ErrorCode: '-99', Data: [current, a] })).toBeNull();
    expect(readAccounts(undefined)).toBeNull();
  });

  it.each([
    ['EQ_APL_ORV_VIP', { isVip: 1, OrvVip: true, OrvSvip: false }],
    ['EQ_APL_ORV_SVIP', { isVip: 1, OrvVip: false, OrvSvip: true }],
    ['EQ_APL_ORV_FORSTAFF', { isVip: 1, OrvVip: false, OrvSvip: true }],
    ['EQ_APL_ORV_FORTRAIL', { isVip: 1, OrvVip: false, OrvSvip: true }],
    ['EQ_APL_ORV_BS', { isVip: 0, OrvVip: false, OrvSvip: false }],
  ])('package %s gives %o', (packageName, expected) => {
    // The first name in the list means VIP and any later one SVIP, so reordering vipPackageNames
    // would break these rows. toMatchObject leaves the remaining fields unchecked.
    expect(readMembership({ ErrorCode: 0, Data: { packageName } }, vipPackageNames)).toMatchObject(
      expected,
    );
  });

  it('reads no membership from a failed reply', () => {
    expect(readMembership({ ErrorCode: '-1', Data: null }, vipPackageNames)).toBeNull();
    expect(readMembership(undefined, vipPackageNames)).toBeNull();
  });
});
