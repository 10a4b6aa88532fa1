/*
 * Tests the mine tab and the settings, privacy, feedback and information screens that belong to
 * it. Most tests open one route with a chosen shell state and stored keys, act on the screen, and
 * then compare the recorded bridge calls, the requests and the local storage. A second group opens
 * the tabs inside the shell, to check how views call into each other. Where a flow has several
 * steps, the tests wait for its last one before they compare the order of the whole.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN, openedViews, type ShellConfig, valuesFor } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'mine');
/**
 * The session token decides which sample user the service answers with; this one is not a member
 * and so may see the banner.
 */
const PLAIN_TOKEN = 'sample-token-plain';
const SVIP_TOKEN = 'sample-token-svip';
/**
 * The keys a logout has to clear. Tests fill them with an old value first, so that finding null
 * proves a removal.
 */
const SESSION_KEYS = ['token', 'quor.sessionid', 'qsid', 'orv-app-release-session'];

const h = harnessForFile({ shots });

/**
 * The same checks run on a page of its own and on a frame inside the shell.
 */
type View = Page | Frame;

/**
 * Lists the named bridge calls in the order they were made, written as "op:arg1,arg2" or just "op"
 * without arguments. Calls that are not named are left out, so a test that forbids a call has to
 * name it as well.
 */
async function ops(page: Page, names: string[]): Promise<string[]> {
  return (await h.bridgeCalls(page))
    .filter((c) => names.includes(c.op))
    .map((c) => `${c.op}${c.args.length ? `:${c.args.map(String).join(',')}` : ''}`);
}

/**
 * The values come back in the order of the keys, with null for a key that is not stored.
 */
const stored = (view: View, keys: string[]) =>
  view.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);

/**
 * Opens the tab on Android unless the given bridge settings say otherwise, since they are spread
 * last. It waits only for the page itself; a test that needs user data waits for the phone, the
 * badge or the banner too.
 */
async function openMine(bridge: ShellConfig = {}, storage: Record<string, string> = {}) {
  const page = await h.openRoute('/mine', { bridge: { os: 'android', ...bridge }, storage });
  await page.locator('.mine-page').waitFor();
  return page;
}

/**
 * Reads the entry keys in document order, so comparing the list also checks the order of the menu.
 */
const entries = (view: View) =>
  view
    .locator('.mine-menu [data-entry]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-entry')));

