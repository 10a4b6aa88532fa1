/*
 * Opens the application page and the load-error pages in a browser and checks what they show, then
 * posts commands from inside the page to see how server faults arrive there. One harness serves
 * all tests. A fault is set with h.fault before the request it should hit, and postFromPage turns
 * answers and network failures alike into plain objects that can be compared. The last suite needs
 * no page and asks sandboxed() directly.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, sandboxed, startHarness } from './harness';

/**
 * Without an origin, the path resolves against the page that posts, so the request goes to the
 * server that page came from.
 */
const COMMAND_URL = '/Quor.YOP.Durudirize.Web/Durudirize/QuorSecureApi.aspx';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(() => h?.close());

/** Posts a command the way the app does and reports what the page sees. */
function postFromPage(page: Page, cmd: string) {
  // The function runs in the browser and cannot see this module's constants, so url and cmd are
  // passed in. fetch also resolves for error statuses: a 500 gives status and text, while a lost
  // connection or a body that cannot be read gives error.
  return page.evaluate(
    async ({ url, cmd }) => {
      try {
        // The logging test compares the order of these query keys, so a change here must be
        // repeated there.
        const res = await fetch(
          `${url}?cmd=${cmd}&quor.sessionid=&token=&deviceId=D&ver=1&r=${Math.random()}`,
          {
            method: 'POST',
            mode: 'cors',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'quor.sessionid': '' },
            body: 'orvmodule=orv',
          },
        );
        const text = await res.text();
        return { status: res.status, text };
      } catch (err) {
        return { error: String(err) };
      }
    },
    { url: COMMAND_URL, cmd },
  );
}

describe('application page', () => {
  it('renders into the root element with the page scripts loaded first', async () => {
    const page = await h.openRoute('/');
    // A missing root gives undefined and an empty one gives 0, both falsy, so the wait ends with
    // the first rendered child.
    await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
    const facts = await page.evaluate(() => ({
      viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
      phone: document.querySelector('meta[name=format-detection]')?.getAttribute('content'),
      rootFont: getComputedStyle(document.documentElement).fontSize,
      touchAction: document.documentElement.style.touchAction,
      declared: 'eventCenter' in window,
    }));
    expect(facts.viewport).toContain('user-scalable=no');
    expect(facts.phone).toBe('telephone=no');
    // The root font is a tenth of the viewport width: 375 gives 37.5px here, and 414 gives 41.4px
    // after the resize below.
    expect(facts.rootFont).toBe('37.5px');
    expect(facts.touchAction).toBe('manipulation');
    expect(facts.declared).toBe(true);
    expect(h.pageErrors(page)).toEqual([]);
    await page.setViewportSize({ width: 414, height: 736 });
    // Polled because the page may recompute the size only after setViewportSize has returned.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
      .toBe('41.4px');
  });

  it('starts with the storage the test seeded', async () => {
    // The second value is not ASCII, to show that seeding keeps such text intact.
    const page = await h.openRoute('/', { storage: { 'SAMPLE-A': '1', 'SAMPLE-B': '中文' } });
    const seen = await page.evaluate(() => [
      localStorage.getItem('SAMPLE-A'),
      localStorage.getItem('SAMPLE-B'),
    ]);
    expect(seen).toEqual(['1', '中文']);
  });

  it('centres the start-up image with the init-loading class', async () => {
    const page = await h.openRoute('/');
    const box = await page.evaluate(() => {
      const img = document.createElement('div');
      // The inline styles set only the size, so the centring has to come from the class.
      img.className = 'init-loading';
      img.style.width = '360px';
      img.style.height = '224px';
      document.body.append(img);
      const r = img.getBoundingClientRect();
      return { cx: r.left + r.width / 2, cy: r.top + r.height / 2 };
    });
    // A box of 360 by 224 centred in 375 by 667 starts at 7.5 and 221.5, which puts its middle at
    // 187.5 and 333.5.
    expect(box).toEqual({ cx: 375 / 2, cy: 667 / 2 });
  });

  it('keeps an eventCenter the shell placed before the page loaded', async () => {
    const page = await h.openRoute('/', { bridge: { eventCenter: true } });
    await page.waitForFunction(() => document.getElementById('root')?.childElementCount);
    // Read after rendering, when the page's scripts have had their chance to replace the object.
    // The __shellOwn mark is then true only if the placed object is still there.
    const own = await page.evaluate(
      () =>
        (window as unknown as { eventCenter?: { __shellOwn?: boolean } }).eventCenter?.__shellOwn,
    );
    expect(own).toBe(true);
  });
});

