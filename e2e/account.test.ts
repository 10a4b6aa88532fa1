// Login, code login, password reset and the personal-data screens against the
// sample account service: captcha, SMS codes, the encrypted envelopes (decrypted
// by the sample server), the shell calls, and screenshots in both languages.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCOUNT } from '../dev/server/fixtures/account';
import { solveSlide } from './captcha';
import { harnessForFile } from './fileHarness';
import { drawn, MEMBER_TOKEN, type OpenOptions } from './harness';

/**
 * An empty ORV_SHOTS still counts as set, since ?? replaces only null and undefined.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'account');
/**
 * The request filters written as regular expressions below spell this prefix out again, so a
 * change here has to reach them too.
 */
const WEB = '/quor.ent.web';

// The personal-data service is always asked over https: the sample server speaks both.
const h = harnessForFile({ shots, tlsHosts: [] });

/**
 * Matches any part of the toast's text and resolves once the first match is visible; after five
 * seconds without one it rejects and the test fails.
 */
const toast = (page: Page, text: string) =>
  page.locator('.qm-toast-text-content', { hasText: text }).first().waitFor({ timeout: 5000 });

/**
 * Replaces the whole value in one go instead of adding to it, so an empty string clears the field.
 */
const fill = (page: Page, name: string, value: string) =>
  page.locator(`input[name="${name}"]`).fill(value);

/**
 * Gives the JSON text that the sample server found inside the latest envelope. Callers wait for
 * their own request first, else the answer could belong to an earlier one.
 */
const lastInner = async () =>
  (await (await fetch(`${h.url}${WEB}/__sample/last-envelope`)).json()).inner as string;

/**
 * Waits for whichever root element the screen has, so that reads which do not wait themselves,
 * such as count(), find a drawn screen.
 */
async function open(route: string, opts: OpenOptions = {}) {
  const page = await h.openRoute(route, opts);
  await page.locator('.account-form, .user-info-doc, .user-info-list').first().waitFor();
  return page;
}

/** Taps the code button, solves the captcha that opens, and waits for the code request. */
async function sendCode(page: Page, path: string) {
  // The captcha starts one second after the first render: its box is built hidden once ready.
  await page.locator('.captcha-mask').waitFor({ state: 'attached' });
  await page.locator('.account-code-btn').click();
  await solveSlide(page, h.url);
  // Resolves to the list of logged requests, from which callers take the first to check its body.
  return h.waitForRequests({ path }, 1);
}

