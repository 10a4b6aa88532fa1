/*
 * Pins the sizes and exact spellings of the classification tables, and the rules that turn a
 * package name or reply into membership and overseas flags. The flag tests work through real
 * `localStorage` keys, writing with `setPackageInfo` and reading back either directly or through
 * `readPackageFlags`.
 */
import { describe, expect, it } from 'vitest';
import {
  corpState,
  corpState_shList,
  isKnownChannel,
  isOverseaPackage,
  readPackageFlags,
  setPackageInfo,
  unNormalState,
  unNormalStatus,
} from './codeTables';

describe('corpState', () => {
  // The 36 are 22 codes written out plus two generated ranges of seven.
  it('holds 36 codes with the ten-digit overseas code', () => {
    expect(Object.keys(corpState)).toHaveLength(36);
    expect(corpState[2980890000]).toBe('海外公司');
    expect(corpState[298090000]).toBeUndefined();
  });

  // The seventh kind gets 1609010000 + 7 * 100. The list's 15 entries are one general name plus
  // the seven kinds twice.
  it('numbers both social-organisation ranges in steps of 100', () => {
    expect(corpState[1609010100]).toBe('社会团体');
    expect(corpState[1609010700]).toBe('涉外基金会');
    expect(corpState[1609020300]).toBe('基金会');
    expect(corpState_shList).toHaveLength(15);
  });
});

describe('abnormal states', () => {
  // Matching is exact, so an ASCII comma and a full-width one make different states.
  it.each([
    ['吊销,未注销', true],
    ['吊销，未注销', false],
    ['核准設立，但已命令解散', true],
  ])('%s abnormal: %s', (state, abnormal) => {
    expect(unNormalState.includes(state)).toBe(abnormal);
  });

  it('graphs do not count "责令关闭"', () => {
    expect(unNormalState).toHaveLength(22);
    expect(unNormalStatus).toHaveLength(21);
    expect(unNormalStatus).not.toContain('责令关闭');
  });
});

describe('setPackageInfo', () => {
  it.each([
    ['EQ_APL_ORV_VIP', '1', ''],
    ['EQ_APL_ORV_FORTRAIL', '1', '1'],
    ['EQ_APL_ORV_SVIP', '1', '1'],
    ['EQ_APL_ORV_BS', null, null],
  ])('%s gives VIP %s and SVIP %s', (name, vip, svip) => {
    // Old values show that an unknown package removes both keys, while plain VIP overwrites SVIP
    // with an empty text.
    localStorage.setItem('JUX-ORV-VIP', 'old');
    localStorage.setItem('JUX-ORV-SVIP', 'old');
    setPackageInfo(name);
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe(vip);
    expect(localStorage.getItem('JUX-ORV-SVIP')).toBe(svip);
  });

  it('leaves both flags alone for an empty name', () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    setPackageInfo('');
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
    // Nothing here sets this key up; the last row above leaves it removed.
    expect(localStorage.getItem('JUX-ORV-SVIP')).toBeNull();
  });
});

describe('package reply and flags', () => {
  // `'0'` counts as set because it is non-empty text.
  it('counts a flag as set when its key holds any text', () => {
    localStorage.clear();
    expect(readPackageFlags()).toEqual({ vip: false, svip: false, oversea: false });
    localStorage.setItem('JUX-ORV-VIP', '1');
    localStorage.setItem('JUX-ORV-SVIP', '');
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '0');
    expect(readPackageFlags()).toEqual({ vip: true, svip: false, oversea: true });
    localStorage.clear();
  });
});

describe('isKnownChannel', () => {
  it.each([
    ['vask', true],
    ['VASK', true],
    ['abc', false],
    ['toString', false],
  ])('%s -> %s', (channel, known) => {
    expect(isKnownChannel(channel)).toBe(known);
  });
});

// A missing region needs its own check: `Number(undefined)` is NaN, which differs from 0 and would
// read as overseas.
describe('isOverseaPackage', () => {
  it.each([
    ['region 0', { region: 0 }, false],
    ['region as the text "0"', { region: '0' }, false],
    ['no region', {}, false],
    ['region null', { region: null }, false],
    ['region 1', { region: 1 }, true],
    ['region as the text "2"', { region: '2' }, true],
    ['region 0 but foreign', { region: 0, isForeign: true }, true],
    ['no reply data', undefined, false],
  ])('%s', (_name, data, oversea) => {
    expect(isOverseaPackage(data)).toBe(oversea);
  });
});