describe('load-error page', () => {
  it.each([
    ['webErrorPage.html', '页面加载失败', '重新加载'],
    ['webErrorPage_en.html', 'Page loading failed', 'Reload'],
  ])('%s shows the address decoded and the error as text', async (file, lead, reload) => {
    const desc = '<b>ERR_NAME_NOT_RESOLVED</b> & -105';
    // The address has its own ?, & and #; encodeURIComponent keeps them from splitting the outer
    // query or starting its fragment.
    const url = 'https://example.test/app/index.html#/companyDetail?companyCode=C01&x=中';
    const page = await h.openPage(
      `${file}?errorUrl=${encodeURIComponent(url)}&errorDesc=${encodeURIComponent(desc)}`,
    );
    await expect.poll(() => page.locator('#error-desc').textContent()).toBe(desc);
    expect(await page.locator('#error-url').textContent()).toBe(url);
    // Inserted as HTML, the b tag would have become an element; none may exist, while the text
    // above still shows the tag.
    expect(await page.locator('.reason b').count()).toBe(0);
    expect(await page.locator('.lead').textContent()).toBe(lead);
    expect(await page.locator('#reload').textContent()).toBe(reload);
  });

  it('shows empty values without the query keys', async () => {
    // Missing keys must give empty text, not the word null or undefined.
    const page = await h.openPage('webErrorPage.html');
    await page.waitForLoadState('load');
    expect(await page.locator('#error-url').textContent()).toBe('');
    expect(await page.locator('#error-desc').textContent()).toBe('');
  });

  it('reloads through the host object, and does nothing without one', async () => {
    const page = await h.openPage('webErrorPage.html?errorDesc=-2');
    await page.waitForLoadState('load');
    await page.locator('#reload').click();
    expect(h.pageErrors(page)).toEqual([]);
    await page.evaluate(() => {
      // The object is added after the page has loaded and the button was already clicked once, so
      // the page must look it up on each click.
      (window as unknown as { qdobject: unknown }).qdobject = {
        refresh: () => {
          document.body.dataset.refreshed = 'yes';
        },
      };
    });
    await page.locator('#reload').click();
    expect(await page.locator('body').getAttribute('data-refreshed')).toBe('yes');
    expect(page.url()).toContain('errorDesc=-2');
  });
});

describe('sample server seen from the page', () => {
  it.each([
    ['HTTP 500 without a body', { status: 500 }, { status: 500, text: '' }],
    [
      'HTTP 500 with an error code body',
      { status: 500, body: { errorCode: 10012 } },
      { status: 500, text: '{"errorCode":10012}' },
    ],
    ['HTTP 403', { status: 403 }, { status: 403, text: '' }],
  ])('a fault of %s reaches the page', async (_name, fault, seen) => {
    const page = await h.openRoute('/');
    // The harness is shared, so times: 1 keeps the fault from reaching later tests.
    h.fault('getcorpbasicinfo', { ...fault, times: 1 });
    expect(await postFromPage(page, 'getcorpbasicinfo')).toEqual(seen);
  });

  it('a dropped connection reaches the page as a failed fetch', async () => {
    const page = await h.openRoute('/');
    h.fault('getcorpbasicinfo', { drop: true, times: 1 });
    const seen = await postFromPage(page, 'getcorpbasicinfo');
    // Chromium reports a TypeError with this message; matching a part of the string leaves the
    // error's name out.
    expect(seen).toEqual({ error: expect.stringContaining('Failed to fetch') });
  });

  it('a session reply code reaches the page as the envelope', async () => {
    const page = await h.openRoute('/');
    h.fault('getcorpbasicinfo', { errorCode: '-99', times: 1 });
    const seen = await postFromPage(page, 'getcorpbasicinfo');
    // The code must stay the text -99 inside the JSON. If the fetch had failed, text would be
    // undefined and JSON.parse would throw.
    expect(JSON.parse((seen as { text: string }).text)).toMatchObject({ ErrorCode: '-99' });
  });

  it('logs the query keys of a request in the order sent', async () => {
    const page = await h.openRoute('/');
    // Drops what the page itself sent while opening, so the first match below is the posted
    // command.
    h.clearRequests();
    await postFromPage(page, 'appuserinfo');
    const [logged] = h.requests({ cmd: 'appuserinfo', method: 'POST' });
    expect(logged.queryKeys).toEqual(['cmd', 'quor.sessionid', 'token', 'deviceId', 'ver', 'r']);
    // An empty header value still has to arrive as an empty string, not go missing.
    expect(logged.headers['quor.sessionid']).toBe('');
    expect(logged.body).toEqual({ orvmodule: 'orv' });
  });
});

describe('browser launch', () => {
  // User id 0 is root on Unix-like systems, where Chromium refuses to start with its sandbox on.
  it.each([
    [0, false],
    [1000, true],
  ])('user id %s keeps the sandbox: %s', (uid, kept) => {
    expect(sandboxed(uid)).toBe(kept);
  });

  it('keeps the sandbox for other users whatever the environment says', () => {
    const before = process.env.CHROMIUM_NO_SANDBOX;
    process.env.CHROMIUM_NO_SANDBOX = '1';
    try {
      expect(sandboxed(1000)).toBe(true);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.CHROMIUM_NO_SANDBOX;
      else process.env.CHROMIUM_NO_SANDBOX = before;
    }
  });
});
