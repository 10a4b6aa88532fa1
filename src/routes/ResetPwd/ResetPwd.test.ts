/*
 * Checks the two pure decisions of the password reset screen: which problem is reported first
 * before confirming, and how a service reply is classed.
 */
import { describe, expect, it } from 'vitest';
import { confirmProblem, resetOutcome } from './ResetPwd';

/**
 * Passes all checks in change mode; a case overrides just the fields it is about, so the expected
 * message comes from that change.
 */
const base = { findMode: false, phone: '', code: '246810', pwd: 'Abc123', pwd2: 'Abc123' };

describe('reset checks', () => {
  it.each([
    [{ findMode: true }, '请输入手机号码'],
    [{ findMode: true, phone: '1380000' }, '请输入正确的手机号码'],
    [{ code: '' }, '请输入验证码'],
    [{ pwd: '' }, '请输入新密码'],
    [{ pwd2: '' }, '请再次输入密码'],
    // The rule is tested only once the two match.
    [{ pwd: 'abc123', pwd2: 'abc124' }, '两次密码输入不一致'],
    [{ pwd: 'abc123', pwd2: 'abc123' }, '密码应为数字、大小写字母、特殊字符中的至少3种组成'],
    [{}, null],
    [{ findMode: true, phone: '13800000000' }, null],
  ])('%j → %s', (change, expected) => {
    expect(confirmProblem({ ...base, ...change })).toBe(expected);
  });

  it.each([
    [{ ErrorCode: '0', Data: { code: 0 } }, 'done'],
    [{ ErrorCode: '0', Data: { code: '0' } }, 'refused'],
    [{ ErrorCode: '0', Data: { code: 2, message: 'x' } }, 'refused'],
    [{ ErrorCode: '0' }, 'failed'],
    [{ ErrorCode: '1', Data: { code: 0 } }, 'failed'],
  ])('reply %j is %s', (reply, outcome) => {
    // A numeric 0 is done but the text "0" is refused, whereas `ErrorCode` is given as text.
    expect(resetOutcome(reply)).toBe(outcome);
  });
});
