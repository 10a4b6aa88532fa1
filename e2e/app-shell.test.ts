/*
 * Drives a simulated app shell in a real browser and checks how it stacks views, answers bridge
 * calls and handles pages that fail to load. One harness, started before the tests, serves them
 * all. In the first suite a test opens its own shell page, takes a frame from topView, waits until
 * that frame has shellObj and then calls operations through call(). Effects are read back from the
 * shell's DOM, the frame's URL or the bridge log. The second suite opens a route directly and
 * works on the page's main frame, without stacked views.
 */
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, MEMBER_TOKEN, startHarness } from './harness';

/**
 * Every member counts as callable with unknown arguments, so a misspelt operation name still
 * compiles and fails only in the browser.
 */
type Shell = Record<string, (...args: unknown[]) => unknown>;

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the it.each tables
 * are being built.
 */
let h: Harness;
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'app-shell');

beforeAll(async () => {
  h = await startHarness();
  // With recursive set, a folder left over from an earlier run is no error.
  mkdirSync(shots, { recursive: true });
});

// h is still undefined when startHarness rejects; the optional call then avoids a second error on
// top of the first.
afterAll(() => h?.close());

/**
 * Arguments and results are serialised between the test and the frame, so functions and DOM nodes
 * cannot pass. The method is called as a member of shellObj, which keeps its this. A promise it
 * returns is awaited, and an exception thrown in the frame rejects here, which the
 * GetEquipmentUUID test relies on.
 */
function call(frame: Frame, op: string, ...args: unknown[]) {
  return frame.evaluate(
    ({ op, args }) => (window as unknown as { shellObj: Shell }).shellObj[op](...args),
    { op, args },
  );
}

/**
 * A frame can be found before its bridge is in place, and call() would then fail on an undefined
 * shellObj. Wait here once for each new frame, also after a reload.
 */
async function shellObjReady(frame: Frame) {
  await frame.waitForFunction(() => 'shellObj' in window);
}

