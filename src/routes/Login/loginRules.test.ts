/*
 * Checks two login rules against tables of sample values: what the reply to a code request means,
 * and which text a refused login shows.
 */
import { describe, expect, it } from 'vitest';
import { codeOutcome } from '@/components/accountForms';
import { loginFailureText } from './LoginByCode';

describe('code request outcome', () => {
  it.each([
    [
      { ErrorCode: '0', Data: '0' },
      { sent: true, reason: null },
    ],
    [
      { ErrorCode: 0, Data: '0' },
      { sent: true, reason: null },
    ],
    [
      { ErrorCode: '0', Data: { message: '该手机号未注册' } },
      { sent: false, reason: '该手机号未注册' },
    ],
    [
      { ErrorCode: '0', Data: '' },
      { sent: false, reason: null },
    ],
    [
      { ErrorCode: '-1', Data: '0' },
      { sent: false, reason: null },
    ],
    [null, { sent: false, reason: null }],
  ])('%j → %j', (reply, expected) => {
    // A code of 0 passes as text or number, but an empty Data still yields neither a sending nor a
    // reason.
    expect(codeOutcome(reply)).toEqual(expected);
  });
});

describe('code login refusals', () => {
  it.each([
    [1, '登录失败, 用户不存在!'],
    ['1', '登录失败, 用户不存在!'],
    [2, '登录失败, 密码错误!'],
    ['3', '检测到登录状态异常, 请重试!'],
    [4, '检测到登录状态异常, 请重试!'],
    [-3, '验证码输入错误, 请重新输入!'],
    ['-4', '验证码过期,点击验证码刷新, 然后请重新输入!'],
    [77, '账号已停用(77)'],
  ])('%j → %s', (code, text) => {
    // The passed text matters only for a code without its own: 77 gives that text with "(77)"
    // appended.
    expect(loginFailureText(code, '账号已停用')).toBe(text);
  });
});