describe('password login', () => {
  it('captcha, code, the envelope and the session: the search list loads in the same view', async () => {
    const page = await open('/login');
    await page.screenshot({ path: join(shots, 'login-zh.png') });
    await fill(page, 'phone', ACCOUNT.mobile);
    const [codeRequest] = await sendCode(page, `${WEB}/auth/login/v2/verifyCode`);
    // Object.keys keeps the order of the JSON text, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(codeRequest.body)).toEqual(['mobile', 'lotNumber', 'validateResult']);
    expect(codeRequest.body.mobile).toBe(ACCOUNT.mobile);
    await toast(page, '验证码发送成功');
    // The text has to be caught while the countdown still reads 59, so this stands straight after
    // the toast.
    await expect.poll(() => page.locator('.account-code-btn').textContent()).toBe('重新发送(59)');
    // Locked: a tap during the countdown sends nothing.
    await page.locator('.account-code-btn').click();
    await drawn(page);
    // The first request already meets the count of 1; quietMs leaves time for a late second one to
    // show before the length is checked.
    expect(
      await h.waitForRequests({ path: `${WEB}/auth/login/v2/verifyCode` }, 1, { quietMs: 300 }),
    ).toHaveLength(1);

    await fill(page, 'pwd', ACCOUNT.password);
    await fill(page, 'code', ACCOUNT.code);
    // Both classes may be present at once, and a click on several matches is an error in
    // Playwright, hence first().
    await page.locator('.qm-checkbox-wrapper, .qm-checkbox').first().click();
    await page.locator('.account-submit').click();
    const [login] = await h.waitForRequests({ path: `${WEB}/login` }, 1);
    expect(Object.keys(login.body)).toEqual(['data', 'publicKey', 'version']);
    expect(login.headers['content-type']).toContain('application/json');
    // The password must not be readable in the body as sent; the inner fields are checked through
    // the server's decrypted copy instead.
    expect(login.rawBody).not.toContain(ACCOUNT.password);
    expect(Object.keys(JSON.parse(await lastInner()))).toEqual([
      'username',
      'password',
      'version',
      'mobile',
      'verifyCode',
    ]);
    await toast(page, '登录成功');
    await page.waitForURL(/#\/searchList$/, { timeout: 5000 });
    const stored = await page.evaluate(() => [
      localStorage.getItem('quor.sessionid'),
      localStorage.getItem('qsid'),
    ]);
    // getItem gives null for a key that is not set, so the session is kept under the first key and
    // not under qsid.
    expect(stored).toEqual([ACCOUNT.qsid, null]);
  });

  // Each case leaves out one thing and supplies the others, so that the check under test is the
  // one that stops the form.
  it.each([
    [
      'no agreement',
      { phone: ACCOUNT.mobile, pwd: 'x' },
      false,
      '请先阅读并同意《用户协议》和《隐私政策》',
    ],
    ['no number', { pwd: 'x' }, true, '请输入手机号/账号！'],
    ['no password', { phone: ACCOUNT.mobile }, true, '请输入登录密码！'],
  ])('%s: its toast, nothing sent', async (_label, fields, tick, text) => {
    const page = await open('/login');
    for (const [name, value] of Object.entries(fields)) await fill(page, name, value);
    if (tick) await page.locator('.qm-checkbox-wrapper, .qm-checkbox').first().click();
    await page.locator('.account-submit').click();
    await toast(page, text);
    // The captcha's own requests run under /efasbew/ and do not match, so the widget may load
    // without failing this.
    expect(h.requests({ path: /^\/quor\.ent\.web\// })).toEqual([]);
  });

  // An empty field has its own message; a country prefix, blanks and a number of ten digits
  // instead of eleven share the other.
  it.each([
    ['', '请输入手机号码！'],
    ['+8613800000000', '请输入正确的手机号码！'],
    ['138 0000 0000', '请输入正确的手机号码！'],
    ['1380000000', '请输入正确的手机号码！'],
  ])('the code button refuses %j with its toast', async (phone, text) => {
    const page = await open('/login');
    await fill(page, 'phone', phone);
    await page.locator('.account-code-btn').click();
    await toast(page, text);
    // count() reads the page once without waiting, so the toast must come first to show that the
    // tap has been handled.
    expect(await page.locator('.captcha-move-block').count()).toBe(0);
  });

  it('a refused public key says so', async () => {
    const page = await open('/login');
    // Set before the submit, so the key request made for the login meets this reply. Without a key
    // there is no envelope to send, which the last check confirms.
    h.reply(`${WEB}/auth/publicKey`, { ErrorCode: '-1', Data: null });
    await fill(page, 'phone', ACCOUNT.mobile);
    await fill(page, 'pwd', ACCOUNT.password);
    await page.locator('.qm-checkbox-wrapper, .qm-checkbox').first().click();
    await page.locator('.account-submit').click();
    await toast(page, '认证异常');
    expect(h.requests({ path: `${WEB}/login` })).toEqual([]);
  });
});

describe('code login', () => {
  // The code is the valid one in every row, so the phone number alone decides which refusal the
  // sample server gives.
  it.each([
    ['13900000001', '登录失败, 用户不存在!'],
    ['13900000011', '登录失败, 用户不存在!'],
    ['13900000003', '验证码输入错误, 请重新输入!'],
    ['13900000033', '验证码输入错误, 请重新输入!'],
    ['13900000077', '账号已停用(77)'],
  ])('%s is refused with %s', async (phone, text) => {
    const page = await open('/clogin');
    await fill(page, 'phone', phone);
    await fill(page, 'code', ACCOUNT.code);
    await page.locator('.account-submit').click();
    await toast(page, text);
  });

  it('a rejected login says 登录失败!(-500)', async () => {
    // The connection is dropped instead of answered, so the -500 stands for a call that failed,
    // not for a refusal by the service. The code field stays empty and the login is still tried.
    h.fault('appmobilelogin', { drop: true });
    const page = await open('/clogin');
    await fill(page, 'phone', ACCOUNT.mobile);
    await page.locator('.account-submit').click();
    await toast(page, '登录失败!(-500)');
  });

  // `as const` keeps the system names as literal types, which the bridge option needs, and the
  // operations in the exact order expected.
  it.each([
    ['ios', ['SaveUserData', 'InvokeWithMethodAndObjects', 'PopToRoot', 'AfterLogin']],
    ['android', ['SaveUserData', 'AfterLogin']],
  ] as const)('success on %s: the token to the shell and its steps', async (os, ops) => {
    const page = await open('/clogin', { bridge: { os, views: ['Customer'] } });
    await page.screenshot({ path: join(shots, `clogin-${os}-zh.png`) });
    await fill(page, 'phone', ACCOUNT.mobile);
    await fill(page, 'code', ACCOUNT.code);
    await page.locator('.account-submit').click();
    await toast(page, '登录成功');
    const [login] = h.requests({ cmd: 'appmobilelogin' });
    // Only the first four fields and their order are pinned; others may follow them.
    expect(Object.keys(login.body).slice(0, 4)).toEqual([
      'username',
      'code',
      'deviceId',
      'areaCode',
    ]);
    expect(login.body.deviceId).toMatch(/^\d{32}$/);
    // The same device id travels in the query and in the body, so the two must not be generated
    // separately.
    expect(login.query.deviceId).toBe(login.body.deviceId);
    // Calls outside the case's list are dropped here, so the comparison below covers the order and
    // number of the listed ones alone. The cast lets includes take any string.
    const calls = (await h.bridgeCalls(page)).filter((c) =>
      (ops as readonly string[]).includes(c.op),
    );
    expect(calls.map((c) => c.op)).toEqual(ops);
    // SaveUserData leads both lists, so the first call is the one that carries the token.
    expect(calls[0].args).toEqual(['token', ACCOUNT.smsToken]);
    // On iOS the second call is InvokeWithMethodAndObjects, whose third argument is a list that
    // starts with the callback's text.
    if (os === 'ios')
      expect(String((calls[1].args[2] as string[])[0])).toContain('__MyFavorCallback__');
    expect(await page.evaluate(() => localStorage.getItem('orv-app-release-session'))).toBe(
      ACCOUNT.smsToken,
    );
  });

  it('the debug alert shows the code and the token masked', async () => {
    const page = await open('/clogin', { storage: { 'orv-release-debugger-mode': '1' } });
    const alerts: string[] = [];
    // Registered before the submit so that no alert is missed. Once a dialog listener exists,
    // Playwright leaves closing to it, and the page would hang on an alert that is not dismissed.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await fill(page, 'phone', ACCOUNT.mobile);
    await fill(page, 'code', ACCOUNT.code);
    await page.locator('.account-submit').click();
    // Without at least one alert the two checks below would pass on an empty text.
    await expect.poll(() => alerts.length).toBeGreaterThan(0);
    expect(alerts.join('\n')).not.toContain(ACCOUNT.code);
    expect(alerts.join('\n')).not.toContain(ACCOUNT.smsToken);
  });
});

describe('password reset', () => {
  // Opened without a token, the screen starts in find mode, where the number is typed by hand.
  it('find mode: a refused send keeps find mode; a wrong code is refused by the service', async () => {
    const page = await open('/resetPwd');
    expect(await page.title()).toBe('找回密码');
    await page.screenshot({ path: join(shots, 'reset-find-zh.png') });
    await fill(page, 'phone', ACCOUNT.unknownMobile);
    await sendCode(page, `${WEB}/pwd/v3/verifyCode`);
    await toast(page, '该手机号未注册');
    // The lock runs whatever the reply.
    await expect
      .poll(() => page.locator('.account-code-btn').textContent())
      .toMatch(/^重新发送\(\d+\)$/);
    // Seven digits go in and six stay: the field drops the last one.
    await fill(page, 'code', '1234567');
    expect(await page.locator('input[name="code"]').inputValue()).toBe('123456');
  });

  it('a captcha that cannot load says so on the code button, and the next tap tries again', async () => {
    // Only the first options request fails, so a later attempt gets a normal answer. It is set
    // before the page opens because the captcha starts loading by itself.
    h.fault('/efasbew/api/captcha/options', { status: 502, times: 1 });
    const page = await open('/resetPwd');
    await fill(page, 'phone', ACCOUNT.mobile);
    await h.waitForRequests({ path: '/efasbew/api/captcha/options' }, 1);
    // The failed answer reaches the server's log before the widget has read it; a tap before
    // then does nothing, so tap until the screen tells of the failure.
    const failure = page.locator('.qm-toast-text-content', {
      hasText: '安全验证加载失败，请稍后重试',
    });
    // Each round taps once and counts the failure toasts; the first count above zero ends the
    // tapping.
    await expect
      .poll(async () => {
        await page.locator('.account-code-btn').click();
        return failure.count();
      })
      .toBeGreaterThan(0);
    // No tap stands between the toast and this wait, so the question comes from a new attempt that
    // is already under way.
    await h.waitForRequests({ path: '/efasbew/api/captcha/question' }, 1);
    await page.locator('.account-code-btn').click();
    await solveSlide(page, h.url);
    await h.waitForRequests({ path: `${WEB}/pwd/v3/verifyCode` }, 1);
  });

  // The rows pin the order of the checks too. The password 'a' is too weak in the early rows, yet
  // the missing field is reported first; 'abc123' against 'abc124' reports the mismatch before the
  // strength. In the last row 'abc123' has two kinds of characters, digits and lower case, where
  // three are needed.
  it.each([
    [{ phone: '', code: '1', pwd: 'a', pwd2: 'a' }, '请输入手机号码'],
    [{ phone: '1380000', code: '1', pwd: 'a', pwd2: 'a' }, '请输入正确的手机号码'],
    [{ phone: ACCOUNT.mobile, code: '', pwd: 'a', pwd2: 'a' }, '请输入验证码'],
    [{ phone: ACCOUNT.mobile, code: '1', pwd: '', pwd2: 'a' }, '请输入新密码'],
    [{ phone: ACCOUNT.mobile, code: '1', pwd: 'a', pwd2: '' }, '请再次输入密码'],
    [{ phone: ACCOUNT.mobile, code: '1', pwd: 'abc123', pwd2: 'abc124' }, '两次密码输入不一致'],
    [
      { phone: ACCOUNT.mobile, code: '1', pwd: 'abc123', pwd2: 'abc123' },
      '密码应为数字、大小写字母、特殊字符中的至少3种组成',
    ],
  ])('confirm checks %j: %s', async (fields, text) => {
    const page = await open('/resetPwd');
    for (const [name, value] of Object.entries(fields)) await fill(page, name, value);
    await page.locator('.account-submit').click();
    await toast(page, text);
    expect(h.requests({ path: /^\/quor\.ent\.web\// })).toEqual([]);
  });

  it('change mode: a refused send turns to find mode', async () => {
    const page = await open('/resetPwd', { bridge: { token: MEMBER_TOKEN } });
    // With a token the title is polled, as the screen may turn to change mode only after its first
    // draw.
    await expect.poll(() => page.title()).toBe('修改密码');
    expect(await page.locator('.account-phone').textContent()).toContain('13800000001');
    await page.screenshot({ path: join(shots, 'reset-change-zh.png') });
    // The outer ErrorCode reports success and the refusal sits in Data, so the screen has to look
    // at the inner code as well.
    h.reply(`${WEB}/pwd/v3/verifyCode`, {
      ErrorCode: '0',
      Data: { code: 5, message: '发送过于频繁' },
    });
    const [sent] = await sendCode(page, `${WEB}/pwd/v3/verifyCode`);
    // In change mode the number is only shown, not typed, and the request leaves it empty.
    expect(sent.body.mobile).toBe('');
    await toast(page, '发送过于频繁');
    await expect.poll(() => page.title()).toBe('找回密码');
    expect(await page.locator('input[name="phone"]').count()).toBe(1);
  });

  it('change mode success: back twice, every session key gone, the shell login', async () => {
    // All four keys are filled beforehand, so the nulls at the end prove removal and not mere
    // absence.
    const page = await open('/resetPwd', {
      bridge: { token: MEMBER_TOKEN },
      storage: {
        'quor.sessionid': 's1',
        qsid: 's1',
        'orv-app-release-session': 's1',
        token: 's1',
      },
    });
    await expect.poll(() => page.title()).toBe('修改密码');
    await fill(page, 'code', ACCOUNT.code);
    // Digits, an upper-case and lower-case letters make three kinds, just enough for the strength
    // rule.
    await fill(page, 'pwd', 'Abc123');
    await fill(page, 'pwd2', 'Abc123');
    await page.locator('.account-submit').click();
    // The envelope is read from the server only after this request has arrived.
    await h.waitForRequests({ path: `${WEB}/pwd/newPassword2` }, 1);
    expect(JSON.parse(await lastInner())).toEqual({
      username: '',
      newPwd: 'Abc123',
      code: ACCOUNT.code,
      confirmPwd: 'Abc123',
    });
    // The shell calls and the storage are read once, without a retry, so the success toast has to
    // come first.
    await toast(page, '密码找回成功, 请重新登录');
    const ops = (await h.bridgeCalls(page)).map((c) => c.op);
    expect(ops.filter((op) => op === 'Close')).toHaveLength(2);
    expect(ops).toContain('RedirectLogin');
    const left = await page.evaluate(() =>
      ['quor.sessionid', 'qsid', 'orv-app-release-session', 'token'].map((k) =>
        localStorage.getItem(k),
      ),
    );
    expect(left).toEqual([null, null, null, null]);
  });
});

describe('personal data', () => {
  it('identity check: code sent, six boxes, a failure, then success opens the download', async () => {
    const page = await open('/setting/userInfoDoc', { bridge: { token: MEMBER_TOKEN } });
    await page.screenshot({ path: join(shots, 'user-info-doc-zh.png') });
    await page.getByText('个人信息下载').click();
    await page.getByText('+86 13800000001').waitFor();
    await page.locator('.user-info-doc-code').click();
    await solveSlide(page, h.url);
    const [send] = await h.waitForRequests({ path: `${WEB}/user/verify-code`, method: 'POST' }, 1);
    // Shows that the request reached the sample server over TLS.
    expect(send.secure).toBe(true);
    expect(Object.keys(send.body)).toEqual(['lotNumber', 'validateResult']);
    await toast(page, '验证码发送成功');
    await expect
      .poll(() => page.locator('.user-info-doc-code').textContent())
      .toMatch(/^重新获取\(\d+s\)$/);
    const boxes = page.locator('.user-info-doc-box');
    expect(await boxes.count()).toBe(6);
    await page.screenshot({ path: join(shots, 'user-info-doc-popup-zh.png') });

    // Letters are refused; a paste of two digits stays; a wrong code empties the boxes.
    await boxes.nth(0).fill('a');
    expect(await boxes.nth(0).inputValue()).toBe('');
    // One digit goes into each box, and filling the sixth sends the check; there is no submit
    // button to press.
    for (const [i, digit] of [...'111111'].entries()) await boxes.nth(i).fill(digit);
    await toast(page, '验证失败');
    await expect.poll(() => boxes.nth(0).inputValue()).toBe('');

    // Keyboard input goes to whichever element has the focus, so only the first box is clicked and
    // the screen must move the focus on after each digit.
    await boxes.nth(0).click();
    for (const digit of ACCOUNT.identityCode) await page.keyboard.type(digit);
    // Sending and checking share one path and method: the first request sent the code, the second
    // checked 111111 and the third is the right code.
    const checks = await h.waitForRequests({ path: `${WEB}/user/verify-code`, method: 'POST' }, 3);
    expect(checks[2].body).toEqual({ verifyCode: ACCOUNT.identityCode, isSend: false });
    await toast(page, '正在验证身份...');
    // Given more than the default second of polling, because the shell call follows the toast
    // after a delay.
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).length, {
        timeout: 5000,
      })
      .toBe(1);
    const [opened] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(opened.args[0])).toContain('#/setting/downLoadUserInfo');
  });

  it.each(['zh', 'en'] as const)('the download screen calls the shell (%s)', async (lang) => {
    const page = await open('/setting/downLoadUserInfo', { bridge: { token: MEMBER_TOKEN, lang } });
    // An exact match keeps longer texts that merely contain the word from being picked as well.
    await page.getByText(lang === 'en' ? 'Download' : '一键下载', { exact: true }).click();
    expect(await h.bridgeCalls(page, 'DownUserPrivacyFile')).toHaveLength(1);
    await page.screenshot({ path: join(shots, `download-user-info-${lang}.png`) });
  });

  // The type is compared with its case: 'sdk' gives the 13 rows of the sharing list, while 'SDK'
  // falls back to the 10 of the collection list, as no type does.
  it.each([
    ['', 10, '个人信息收集清单', 'zh'],
    ['type=sdk', 13, '第三方信息共享清单', 'zh'],
    ['type=SDK', 10, '个人信息收集清单', 'zh'],
    ['type=sdk', 13, 'Third Party Information Sharing List', 'en'],
  ] as const)('the list for %j has %i rows titled %s', async (query, rows, title, lang) => {
    const page = await open('/setting/userInfoList', { query, bridge: { lang } });
    expect(await page.locator('.user-info-list-table tbody tr').count()).toBe(rows);
    expect(await page.locator('.user-info-list-table tbody tr').first().locator('td').count()).toBe(
      4,
    );
    await page.getByText(title).first().waitFor();
    // An empty query needs || here, since ?? would keep it: the first row gives
    // user-info-list-collection-zh.png.
    await page.screenshot({
      path: join(shots, `user-info-list-${query || 'collection'}-${lang}.png`),
    });
  });
});

describe('English views', () => {
  it.each(['/login', '/clogin', '/resetPwd', '/setting/userInfoDoc'])(
    '%s draws in English',
    async (route) => {
      const page = await open(route, { bridge: { lang: 'en' } });
      // Slashes would turn into folders, so /setting/userInfoDoc is saved as
      // _setting_userInfoDoc-en.png.
      await page.screenshot({ path: join(shots, `${route.replaceAll('/', '_')}-en.png`) });
      // The test itself fails only on a script error or a screen that never draws; the wording is
      // left to the screenshots.
      expect(h.pageErrors(page)).toEqual([]);
    },
  );
});