/** A loopback address where nothing listens. */
async function deadAddress(): Promise<string> {
  // Port 0 lets the system pick a free port, and closing the server leaves that number without a
  // listener. This holds only until another process takes the port, so ask for the address just
  // before using it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port has to be read while the server is listening; after close, address() gives null.
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/nothing-here.html`;
}

/** Responses of the fetches the shell page makes from now on, with whether their body was used. */
async function trackShellFetches(shell: Page) {
  await shell.evaluate(() => {
    const w = window as Window & { __fetched__?: Response[] };
    const seen: Response[] = [];
    w.__fetched__ = seen;
    // The original is kept before w.fetch is replaced; otherwise the wrapper would call itself
    // without end.
    const plain = w.fetch.bind(w);
    w.fetch = async (...args: Parameters<typeof fetch>) => {
      const res = await plain(...args);
      // The shell gets this same Response object, so its bodyUsed later tells what the shell did
      // with it. A fetch that rejects never reaches this line and adds no entry.
      seen.push(res);
      return res;
    };
  });
  // An opaque answer has no body to hold the request open.
  return () =>
    shell.evaluate(() =>
      ((window as Window & { __fetched__?: Response[] }).__fetched__ ?? []).map(
        (r) => r.body === null || r.bodyUsed,
      ),
    );
}

describe('stand-in shell', () => {
  it('stacks a new view on open and pops it on close', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    expect(await call(home, 'GetKey')).toBe('Home');

    const target = `${h.url}/app/index.html#/setting`;
    // The address is passed a second time as the last argument, the key that GetKey returns in the
    // new view and HasWebview looks up.
    await call(home, 'OpenWebAtXYWidthHeightKey', target, 0, 0, 0, 0, target);
    // Wait for the new view first, because topView could still give the home frame before it is
    // stacked.
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(1);
    const second = await h.topView(shell);
    await shellObjReady(second);
    expect(second.url()).toBe(target);
    expect(await call(second, 'GetKey')).toBe(target);
    expect(await call(home, 'HasWebview', target)).toBe(true);

    // The view closes itself from inside its own frame, so the check afterwards goes through home,
    // which remains.
    await call(second, 'Close');
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(0);
    expect(await call(home, 'HasWebview', target)).toBe(false);
    const ops = (await h.bridgeCalls(shell)).map((c) => c.op);
    // arrayContaining ignores order and further entries, so other logged calls do not matter.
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
    // The landscape view is still below, so a count of 1 shows that the back button removed one
    // view and not the whole stack.
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(1);
  });

  it.each([
    ['zh', '页面加载失败'],
    ['en', 'Page loading failed'],
  ])('shows the %s load-error page for a view that fails to load', async (lang, lead) => {
    const shell = await h.openInShell('', { bridge: { lang } });
    const home = await h.topView(shell);
    await shellObjReady(home);
    // The hash, its query and the angle brackets must all come back unchanged in #error-url, as
    // text and not as markup.
    const target = `${h.url}/app/missing.html#/x?a=<b>`;
    await call(home, 'OpenWebAtXYWidthHeightKey', target, 0, 0, 0, 0, target);
    // topView is asked again on each poll, so the check does not hang on a frame taken before the
    // error page arrived.
    await expect.poll(async () => (await h.topView(shell)).url()).toContain('webErrorPage');
    const view = await h.topView(shell);
    await expect.poll(() => view.locator('#error-desc').textContent()).toBe('404');
    expect(await view.locator('#error-url').textContent()).toBe(target);
    expect(await view.locator('.lead').textContent()).toBe(lead);
  });

  it.each([
    ['zh', '页面加载失败'],
    ['en', 'Page loading failed'],
  ])(
    'opens any address from the panel; an unreachable one shows the %s load-error page',
    async (lang, lead) => {
      const shell = await h.openInShell('', { bridge: { lang } });
      await shellObjReady(await h.topView(shell));
      const dead = await deadAddress();
      await shell.locator('#address-input').fill(dead);
      await shell.locator('#address-input').press('Enter');
      await expect.poll(async () => (await h.topView(shell)).url()).toContain('webErrorPage');
      const view = await h.topView(shell);
      await expect.poll(() => view.locator('#error-url').textContent()).toBe(dead);
      expect(await view.locator('.lead').textContent()).toBe(lead);
      // The language is part of the name, so the second run does not overwrite the picture of the
      // first.
      await shell.screenshot({ path: join(shots, `shell-load-error-${lang}.png`) });

      // A page of our own that is missing, opened with the button.
      await shell.locator('#address-input').fill('/nowhere.html');
      await shell.locator('#open-address').click();
      // The first error page stays on the stack, so the new one makes two. Without this wait the
      // URL check below could pass on the old error page.
      await expect.poll(() => shell.locator('.pushed-view').count()).toBe(2);
      await expect.poll(async () => (await h.topView(shell)).url()).toContain('webErrorPage');
      await expect
        .poll(async () => (await h.topView(shell)).locator('#error-desc').textContent())
        .toBe('404');

      // Only web addresses are opened.
      await shell.locator('#address-input').fill('javascript:alert(1)');
      await shell.locator('#address-input').press('Enter');
      // A filled note shows that the input was handled; only then does an unchanged count of 2
      // prove that no view was pushed.
      await expect.poll(() => shell.locator('#address-note').textContent()).not.toBe('');
      expect(await shell.locator('.pushed-view').count()).toBe(2);
    },
  );

  it('opens a route on Enter, ends every load check it starts and wraps long call lines', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    // Installed once home is ready and before the first route, so the list holds one check for
    // /setting and one for /mine, and none from start-up.
    const bodiesEnded = await trackShellFetches(shell);
    for (const route of ['/setting', '/mine']) {
      await shell.locator('#route-input').fill(route);
      await shell.locator('#route-input').press('Enter');
    }
    await expect.poll(() => shell.locator('.pushed-view').count()).toBe(2);
    expect((await h.topView(shell)).url()).toBe(`${h.url}/app/index.html#/mine`);
    // Each load check reads or cancels the answer it asked for, so no request stays open.
    await expect.poll(bodiesEnded).toEqual([true, true]);

    // The 300 x characters offer no natural break point, so the line fits only if the style breaks
    // inside a word.
    await call(home, 'SetPasteBoard', `${'長'.repeat(40)}${'x'.repeat(300)}`);
    const log = shell.locator('#call-log');
    await expect.poll(() => log.locator('li').count()).toBeGreaterThan(0);
    // scrollWidth exceeds clientWidth when content sticks out sideways, so a difference of 0 means
    // the text was wrapped.
    const overflow = await log.evaluate((el) => ({
      list: el.scrollWidth - el.clientWidth,
      rows: [...el.querySelectorAll('li')].map((li) => li.scrollWidth - li.clientWidth),
    }));
    expect(overflow.list).toBeLessThanOrEqual(0);
    // Math.max of an empty list is -Infinity and would pass, which is why a row is awaited above.
    expect(Math.max(...overflow.rows)).toBeLessThanOrEqual(0);
    await shell.screenshot({ path: join(shots, 'shell-panel.png') });
  });

  it('reaches the named tab views and answers false for unknown keys', async () => {
    const shell = await h.openInShell();
    const home = await h.topView(shell);
    await shellObjReady(home);
    for (const key of ['Home', 'Customer', 'Biz', 'My']) {
      expect(await call(home, 'HasWebview', key)).toBe(true);
    }
    expect(await call(home, 'HasWebview', 'Nowhere')).toBe(false);
    // The script counts instead of setting a flag, so a double run would give 2 where one run
    // gives 1.
    await call(home, 'InvokeWithMethodAndObjects', 'My', 'evalJs:', [
      'window.__reached = (window.__reached || 0) + 1',
    ]);
    // My is not the view on top, so its frame is taken from the iframe element instead of from
    // topView.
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
    // The token is empty at first, so the one found later must come from the login.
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
    // Reloading drops what the page held in memory, so the token must have been kept elsewhere.
    // The old frames are gone too, and the top view is fetched again.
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
    // The bridge sits in the page's own window here, so call() gets the main frame.
    const f = page.mainFrame();
    await shellObjReady(f);
    expect(await call(f, 'ReadUserData', 'token')).toBe('abc');
    expect(
      await f.evaluate(() => typeof (window as unknown as { shellObj: Shell }).shellObj.GetLocale),
    ).toBe('undefined');
    // This asks more than typeof: a member that is present but undefined would still be found by
    // the in operator.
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
    // Looking only after the load event rules out that the object is merely late.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => 'shellObj' in window)).toBe(false);
  });
});
