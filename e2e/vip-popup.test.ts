import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PAY_DONE } from '../dev/server/fixtures/vip';
import { shellScripts } from '../dev/shell/build';
import { config } from '../src/core/config';
import { buildTestPage, filesOf, removeBuild } from './builds';
import { type Harness, startHarness, VIEWPORT, valuesFor } from './harness';

// The hosted pay page lives on the default app server host; the app pages that frame it
// on the app page origin (the default of its setting). Both reach the sample server.
const PAY_HOST = config.defaultServerHost;
const APP_ORIGIN = 'https://m.orvcredit.example';
const HOSTED = '/Quor.YOP.Durudirize.Web/PC.Front/h5pay/index.html';
const BUYER = 'sample-token-buyer';
const POPUP_PATH = '/dev/vip-popup';
const PACKAGE = { cmd: 'getuserpackageinfo' };
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'vip');

let h: Harness;
let popupPage: string;
let bridgeJs: string;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  popupPage = await buildTestPage('vip-popup-page');
  bridgeJs = (await shellScripts()).bridge;
  // Both origins are the sample server's: a page of another address space may not frame it.
  h = await startHarness({
    tlsHosts: [PAY_HOST, new URL(APP_ORIGIN).host],
    extraFiles: filesOf(popupPage, POPUP_PATH),
  });
}, 120_000);

afterAll(async () => {
  await h?.close();
  removeBuild(popupPage);
});

afterEach(async () => {
  await h.closePages();
  h.clearRequests();
  await fetch(`${h.url}${SAMPLE_PAY_DONE}`, { method: 'DELETE' });
});

/** The development page with the pop-up, in a shell view of its own; the frame has no shell. */
async function openPopup(title = '股东信息'): Promise<{ page: Page; frame: Frame }> {
  const context = await h.browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript({
    content: `if (window === window.top) { window.__shellConfig__ = ${JSON.stringify({ token: BUYER })};\n${bridgeJs}\n}`,
  });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}${POPUP_PATH}/index.html?title=${encodeURIComponent(title)}`);
  const element = await page.waitForSelector('iframe.vip-wx-popup-frame');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the pop-up has no frame');
  await frame.locator('.vip-new-button').waitFor();
  return { page, frame };
}

const closeCount = () => (window as Window & { __closes__?: number }).__closes__ ?? 0;
const closes = (page: Page) => page.evaluate(closeCount);

describe('purchase pop-up over the hosted pay page', () => {
  it('frames the pay page with its keys in order; the page runs on the session of its address', async () => {
    const { page, frame } = await openPopup();
    const src = new URL(
      (await page.locator('iframe.vip-wx-popup-frame').getAttribute('src')) ?? '',
    );
    expect(src.origin).toBe(`https://${PAY_HOST}`);
    expect(src.pathname).toBe(HOSTED);
    const hash = new URLSearchParams(src.hash.slice(src.hash.indexOf('?') + 1));
    expect([...hash.keys()]).toEqual(['1', 'quor.sessionid', 'lang', 'isPopUp', 'title']);
    expect(hash.get('quor.sessionid')).toBe(BUYER);
    expect(hash.get('title')).toBe('股东信息');

    const [asked] = await h.waitForRequests(PACKAGE, 1);
    expect(asked.secure).toBe(true);
    expect(asked.query['quor.sessionid']).toBe(BUYER);
    expect(await frame.evaluate(() => localStorage.getItem('quor.sessionid'))).toBeNull();
    await page.screenshot({ path: join(shots, 'vip-popup-zh.png') });
  });

  it('a message from another origin is ignored; "gotoFullPage" opens the full page on its tab', async () => {
    const { page, frame } = await openPopup();
    await page.evaluate(() => window.postMessage({ name: 'closePopUp', data: null }, '*'));
    expect(await valuesFor(page, closeCount, 300)).toEqual([0]);

    await frame.getByRole('tab').nth(2).click();
    await frame.locator('.vip-new-page[data-tab="2"]').waitFor();
    await frame.locator('.vip-new-banner').click();
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey')).length)
      .toBe(1);
    const [open] = await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey');
    const full = new URL(String(open.args[0]));
    expect(`${full.origin}${full.pathname}`).toBe(`https://${PAY_HOST}${HOSTED}`);
    const keys = new URLSearchParams(full.hash.slice(full.hash.indexOf('?') + 1));
    expect([...keys.entries()]).toEqual([
      ['1', '1'],
      ['tabIdx', '2'],
      ['quor.sessionid', BUYER],
    ]);
    expect(open.args[1]).toBe('全球商图');
  });

  it('a purchase in the frame ends in "closePopUp", which closes the pop-up once', async () => {
    const { page, frame } = await openPopup();
    await frame.locator('.vip-new-button').click();
    await frame.locator('#sample-pay').waitFor();
    const orderId = new URL(frame.url()).searchParams.get('orderId');
    const done = await fetch(`${h.url}${SAMPLE_PAY_DONE}?orderId=${orderId}`, { method: 'POST' });
    expect((await done.json()).ErrorCode).toBe('0');
    await frame.evaluate(() => history.back());
    const back = (await (await page.waitForSelector('iframe.vip-wx-popup-frame')).contentFrame())!;
    await back.getByText('3 S').waitFor({ timeout: 5000 });
    await expect.poll(() => closes(page), { timeout: 6000 }).toBe(1);
    expect(await valuesFor(page, closeCount, 500)).toEqual([1]);
  });
});