describe('mine tab', () => {
  it('logged out shows the login header and the four open entries; the header asks for the login', async () => {
    const page = await openMine();
    await expect(page.locator('.mine-login').textContent()).resolves.toBe('登录');
    expect(await entries(page)).toEqual(['lang', 'about', 'contact']);
    expect(await page.locator('[data-entry="switch"]').count()).toBe(0);
    await page.locator('.mine-header').click();
    expect(await ops(page, ['RedirectLogin'])).toEqual(['RedirectLogin']);
    // Without a session the tab must not ask for user information.
    expect(h.requests({ cmd: 'appuserinfo' })).toEqual([]);
  });

  it.each([
    [MEMBER_TOKEN, '用户13800000001', 'mine-badge-vip'],
    [SVIP_TOKEN, '用户13800000002', 'mine-badge-svip'],
  ])('a member (%s) gets the badge and no banner', async (token, text, badge) => {
    const page = await openMine({ token });
    await page.locator(`.${badge}`).waitFor();
    expect(await page.locator('.mine-phone').textContent()).toBe(text);
    expect(await page.locator('.mine-banner').count()).toBe(0);
    // Local storage holds only strings, so the flags are compared as "1" and "true".
    expect(await stored(page, ['JUX-ORV-VIP', 'ORV-hasCompOrvAcc'])).toEqual(['1', 'true']);
  });

  it('logged in shows every entry, and each opens its target without a leading "/"', async () => {
    const page = await openMine({ token: MEMBER_TOKEN });
    // The badge shows that the member data has arrived; the menu is read only after that.
    await page.locator('.mine-badge').waitFor();
    const all = await entries(page);
    expect(all).toEqual([
      'favor',
      'order',
      'lang',
      'account',
      'feedback',
      'about',
      'contact',
      'privacy',
      'collect',
      'share',
    ]);
    // The language entry is not expected to open a view. The other nine are clicked in menu order,
    // which gives the count of nine below and the order of the targets.
    for (const key of all.filter((k) => k !== 'lang')) {
      await page.locator(`[data-entry="${key}"]`).click();
    }
    // Cuts the address after "#/", so "…#/setting/account" becomes "setting/account". A route with
    // a slash too many would keep it at the front and fail the comparison.
    const targets = (await openedViews(h, page, 9)).map((u) => u.slice(u.indexOf('#/') + 2));
    expect(targets).toEqual([
      'MyFavor?showBack=true',
      `common/company/row?pageId=myorder&title=${encodeURIComponent('我的订单')}`,
      'setting/account',
      'feedback',
      'setting/aboutus',
      'setting/contactus',
      'setting/privacySet',
      'setting/userInfoDoc',
      'setting/userInfoList?type=sdk',
    ]);
  });

  // The stored "off" hides the banner on iOS but has no effect on Android, while the oversea flag
  // hides it on Android.
  it.each([
    ['android', {}, true],
    ['ios', {}, true],
    ['ios', { 'ORV-GLOBAL-CONFIG-VIP': 'off' }, false],
    ['android', { 'ORV-GLOBAL-CONFIG-VIP': 'off' }, true],
    ['android', { 'ORV-GLOBAL-OVERSEA-USER': '1' }, false],
  ] as const)('a non-member on %s with %o sees the banner: %s', async (os, storage, shown) => {
    const page = await openMine({ token: PLAIN_TOKEN, os }, storage);
    // A banner count of 0 means something only once the package data has been asked for; before
    // that the banner could simply be late.
    await h.waitForRequests({ cmd: 'getuserpackageinfo' }, 2, { quietMs: 300 });
    await page.locator('.mine-phone').waitFor();
    expect(await page.locator('.mine-banner').count()).toBe(shown ? 1 : 0);
  });

  it('the banner opens the pay page only for an open company account; a personal user is told', async () => {
    h.reply('getuserpackageinfo', {
      ErrorCode: '0',
      Data: { packageName: '', hasCompOrvAcc: true, region: 0 },
    });
    const page = await openMine({ token: PLAIN_TOKEN });
    await page.locator('.mine-banner').click();
    const links = await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey');
    // If the call is missing, String gives "undefined", so the check fails with a readable text
    // instead of a type error. The value of the session parameter is left open.
    expect(String(links[0]?.args[0])).toContain('h5pay/index.html#/vipNew?1=1&quor.sessionid=');
    // The first page is closed before the reply changes, so it cannot take part in the second
    // half.
    await h.closePages();
    // This reply differs from the first only in terminalType, and that alone turns the tap from
    // opening the pay page into a message.
    h.reply('getuserpackageinfo', {
      ErrorCode: '0',
      Data: { packageName: '', hasCompOrvAcc: true, terminalType: '312', region: 0 },
    });
    const personal = await openMine({ token: PLAIN_TOKEN });
    await personal.locator('.mine-banner').click();
    await personal.getByText('抱歉, 暂不支持个人用户自助开通').waitFor();
    expect(await h.bridgeCalls(personal, 'PushWebViewWithTitleAndKey')).toEqual([]);
  });

  it('a tick refreshes while the tap target is absent or "4" and stops for another tab', async () => {
    // With the page's clock under control, the minutes below pass without real waiting.
    const page = await h.openRoute('/mine', { bridge: { token: MEMBER_TOKEN }, clock: true });
    await page.locator('.mine-phone').waitFor();
    expect(h.requests({ cmd: 'appuserinfo' })).toHaveLength(1);
    // One tick is due after 60 seconds. No tap target is stored yet, and this counts as the tab
    // being on show.
    await page.clock.runFor(60_000);
    await h.waitForRequests({ cmd: 'appuserinfo' }, 2);
    await page.evaluate(() => localStorage.setItem('QUOR-ORV-TAPTARGET', '4'));
    await page.clock.runFor(60_000);
    await h.waitForRequests({ cmd: 'appuserinfo' }, 3);
    // Another tab is now the target, so the ticks have to pass without a request.
    await page.evaluate(() => localStorage.setItem('QUOR-ORV-TAPTARGET', '1'));
    await page.clock.runFor(120_000);
    // Asks for a fourth request that must not come, which gives a late one half a second to appear
    // before the count is checked.
    await h.waitForRequests({ cmd: 'appuserinfo' }, 4, { timeoutMs: 500 });
    expect(h.requests({ cmd: 'appuserinfo' })).toHaveLength(3);
  });

  it('the switch dialog names the other account and hands it to the shell', async () => {
    const page = await openMine({ token: SVIP_TOKEN });
    await page.locator('.mine-badge-svip').waitFor();
    // The dialog describes the other account, so the account information has to be asked for
    // before the entry is tapped.
    await h.waitForRequests({ path: '/quor.ent.web/user/account-info' }, 1, { quietMs: 200 });
    await page.locator('[data-entry="switch"]').click();
    const message = page.locator('.mine-switch-message > div');
    // Each line of the message is a div of its own; the one holding only a non-breaking space is
    // an empty line between the facts and the question.
    expect(await message.allTextContents()).toEqual([
      '您的当前手机号下还有一个账号：',
      '会员信息: VIP',
      '到期时间: 2026-3-31',
      '\u00a0',
      '请问是要退出登录还是切换到另一个账号?',
    ]);
    await page.screenshot({ path: join(shots, 'mine-switch-zh.png') });
    await page.locator('.qm-modal-button', { hasText: '切换账号' }).click();
    // RedirectLogin is named as well, to prove that switching does not also send the user to the
    // login.
    expect(await ops(page, ['SwitchAccount', 'RedirectLogin'])).toEqual([
      'SwitchAccount:2,用户13800000002',
    ]);
    expect(await page.locator('.qm-modal-alert').count()).toBe(0);
  });

  it('with one account the switch entry logs out: every key goes and Home and Customer are told', async () => {
    // Builds an object with "old" under each session key, which is in storage before the page
    // starts.
    const storage = Object.fromEntries(SESSION_KEYS.map((k) => [k, 'old']));
    const page = await openMine({ token: PLAIN_TOKEN }, storage);
    await page.locator('.mine-phone').waitFor();
    await page.locator('[data-entry="switch"]').click();
    await page.locator('.mine-login').waitFor();
    expect(await stored(page, SESSION_KEYS)).toEqual([null, null, null, null]);
    // This key is not part of the session; it has to hold "1" after the logout.
    expect(await stored(page, ['ORV-GLOBAL-OVERSEA-CONFIG-ON'])).toEqual(['1']);
    const calls = await ops(page, [
      'RemoveUserData',
      'RedirectLogin',
      'InvokeWithMethodAndObjects',
    ]);
    // Shortens a call that carries a script to its view and hook:
    // "…:Home,evalJs:,…__HomeCallback__…" becomes "…:Home HomeCallback". Calls without a script do
    // not match and stay as they are.
    expect(calls.map((c) => c.replace(/,evalJs:,.*__(\w+)__.*$/, ' $1'))).toEqual([
      'RemoveUserData:token',
      'RedirectLogin',
      'InvokeWithMethodAndObjects:Home HomeCallback',
      'InvokeWithMethodAndObjects:Customer TwoCallback',
    ]);
    // This logout happens on the device and in the shell, without a command to the server.
    expect(h.requests({ cmd: 'apploginout' })).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('is screenshotted in %s', async (lang) => {
    const page = await openMine({ token: PLAIN_TOKEN, lang });
    await page.locator('.mine-banner').waitFor();
    if (lang === 'en') {
      // Checks that the language was really taken over before the English picture is saved.
      await expect(page.locator('[data-entry="contact"]').textContent()).resolves.toContain(
        'Contact Us',
      );
    }
    await page.screenshot({ path: join(shots, `mine-${lang}.png`) });
  });
});

describe('mine tab hooks from other views', () => {
  // Finds the frame of a tab by its key. A tab that is missing or has no frame throws with the key
  // in the message, so the failure does not turn up later as a puzzling timeout.
  async function tabView(shell: Page, key: string): Promise<Frame> {
    const el = await shell.locator(`.tab-view[data-key="${key}"] iframe`).elementHandle();
    const frame = await el?.contentFrame();
    if (!frame) throw new Error(`no ${key} view`);
    return frame;
  }

  // Runs a hook of the mine tab from another view, by way of the shell's webview interface. The
  // hook's name is passed as an argument because the function runs in the page and cannot see the
  // test's variables. If the My view does not exist nothing happens, and only the checks after the
  // call notice it.
  const callMine = (from: Frame, hook: string) =>
    from.evaluate((name) => {
      const w = window as unknown as {
        plus: { webview: { getWebviewById(k: string): { evalJS(s: string): void } | null } };
      };
      w.plus.webview.getWebviewById('My')?.evalJS(`window.__shellObj__.${name}()`);
    }, hook);

  it('the purchase hook hides the banner and the logout hook shows the logged-out state', async () => {
    // The test needs the My and Home views alive at the same time, as one calls into the other.
    const shell = await h.openInShell('', { bridge: { token: PLAIN_TOKEN }, eagerTabs: true });
    const mine = await tabView(shell, 'My');
    // Only presence in the document is awaited, because the mine tab need not be the one on show.
    await mine.locator('.mine-banner').waitFor({ state: 'attached', timeout: 15_000 });
    const home = await tabView(shell, 'Home');
    // Home has to be loaded before a script can be run from it.
    await home.locator('.home-page').waitFor();
    await callMine(home, '__MineVipCallback__');
    await expect.poll(() => mine.locator('.mine-banner').count()).toBe(0);
    // The hook also stores the member flag, so the purchase is remembered beyond the visible
    // banner.
    expect(await stored(mine, ['JUX-ORV-VIP'])).toEqual(['1']);
    await callMine(home, '__MineLogoutCallback__');
    await mine.locator('.mine-login').waitFor({ state: 'attached' });
    // An entry for logged-in users must go together with the user's data.
    expect(await mine.locator('[data-entry="favor"]').count()).toBe(0);
  }, 30_000);

  it('the settings screen refreshes the mine tab and its logout leaves it logged out', async () => {
    const shell = await h.openInShell('/setting', {
      bridge: { token: MEMBER_TOKEN },
      eagerTabs: true,
    });
    const mine = await tabView(shell, 'My');
    await mine.locator('.mine-phone').waitFor({ state: 'attached', timeout: 15_000 });
    // The second request is the sign that the settings screen has made the tab refresh; the logout
    // comes only after it.
    await h.waitForRequests({ cmd: 'appuserinfo' }, 2);
    const settings = await h.topView(shell);
    await settings.locator('[data-entry="logout"]').click();
    await mine.locator('.mine-login').waitFor({ state: 'attached' });
    // The settings view has to close itself once the logout is done.
    await expect.poll(() => shell.locator('#phone > .pushed-view').count()).toBe(0);
    expect(await stored(mine, SESSION_KEYS)).toEqual([null, null, null, null]);
  }, 30_000);
});

describe('settings and account', () => {
  // Reads the texts as they are at that moment without waiting, so the tests poll it until the
  // list is complete.
  const labels = (page: Page) => page.locator('.setting-list [data-entry]').allTextContents();

  it('without a session shows four entries; the service entry dials', async () => {
    const page = await h.openRoute('/setting');
    // These are the entries for everybody; a session adds the account entry and the logout, as the
    // next test shows.
    await expect.poll(() => labels(page)).toEqual(['用户协议', '隐私政策', '联系客服', '关于我们']);
    await page.locator('[data-entry="service"]').click();
    expect(await ops(page, ['GetEquipmentDial'])).toEqual(['GetEquipmentDial:400-000-0000']);
    await page.screenshot({ path: join(shots, 'setting-zh.png') });
  });

  it('with a session logs out: the mine view is told, the session goes, then the view closes', async () => {
    const storage = Object.fromEntries(SESSION_KEYS.map((k) => [k, 'old']));
    const page = await h.openRoute('/setting', { bridge: { token: MEMBER_TOKEN }, storage });
    await expect
      .poll(() => labels(page))
      .toEqual(['用户协议', '隐私政策', '账号安全', '联系客服', '关于我们', '退出']);
    await page.locator('[data-entry="logout"]').click();
    // Close is the last step, so once it is recorded the list below is complete.
    await expect.poll(() => ops(page, ['Close'])).toEqual(['Close']);
    const calls = await ops(page, [
      'InvokeWithMethodAndObjects',
      'RemoveUserData',
      'RedirectLogin',
      'Close',
    ]);
    // The order matters: the mine view is told first, then the session is removed, and the view
    // closes last, because a step after its own closing might no longer run.
    expect(calls.map((c) => c.replace(/,evalJs:,.*__(\w+)__.*$/, ' $1'))).toEqual([
      'InvokeWithMethodAndObjects:My MineCallback',
      'InvokeWithMethodAndObjects:My MineLogoutCallback',
      'RemoveUserData:token',
      'RedirectLogin',
      'Close',
    ]);
    expect(await stored(page, SESSION_KEYS)).toEqual([null, null, null, null]);
    await page.screenshot({ path: join(shots, 'setting-en.png') });
  });

  it.each(['zh', 'en'] as const)('the account screen answers with the toast (%s)', async (lang) => {
    const page = await h.openRoute('/setting/account', { bridge: { lang } });
    await page.locator('[data-entry="cancel"]').click();
    // The second tap has to be answered without asking the server again, which the single command
    // request below proves.
    await page.locator('[data-entry="cancel"]').click();
    const text =
      lang === 'zh'
        ? '抱歉，该账号需要联系客服注销'
        : 'Sorry, you could contact customer service for the cancellation.';
    await page.getByText(text).waitFor();
    expect(h.requests({ kind: 'command' })).toHaveLength(1);
    await page.screenshot({ path: join(shots, `account-${lang}.png`) });
  });
});

describe('privacy permissions and withdrawal', () => {
  it.each(['zh', 'en'] as const)(
    'shows the reported permissions and opens the settings (%s)',
    async (lang) => {
      // The reported numbers are 1, 0 and 2. Only 0 is shown as off; both 1 and 2 are shown as on.
      const page = await h.openRoute('/setting/privacySet', {
        bridge: { lang, permissions: { push: 1, photo: 0, gps: 2 } },
      });
      const extra = page.locator('.privacy-set-rows .qm-list-extra');
      await expect.poll(() => extra.allTextContents()).toEqual(['已开启', '未开启', '已开启']);
      await page.locator('[data-permission="photo"]').click();
      // The shell gets the name of the callback through which it reports the permissions once the
      // user comes back from the settings.
      expect(await ops(page, ['openSetting'])).toEqual(['openSetting:openSettingCallback']);
      // A report that is not JSON changes nothing.
      await page.evaluate(() =>
        (window.eventCenter.openSettingCallback as (t: string) => void)('oops'),
      );
      expect(await extra.allTextContents()).toEqual(['已开启', '未开启', '已开启']);
      // A report that cannot be parsed has to be caught by the screen and must not end as an
      // uncaught error.
      expect(h.pageErrors(page)).toEqual([]);
      await page.locator('[data-entry="withdraw"]').click();
      expect((await openedViews(h, page))[0]).toMatch(/#\/setting\/exitApp$/);
      await page.screenshot({ path: join(shots, `privacy-set-${lang}.png`) });
    },
  );

  it('the consent screen clears the session and the records in order, then quits', async () => {
    const page = await h.openRoute('/setting/exitApp', {
      bridge: { token: MEMBER_TOKEN },
      storage: { 'quor.sessionid': 's' },
    });
    await page.getByText('撤销同意隐私并关闭APP', { exact: true }).click();
    await page.locator('.qm-modal-button', { hasText: '取消' }).click();
    // Cancelling the dialog must leave the stored data alone, so nothing has been removed at this
    // point.
    expect(await ops(page, ['RemoveUserData'])).toEqual([]);
    // Asks again, this time through the button itself, whichever of the two elements it is drawn
    // as.
    await page.locator('.exit-app-button a, .exit-app-button button').first().click();
    await page.screenshot({ path: join(shots, 'exit-app-zh.png') });
    await page.locator('.qm-modal-button', { hasText: '确认' }).click();
    const steps = ['RemoveUserData', 'ClearUserPrivate', 'exitApp', 'ExitApp'];
    // Waits until the six steps are there: three removals, one clearing and two exit calls.
    // Comparing earlier could meet a list that is still growing.
    await expect.poll(() => ops(page, steps)).toHaveLength(6);
    // The records go before the app is asked to quit, as nothing is sure to run after that. The
    // two exit calls differ only in their first letter and are both expected.
    expect(await ops(page, steps)).toEqual([
      'RemoveUserData:token',
      'RemoveUserData:privacyInfo',
      'RemoveUserData:agreementInfo',
      'ClearUserPrivate',
      'exitApp',
      'ExitApp',
    ]);
    expect(await stored(page, ['quor.sessionid'])).toEqual([null]);
    // This screen withdraws the consent without a server command, unlike the policy page tested
    // below.
    expect(h.requests({ cmd: 'apprevokeprivacy' })).toEqual([]);
  });

  // Opens the policy screen and waits for the frame, whose address and surroundings the tests then
  // inspect.
  async function openPolicy(query: Record<string, string> = {}, bridge: ShellConfig = {}) {
    const page = await h.openRoute('/setting/userprivacy', { query, bridge });
    await page.locator('.hosted-doc-frame').waitFor();
    return page;
  }

  it('frames the hosted policy and withdraws once the server accepted', async () => {
    const page = await openPolicy({}, { token: MEMBER_TOKEN });
    expect(await page.locator('.qm-navbar').count()).toBe(1);
    const src = await page.locator('.hosted-doc-frame').getAttribute('src');
    expect(src).toBe(`${h.url}/web/orvapp/orvprivacyplatform`);
    await page.frameLocator('.hosted-doc-frame').getByText('隐私政策（示例）').waitFor();
    await page.screenshot({ path: join(shots, 'user-privacy-zh.png') });
    await page.locator('.user-privacy-bar').getByText('撤销同意隐私并关闭APP').click();
    await page.locator('.qm-modal-button', { hasText: '确认' }).click();
    // Leaving the app is the final step, so the request and the removals can be read safely after
    // it.
    await expect.poll(() => ops(page, ['ExitApp'])).toEqual(['ExitApp']);
    const [revoke] = h.requests({ cmd: 'apprevokeprivacy' });
    expect(revoke.body).toMatchObject({ version: '20210906', apiver: 'v1' });
    // Only the first three removals are compared, so later ones do not matter, but these have to
    // come first and in this order.
    expect((await ops(page, ['RemoveUserData'])).slice(0, 3)).toEqual([
      'RemoveUserData:token',
      'RemoveUserData:privacyInfo',
      'RemoveUserData:agreementInfo',
    ]);
  });

  it.each([
    ['a refusal', { errorCode: '-1' }],
    ['a dropped connection', { drop: true }],
  ] as const)('keeps the app and the records after %s', async (_name, fault) => {
    // Set before the page opens, so the withdrawal is sure to meet the fault.
    h.fault('apprevokeprivacy', fault);
    const page = await openPolicy({}, { token: MEMBER_TOKEN, lang: 'en' });
    await page.locator('.user-privacy-bar').getByText('Withdraw the consent').click();
    await page.locator('.qm-modal-button', { hasText: 'Confirm' }).click();
    await page.getByText('撤销失败，请稍后重试').waitFor();
    // Runs in the page and counts the calls that would remove data or leave the app. If no call
    // list exists yet, the count is 0.
    const leaving = () =>
      ((window as unknown as { __shellCalls__?: { op: string }[] }).__shellCalls__ ?? []).filter(
        (c) => ['RemoveUserData', 'ClearUserPrivate', 'exitApp', 'ExitApp'].includes(c.op),
      ).length;
    // Watches the count for 400 ms, so a removal that starts shortly after the error message would
    // be seen as well.
    expect(await valuesFor(page, leaving, 400)).toEqual([0]);
    expect(await ops(page, ['RemoveUserData', 'ClearUserPrivate', 'exitApp', 'ExitApp'])).toEqual(
      [],
    );
    await page.screenshot({ path: join(shots, 'user-privacy-en.png') });
  });

  it('takes the test station copy and hides the bar with hideTitleBar', async () => {
    const page = await openPolicy({ hideTitleBar: '1' }, { stationType: '2' });
    expect(await page.locator('.qm-navbar').count()).toBe(0);
    // The host is left open by the pattern; what counts is the https address with the path of this
    // station, in place of the harness's own address.
    expect(await page.locator('.hosted-doc-frame').getAttribute('src')).toMatch(
      /^https:\/\/[^/]+\/quor\.ent\.web\/orv\/orvapp\/orvprivacyplatform$/,
    );
  });
});

describe('feedback', () => {
  // fill replaces the whole content of a field, so a second call does not add to the first.
  const fill = async (page: Page, company: string, text: string, contact: string) => {
    await page.locator('.feedback-company input').fill(company);
    await page.locator('.feedback-description textarea').fill(text);
    await page.locator('.feedback-contact input').fill(contact);
  };

  // Each row holds the language, the type as it is sent, the description as typed and as sent, and
  // the success text. The spaces around the description are dropped, while those inside it stay.
  it.each([
    ['zh', '数据纠错', ' 数据有误 ', '数据有误', '提交成功!'],
    ['en', 'Data', ' 数字 reply ', '数字 reply', 'Submit successfully!'],
  ] as const)(
    'sends in %s with the parameters in order, then closes',
    async (lang, type, typed, sent, done) => {
      const page = await h.openRoute('/feedback', { bridge: { token: MEMBER_TOKEN, lang } });
      await fill(page, '  云杉示例', typed, ' 13800000009 ');
      await page.screenshot({ path: join(shots, `feedback-${lang}.png`) });
      await page.locator('.feedback-submit').click();
      // A dispatched event skips the checks Playwright makes before a click, so the second submit
      // arrives even if the button is covered or disabled by then. Only one request may result.
      await page.locator('.feedback-submit').dispatchEvent('click');
      await page.getByText(done).waitFor();
      await expect.poll(() => ops(page, ['Close'])).toEqual(['Close']);
      const requests = h.requests({ cmd: 'appaddfeedback' });
      expect(requests).toHaveLength(1);
      // The raw body is parsed because the order of the parameters is checked, which an object
      // comparison would not show.
      const body = new URLSearchParams(requests[0].rawBody);
      expect([...body.keys()].slice(0, 4)).toEqual(['tel', 'message', 'type', 'companyname']);
      // The phone number is sent trimmed like the description, but the company name keeps its
      // leading spaces.
      expect(Object.fromEntries(body)).toMatchObject({
        tel: '13800000009',
        message: sent,
        type,
        companyname: '  云杉示例',
        apiver: 'v1',
      });
    },
  );

  it('stops a blank description and keeps the texts after a refusal', async () => {
    const page = await h.openRoute('/feedback', { bridge: { token: MEMBER_TOKEN } });
    // A description made only of spaces counts as empty, so the form stops before any request.
    await fill(page, '', '   ', '');
    await page.locator('.feedback-submit').click();
    await page.getByText('请检查是否正常填写相关信息').waitFor();
    expect(h.requests({ cmd: 'appaddfeedback' })).toEqual([]);
    // The sample service refuses this text, as the failure message below shows.
    await page.locator('.feedback-description textarea').fill('拒收 测试');
    await page.locator('.feedback-submit').click();
    await page.getByText('提交失败').waitFor();
    expect(await page.locator('.feedback-description textarea').inputValue()).toBe('拒收 测试');
    // After a refusal the view stays open, so the user can send the kept text again.
    expect(await ops(page, ['Close'])).toEqual([]);
  });

  it.each(['zh', 'en'] as const)(
    'shows the objection procedure with the templates (%s)',
    async (lang) => {
      const page = await h.openRoute('/feedback', { bridge: { lang } });
      await page.locator('.feedback-type', { hasText: '异议处理' }).click();
      // An objection is handled by documents and mail, so the form's submit button has to be gone.
      expect(await page.locator('.feedback-submit').count()).toBe(0);
      // getAttribute returns the address as written in the markup, whereas the href property would
      // return a resolved one. The download attribute gives the name under which the file is
      // saved.
      const links = await page
        .locator('.feedback-template a')
        .evaluateAll((els) => els.map((a) => [a.getAttribute('href'), a.getAttribute('download')]));
      expect(links).toEqual([
        [
          'https://app.orvcredit.example/Quor.YOP.Durudirize.Web/PC.Front/resource/static/Objection-Application-form-legal-entity.docx',
          '《异议申请表（法人或其他组织）》.docx',
        ],
        [
          'https://app.orvcredit.example/Quor.YOP.Durudirize.Web/PC.Front/resource/static/Power-of-Attorney-for-legal-entities.docx',
          '《授权委托书（法人或其他组织）》.docx',
        ],
        [
          'https://app.orvcredit.example/Quor.YOP.Durudirize.Web/PC.Front/resource/static/Objection-Application-form-natural-person).docx',
          '《异议申请表（自然人）》.docx',
        ],
      ]);
      await page.locator('.feedback-mail').click();
      expect(await ops(page, ['OpenLinkEmail'])).toEqual([
        'OpenLinkEmail:service@orvcredit.example',
      ]);
      await page.screenshot({ path: join(shots, `objection-${lang}.png`), fullPage: true });
    },
  );
});

describe('agreement, about, contact, disclaimer and server configuration', () => {
  it('the twelfth title tap opens the server configuration, then every eleventh', async () => {
    const page = await h.openRoute('/setting/agreements');
    await page.locator('.hosted-doc-frame').waitFor();
    expect(await page.locator('.hosted-doc-frame').getAttribute('src')).toBe(
      `${h.url}/web/orvapp/orvagreements`,
    );
    const title = page.locator('.hosted-doc-title');
    // Eleven taps are one short of the first opening, and the check after them proves that nothing
    // was opened early.
    for (let i = 0; i < 11; i++) await title.click();
    expect(await openedViews(h, page, 0)).toEqual([]);
    await title.click();
    expect(await openedViews(h, page)).toEqual([expect.stringMatching(/#\/setting\/userconfig$/)]);
    // The stand-in opens an address once; the bridge asks for the view again each time.
    const asked = async () =>
      (await h.bridgeCalls(page, 'HasWebview')).filter((c) =>
        String(c.args[0]).endsWith('#/setting/userconfig'),
      ).length;
    // Ten more taps make 22 in all and must not open it again; the 23rd does. The openings
    // therefore fall on taps 12 and 23.
    for (let i = 0; i < 10; i++) await title.click();
    expect(await asked()).toBe(1);
    await title.click();
    expect(await asked()).toBe(2);
    await page.screenshot({ path: join(shots, 'agreements-zh.png') });
  });

  it.each([
    ['ios', 'zh', '版本号 V 20.8.0 (2025.04.15.002)'],
    ['android', 'en', 'Version V 20.8.0 (2025.04.15.002)'],
  ] as const)(
    'about on %s shows the versions and opens the privacy page (%s)',
    async (os, lang, line) => {
      const page = await h.openRoute('/setting/aboutus', { bridge: { os, lang } });
      await page.locator('.about-us-version').waitFor();
      // Both systems show the same numbers; only the word in front follows the language.
      expect(await page.locator('.about-us-version').textContent()).toBe(line);
      await page.locator('[data-link="privacy"]').click();
      const [link] = await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey');
      // The link carries the system reported by the bridge, so ios and android give different
      // addresses. The dots and the question mark are escaped to match literally.
      expect(String(link.args[0])).toMatch(
        new RegExp(
          `^https://[^/]+/quor\\.ent\\.web/orv/orvapp/orvprivacyplatform\\?os=${os}&fromOrvApp=1$`,
        ),
      );
      await page.locator('[data-link="disclaimer"]').click();
      expect(await openedViews(h, page)).toEqual([
        expect.stringMatching(/#\/setting\/disclaimer$/),
      ]);
      await page.screenshot({ path: join(shots, `about-${lang}.png`) });
    },
  );

  // The English line adds the country code to the phone number, so it is compared as a whole and
  // not only by its label.
  it.each([
    ['zh', '联系我们', '客服电话:400-000-0000'],
    ['en', 'Contact Us', 'Customer Service:+86 400-000-0000'],
  ] as const)('contact in %s', async (lang, title, phone) => {
    const page = await h.openRoute('/setting/contactus', { bridge: { lang } });
    await page.locator('.contact-us').waitFor();
    expect(await page.locator('.qm-navbar-title').textContent()).toBe(title);
    expect(await page.locator('[data-row="phone"]').textContent()).toBe(phone);
    await page.screenshot({ path: join(shots, `contact-${lang}.png`) });
  });

  it.each(['zh', 'en'] as const)(
    'the disclaimer heading removes the debug key (%s)',
    async (lang) => {
      const page = await h.openRoute('/setting/disclaimer', {
        bridge: { lang },
        storage: { 'orv-release-debugger-mode': '1' },
      });
      await page.locator('.disclaimer-heading').click();
      // The key has to be gone, not merely set to "0" as the server page does when debugging is
      // switched off.
      expect(await stored(page, ['orv-release-debugger-mode'])).toEqual([null]);
      await page.screenshot({ path: join(shots, `disclaimer-${lang}.png`) });
    },
  );

  it('the server page switches station and beta, and shows the debug section on the sixth tap', async () => {
    const page = await h.openRoute('/setting/userconfig', {
      bridge: { stationType: '2', beta: 1 },
    });
    // Lists the checked options of one section by their data-option value. As a list it would also
    // show two options checked at once, or none.
    const checked = (kind: string) =>
      page
        .locator(`[data-option^="${kind}-"] input:checked`)
        .evaluateAll((els) =>
          els.map((e) => e.closest('[data-option]')?.getAttribute('data-option')),
        );
    // The options show once the screen has drawn.
    await expect.poll(() => checked('station')).toEqual(['station-2']);
    expect(await checked('beta')).toEqual(['beta-1']);
    await page.locator('[data-option="station-0"]').click();
    await page.locator('[data-option="beta-0"]').click();
    // Each choice goes to the shell at once and with the new value, without a separate step to
    // save it.
    expect(await ops(page, ['SetCurrentStationWithType', 'SetCurrentBeta'])).toEqual([
      'SetCurrentStationWithType:0',
      'SetCurrentBeta:0',
    ]);
    // The old station must be unchecked by the choice, which a list with a single entry proves.
    expect(await checked('station')).toEqual(['station-0']);
    await page.locator('[data-section="sms"]').click();
    expect(await openedViews(h, page)).toEqual([
      expect.stringMatching(/#\/setting\/userInfoDoc\?type=phone$/),
    ]);
    // Five taps must not be enough; the section may appear only with the sixth.
    for (let i = 0; i < 5; i++) await page.locator('[data-entry="server"]').click();
    expect(await page.locator('[data-section="debug"]').count()).toBe(0);
    await page.locator('[data-entry="server"]').click();
    await page.locator('[data-section="debug"]').waitFor();
    // No debug key is stored at this point, and that counts as switched off.
    expect(await checked('debug')).toEqual(['debug-0']);
    await page.locator('[data-option="debug-1"]').click();
    expect(await stored(page, ['orv-release-debugger-mode'])).toEqual(['1']);
    await page.locator('[data-option="debug-0"]').click();
    // Switching off stores "0" and leaves the key in place.
    expect(await stored(page, ['orv-release-debugger-mode'])).toEqual(['0']);
    await page.locator('[data-entry="exit"]').click();
    // Both spellings of the exit call are expected, in the same order as when the consent is
    // withdrawn.
    expect(await ops(page, ['exitApp', 'ExitApp'])).toEqual(['exitApp', 'ExitApp']);
    await page.screenshot({ path: join(shots, 'userconfig-zh.png'), fullPage: true });
  });

  it('the server page shows the debug section at once when the key holds "1"', async () => {
    const page = await h.openRoute('/setting/userconfig', {
      bridge: { lang: 'en' },
      storage: { 'orv-release-debugger-mode': '1' },
    });
    // Here no tap comes first: the stored key alone has to bring up the section.
    await page.locator('[data-section="debug"]').waitFor();
    await page.screenshot({ path: join(shots, 'userconfig-en.png'), fullPage: true });
  });
});
