import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, MEMBER_TOKEN, startHarness } from './harness';

type Shell = Record<string, (...args: unknown[]) => unknown>;

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(() => h?.close());

function call(frame: Frame, op: string, ...args: unknown[]) {
  return frame.evaluate(
    ({ op, args }) => (window as unknown as { shellObj: Shell }).shellObj[op](...args),
    { op, args },
  );
}

async function shellObjReady(frame: Frame) {
  await frame.waitForFunction(() => 'shellObj' in window);
}

describe('stand-in shell', () => {
  it('stacks a new view on open and pops it on close', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    expect(await call(home, 'GetKey')).toBe('Home');

    const target = `${h.url}/app/index.html#/setting`;
    await call(home, 'OpenWebAtXYWidthHeightKey', target, 0, 0, 0, 0, target);
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(1);
    const second = await h.topView(shell);
    await shellObjReady(second);
    expect(second.url()).toBe(target);
    expect(await call(second, 'GetKey')).toBe(target);
    expect(await call(home, 'HasWebview', target)).toBe(true);

    await call(second, 'Close');
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(0);
    expect(await call(home, 'HasWebview', target)).toBe(false);
    const ops = (await h.bridgeCalls(shell)).map((c) => c.op);
    expect(ops).toEqual(expect.arrayContaining(['OpenWebAtXYWidthHeightKey', 'Close']));
  });

  it('marks landscape views and gives title-bar views a back button', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    await call(home, 'OpenWithLandscape', `${h.url}/quor_default.html?rotate=1`);
    await expect.poll(() => shell.locator('.pushed-view[data-landscape="1"]').count()).toBe(1);
    await call(
      home,
      'PushWebViewWithTitleAndKey',
      `${h.url}/quor_default_black.html`,
      '公告',
      'YOP-WWW-WEB',
    );
    await expect.poll(() => shell.locator('.title-bar').textContent()).toContain('公告');
    await shell.locator('.title-bar button').click();
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(1);
  });

  it.each([
    ['zh', '页面加载失败'],
    ['en', 'Page loading failed'],
  ])('shows the %s load-error page for a view that fails to load', async (lang, lead) => {
    const shell = await h.openInShell('', { bridge: { lang } });
    const home = await h.topView(shell);
    await shellObjReady(home);
    const target = `${h.url}/app/missing.html#/x?a=<b>`;
    await call(home, 'OpenWebAtXYWidthHeightKey', target, 0, 0, 0, 0, target);
    await expect.poll(async () => (await h.topView(shell)).url()).toContain('webErrorPage');
    const view = await h.topView(shell);
    await expect.poll(() => view.locator('#error-desc').textContent()).toBe('404');
    expect(await view.locator('#error-url').textContent()).toBe(target);
    expect(await view.locator('.lead').textContent()).toBe(lead);
  });

  it('reaches the named tab views and answers false for unknown keys', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    for (const key of ['Home', 'Customer', 'Biz', 'My']) {
      expect(await call(home, 'HasWebview', key)).toBe(true);
    }
    expect(await call(home, 'HasWebview', 'Nowhere')).toBe(false);
    await call(home, 'InvokeWithMethodAndObjects', 'My', 'evalJs:', [
      'window.__reached = (window.__reached || 0) + 1',
    ]);
    const my = await (await shell
      .locator('.tab-view[data-key="My"] iframe')
      .elementHandle())!.contentFrame();
    await expect
      .poll(() => my!.evaluate(() => (window as unknown as { __reached?: number }).__reached))
      .toBe(1);
  });

  it('shows a login on RedirectLogin that stores a token for every view', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    expect(await call(home, 'ReadUserData', 'token')).toBe('');
    await call(home, 'RedirectLogin');
    await shell.locator('#login-ok').click();
    expect(await call(home, 'ReadUserData', 'token')).toBe(MEMBER_TOKEN);
    await shell.locator('#route-input').fill('/mine');
    await shell.locator('#open-route').click();
    const mine = await h.topView(shell);
    await shellObjReady(mine);
    expect(await call(mine, 'ReadUserData', 'token')).toBe(MEMBER_TOKEN);
    // The shell keeps its data to itself, not in the storage the views share.
    expect(
      await mine.evaluate(() => Object.keys(localStorage).some((k) => k.includes('shell'))),
    ).toBe(false);
    await shell.reload();
    const again = await h.topView(shell);
    await shellObjReady(again);
    expect(await call(again, 'ReadUserData', 'token')).toBe(MEMBER_TOKEN);
  });

  it('answers the settings it was started with', async () => {
    const shell = await h.openInShell('', {
      bridge: { token: 't-1', lang: 'en', os: 'android', stationType: 2, appVersion: '20.6.1.5' },
    });
    const home = await h.topView(shell);
    await shellObjReady(home);
    expect(await call(home, 'ReadUserData', 'token')).toBe('t-1');
    expect(await call(home, 'GetLocale')).toBe('en');
    expect(await call(home, 'GetStationType')).toBe(2);
    expect(JSON.parse(String(await call(home, 'GetAppVersion')))).toEqual({
      name: '20.6.1',
      b: '20.6.1.5',
    });
    expect(await home.evaluate(() => navigator.userAgent)).toContain('Android');
  });
});

describe('bridge without the visual shell', () => {
  it('records calls with their arguments and answers what the test set', async () => {
    const page = await h.openRoute('/', {
      bridge: {
        token: 'abc',
        os: 'ios',
        lang: null,
        absent: ['refreshSession'],
        throws: ['GetEquipmentUUID'],
      },
    });
    const f = page.mainFrame();
    await shellObjReady(f);
    expect(await call(f, 'ReadUserData', 'token')).toBe('abc');
    expect(
      await f.evaluate(() => typeof (window as unknown as { shellObj: Shell }).shellObj.GetLocale),
    ).toBe('undefined');
    expect(
      await f.evaluate(
        () => 'refreshSession' in (window as unknown as { shellObj: Shell }).shellObj,
      ),
    ).toBe(false);
    await expect(call(f, 'GetEquipmentUUID')).rejects.toThrow('GetEquipmentUUID failed');
    await call(f, 'SetPasteBoard', '复制的文字');
    expect(await h.bridgeCalls(page, 'SetPasteBoard')).toEqual([
      { op: 'SetPasteBoard', args: ['复制的文字'], view: expect.any(String) },
    ]);
    expect(await f.evaluate(() => navigator.userAgent)).toMatch(
      /\(iPhone; CPU iPhone OS .* like Mac OS X\)/,
    );
  });

  it('opens no shell object at all when asked', async () => {
    const page = await h.openRoute('/', { bridge: false });
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => 'shellObj' in window)).toBe(false);
  });
});
