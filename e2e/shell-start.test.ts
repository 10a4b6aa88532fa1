// The stand-in shell as `npm start` serves it: https requests of the views reach the
// sample server without a trusted certificate, start addresses in the older escape
// form, and the language the app sets.

import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT } from '../dev/server/fixtures/account';
import { type Harness, startHarness } from './harness';

let h: Harness;

beforeAll(async () => {
  // No tlsHosts: this browser refuses the sample certificate, as a newcomer's does.
  h = await startHarness({ relaySecure: true });
}, 60_000);
// The call is optional because h stays unset when the harness failed to start.
afterAll(() => h?.close());
afterEach(async () => {
  // The pages go first, so that a view still open cannot add requests after the log is cleared.
  await h.closePages();
  h.clearRequests();
});

describe('shell under npm start', () => {
  it('the password reset captcha asked over https loads and opens its box', async () => {
    const shell = await h.openInShell('/resetPwd');
    const view = await h.topView(shell);
    await view.locator('input[name="phone"]').fill(ACCOUNT.mobile);
    const [question] = await h.waitForRequests({ path: '/efasbew/api/captcha/question' }, 1);
    // The server must have received the question over plain http although the view asks for https;
    // that is the relay at work.
    expect(question?.secure).toBe(false);
    await view.locator('.account-code-btn').click();
    await view.locator('.captcha-move-block').waitFor();
  });
});

/**
 * Evaluates an expression, given as text, inside a view. Within it, shell stands for that view's
 * window.shellObj.
 */
const shellObj = (frame: Frame, script: string) =>
  frame.evaluate(`(() => { const shell = window.shellObj; return ${script}; })()`);

async function openRoute(shell: Page, route: string): Promise<Frame> {
  await shell.locator('#route-input').fill(route);
  await shell.locator('#open-route').click();
  await expect.poll(() => shell.locator('#phone > .pushed-view').count()).toBeGreaterThan(0);
  const view = await h.topView(shell);
  // The view's frame can exist before its bridge object does, and callers use shellObj right away.
  await view.waitForFunction(() => 'shellObj' in window);
  return view;
}

describe('stand-in shell addresses and language', () => {
  it('a start address with a keyword in the older escape form opens its search', async () => {
    // Opened directly and not through openInShell, so that the address is used as written and page
    // errors are caught from the first load on. The finally block closes it even when an
    // expectation fails.
    const shell = await h.browser.newPage();
    const errors: string[] = [];
    shell.on('pageerror', (e) => errors.push(String(e)));
    try {
      await shell.goto(`${h.url}/shell/?lang=zh&tabs=lazy#/searchList?keyword=%u6837%u4F8B`);
      const view = await h.topView(shell);
      // The address must keep its %u escapes while the input shows the decoded text; decoding
      // belongs to the view, not to the shell.
      await expect.poll(() => view.url()).toContain('#/searchList?keyword=%u6837%u4F8B');
      await expect.poll(() => view.locator('input').first().inputValue()).toBe('样例');
      expect(errors).toEqual([]);
    } finally {
      await shell.close();
    }
  });

  it('the language the app sets holds for the panel and the views opened afterwards', async () => {
    const shell = await h.openInShell('', { bridge: { lang: 'zh' } });
    const first = await openRoute(shell, '/mine');
    expect(await first.evaluate(() => navigator.language)).toBe('zh-CN');
    // Called from inside a view, it must reach outwards: the panel's select and the tab bar change
    // without a reload.
    await shellObj(first, "shell.SetLang('en')");
    expect(await shell.locator('#panel select').first().inputValue()).toBe('en');
    expect(await shell.locator('#tab-bar button').first().textContent()).toBe('Home');
    // Opened only after the change, so its locale, language and navigator values show what new
    // views are given.
    const later = await openRoute(shell, '/mine');
    expect(await shellObj(later, 'shell.GetLocale()')).toBe('en');
    expect(await shellObj(later, 'shell.GetLang()')).toBe('en');
    // The runtime language, which the graph pages start from.
    expect(await later.evaluate(() => [navigator.language, ...navigator.languages])).toEqual([
      'en-US',
      'en-US',
      'en',
    ]);
    // "auto" follows the device: the panel's language stays.
    await shellObj(later, "shell.SetLang('auto')");
    expect(await shell.locator('#panel select').first().inputValue()).toBe('en');
  });
});
