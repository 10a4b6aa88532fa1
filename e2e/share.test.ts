/*
 * Checks where the share page sends a visitor, depending on the browser's user agent. openShare
 * gives each test its own browser context, answers the store addresses itself and records each
 * visit with its time, so no test leaves for a real store. The tests then compare the order and
 * spacing of those visits and what the page shows.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { STORE_ADDRESSES } from '../src/core/config';
import { type Harness, startHarness, VIEWPORT } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'share');
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

let h: Harness;
/**
 * The contexts are made directly on the browser, so this list is what the clean-up after each test
 * works from.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  h = await startHarness();
}, 60_000);

afterAll(() => h?.close());

afterEach(async () => {
  // splice(0) hands over the contexts and empties the list in one step, so none is closed twice.
  // allSettled lets the others close even if one fails.
  await Promise.allSettled(contexts.splice(0).map((c) => c.close()));
});

/** Opens the share page as a browser with this agent; the stores answer with a page that stays. */
async function openShare(userAgent: string, lang: 'zh' | 'en' = 'zh') {
  const context = await h.browser.newContext({ viewport: VIEWPORT, userAgent });
  contexts.push(context);
  const visits: Array<{ url: string; at: number }> = [];
  // The route matches the complete address, so anything else the page loads goes through
  // untouched.
  const stores = new Set([STORE_ADDRESSES.appStore, STORE_ADDRESSES.androidMarket]);
  // Registered before the page exists, because the redirect can start as soon as the page loads.
  await context.route(
    (url) => stores.has(url.toString()),
    (route) => {
      visits.push({ url: route.request().url(), at: Date.now() });
      // A page that cannot hand over to a store stays where it is.
      return route.fulfill({ status: 204 });
    },
  );
  const page = await context.newPage();
  // Taken before the navigation, so times measured from it include loading the page.
  const start = Date.now();
  await page.goto(`${h.url}/app/index.html#/share?lang=${lang}`);
  return { page, visits, start };
}

describe('share redirect', () => {
  it('an iPad goes to the App Store, and a second later to the Android market', async () => {
    const { page, visits, start } = await openShare(IPAD);
    // Waits for attached, not visible: the page is blank, and Playwright treats an element without
    // size as hidden.
    await page.locator('#root > div').waitFor({ state: 'attached' });
    await page.screenshot({ path: join(shots, 'share-zh.png') });
    await expect.poll(() => visits.length, { timeout: 5000 }).toBe(2);
    expect(visits.map((v) => v.url)).toEqual([
      STORE_ADDRESSES.appStore,
      STORE_ADDRESSES.androidMarket,
    ]);
    expect(visits[0].at - start).toBeGreaterThanOrEqual(200);
    // The stores are a second apart; the bound of 900 ms leaves room for the time a request takes
    // to reach the handler.
    expect(visits[1].at - visits[0].at).toBeGreaterThanOrEqual(900);
  });

  it('an Android phone goes to the market at once, and only there', async () => {
    const { page, visits } = await openShare(ANDROID, 'en');
    await page.locator('#root > div').waitFor({ state: 'attached' });
    await page.screenshot({ path: join(shots, 'share-en.png') });
    await expect.poll(() => visits.length, { timeout: 5000 }).toBe(1);
    // No other store within 1.3 s: the iPad's second comes after one.
    const another = await page
      .waitForRequest((r) => Object.values(STORE_ADDRESSES).includes(r.url()), { timeout: 1300 })
      .then(
        () => true,
        () => false,
      );
    // Running out of time rejects the wait and gives false, which is the wanted result here; a
    // store request within the window gives true.
    expect(another).toBe(false);
    expect(visits.map((v) => v.url)).toEqual([STORE_ADDRESSES.androidMarket]);
    // The page itself is blank white.
    const blank = await page.evaluate(() => ({
      text: document.getElementById('root')?.textContent,
      background: getComputedStyle(document.querySelector('#root > div') as Element)
        .backgroundColor,
    }));
    expect(blank).toEqual({ text: '', background: 'rgb(255, 255, 255)' });
  });
});
