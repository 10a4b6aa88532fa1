/*
 * Opens the built gallery in Chromium once per language and walks through its business sections:
 * component counts and screenshots first, then clicks that must leave a visible result. One build
 * and one browser are shared by both runs, while openGallery gives each run its own context,
 * answered from the build folder, with requests to other hosts aborted. The steps share a single
 * page and run in order, so an overlay opened by one step is closed again before a later one goes
 * on.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGallery, removeBuild, serveFolder } from './builds';
import { launchChromium, VIEWPORT } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'business-gallery');
// The gallery is served from memory under an origin of its own, so this run
// never touches the shared gallery build.
const ORIGIN = 'http://gallery.local';

let browser: Browser;
let out: string;

beforeAll(async () => {
  // With ORV_BUSINESS_GALLERY set, the build empties and fills that folder and removeBuild later
  // leaves it in place; unset, a fresh temporary folder is made and deleted at the end.
  out = await buildGallery(process.env.ORV_BUSINESS_GALLERY);
  mkdirSync(shots, { recursive: true });
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is still undefined when beforeAll failed before the launch, hence the optional
  // call; removeBuild accepts undefined itself.
  await browser?.close();
  removeBuild(out);
});

/**
 * Each call makes a new context, which the caller closes through page.context(). Both routes are
 * set before the page exists, so even its first request is intercepted.
 */
async function openGallery(lang: 'zh' | 'en'): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await serveFolder(context, ORIGIN, out);
  // Anything else (logo hosts, the app server) is not part of the gallery.
  await context.route(/^https?:\/\/(?!gallery\.local)/, (route) => route.abort());
  const page = await context.newPage();
  // The listener is attached before goto so that errors during loading count too. The list rides
  // on the page object, where the test reads it as its last check.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  (page as Page & { errors?: string[] }).errors = errors;
  await page.goto(`${ORIGIN}/?lang=${lang}`);
  return page;
}

/**
 * Each id is both the data-section value waited for and the start of a screenshot name, as in
 * business-links-zh.png.
 */
const SECTIONS = [
  'business-company-card',
  'business-search-bar',
  'business-corp-news',
  'business-links',
  'business-logos',
  'business-owners',
  'business-viewers',
  'business-charts',
  'business-corp-card',
];

describe.each([
  ['zh', '注册资本：', '股权链', '持股路径1 (占比约30.00%)'],
  ['en', 'Registered Capital：', 'Equity Chain', 'Shareholding Path1 (Proportion30.00%)'],
] as const)('business components gallery in %s', (lang, capital, chain, pathHeader) => {
  it('shows every business component with sample data and is screenshotted', async () => {
    const page = await openGallery(lang);
    for (const id of SECTIONS) await page.locator(`[data-section="${id}"]`).waitFor();

    expect(await page.locator('.CompanyCard').count()).toBe(3);
    expect(await page.getByText(capital, { exact: true }).count()).toBeGreaterThan(0);
    // This label is expected in Chinese in both runs, unlike the texts that come from the table
    // above.
    expect(await page.getByText('营业收入(亿元)：').count()).toBe(1);
    expect(await page.locator('.CompanyLogo').count()).toBeGreaterThan(5);
    expect(await page.locator('.corp-news').count()).toBe(4);
    expect(await page.locator('.corp-news-bottom').first().textContent()).toMatch(/分钟前/);
    expect(await page.locator('.link-primary').count()).toBe(5);
    expect(await page.locator('._jux-list-logo-person').count()).toBe(1);
    expect(await page.locator('.person_shortname-less').count()).toBe(1);
    expect(await page.getByText(chain, { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.locator('.td-span-ctrl').textContent()).toBe(pathHeader);
    await page.locator('.chart-line svg').first().waitFor();
    expect(await page.locator('.corp-card-one').count()).toBe(2);

    for (const id of SECTIONS) {
      await page
        .locator(`[data-section="${id}"]`)
        .screenshot({ path: join(shots, `${id}-${lang}.png`) });
    }
    await page.screenshot({ path: join(shots, `business-${lang}.png`), fullPage: true });

    // A route node opens the profile of that company (shown in the sample line).
    await page
      .locator('.company-item-route .qi-link-color', { hasText: '华山明远投资有限公司' })
      .first()
      .click();
    // The name is written as UTF-16 code units, the form the global escape() gives: 华 is U+534E
    // and becomes %u534E, where encodeURIComponent would give its UTF-8 bytes.
    expect(await page.locator('#business-nav').textContent()).toBe(
      '/companyDetail?1=1&companyCode=1000000005&companyName=%u534E%u5C71%u660E%u8FDC%u6295%u8D44%u6709%u9650%u516C%u53F8',
    );

    // The search bar reports the typed keyword on submit.
    const input = page.locator('[data-section="business-search-bar"] input');
    await input.fill('星河');
    await input.press('Enter');
    expect(await page.locator('.business-searched').textContent()).toBe('onSearch: "星河"');

    // The file saver hands an in-memory file to the browser under its name.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'saveAs', exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('trend.csv');

    await page.getByRole('button', { name: 'advertisement', exact: true }).click();
    await page.locator('img[alt="Advertisement"]').waitFor();
    await page.screenshot({ path: join(shots, `business-${lang}-advertisement.png`) });
    await page.locator('.advertisement-close').click();
    await page.locator('img[alt="Advertisement"]').waitFor({ state: 'detached' });

    // A picture no taller than the screen is wide stands on the white square; a taller one
    // switches to the full width once it has loaded.
    await page.getByRole('button', { name: 'imgDetail', exact: true }).click();
    // decode() settles only after the picture has loaded or failed, so the class is not read while
    // loading is still going on. A rejection is swallowed because only the class matters here.
    await page
      .locator('.img-detail img')
      .evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
    expect(await page.locator('.img-detail').getAttribute('class')).toBe(
      'img-detail img-detail-bg',
    );
    await page.locator('.img-detail').click();
    await page.getByRole('button', { name: 'imgDetail tall', exact: true }).click();
    // Waits for the class instead of reading it once, because the switch comes only after loading.
    await page.locator('.img-detail.img-detail-nobg').waitFor();
    await page.locator('.img-detail').click();
    await page.locator('.img-detail').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'imgDetail person', exact: true }).click();
    await page.locator('.img-detail-desc').waitFor();
    await page.screenshot({ path: join(shots, `business-${lang}-img-detail.png`) });
    await page.locator('.img-detail').click();
    await page.locator('.img-detail').waitFor({ state: 'detached' });

    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
    await page.context().close();
  });
});
