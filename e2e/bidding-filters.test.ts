/*
 * Checks the filter pickers on their own, on a small test page built for the purpose and served
 * from a local folder instead of the full app. The build and the browser are shared by all tests,
 * while openPage gives each test a fresh context that the test closes itself. A query string picks
 * the view, the language and the kind. The helpers address pickers and columns by position, so
 * their indexes follow the order on the page.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestPage, removeBuild, serveFolder } from './builds';
import { launchChromium, VIEWPORT } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'bidding-filters');
/**
 * An invented host that serveFolder answers from the build folder. The blocking pattern in
 * openPage names it too, so both must change together.
 */
const ORIGIN = 'http://filters.local';

let browser: Browser;
let out: string;

beforeAll(async () => {
  // The build must exist before a page can be served from it. It is the reason for the raised
  // limit of 120 seconds on this hook.
  out = await buildTestPage('filter-page');
  mkdirSync(shots, { recursive: true });
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  // The browser is undefined if the build or the launch failed; the build is then still removed.
  await browser?.close();
  removeBuild(out);
});

async function openPage(query: string): Promise<Page> {
  // Scale factor 2 doubles the pixels of the screenshots; positions and clips stay in CSS pixels.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await serveFolder(context, ORIGIN, out);
  // Aborts each http or https request whose host does not begin with filters.local, so the outcome
  // cannot depend on the network.
  await context.route(/^https?:\/\/(?!filters\.local)/, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before goto, so errors thrown while the page loads are caught too.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${ORIGIN}/index.html?${query}`);
  // The array hangs on the page object and keeps filling; a test reads it at its end through the
  // same cast.
  (page as Page & { errors: string[] }).errors = errors;
  return page;
}

/** The labels of each column of the n-th picker on the page. */
function columns(page: Page, picker: number): Promise<string[][]> {
  // Runs inside the page, so the index goes in as an argument. A column without rows gives an
  // empty list, which the tests use to tell that nothing opened.
  return page.evaluate((n) => {
    const root = document.querySelectorAll('.filter-trees')[n];
    return [...root.querySelectorAll('.filter-trees-column')].map((col) =>
      [...col.querySelectorAll('.filter-trees-label')].map((l) => l.textContent ?? ''),
    );
  }, picker);
}

function row(page: Page, picker: number, column: number, label: string) {
  return page
    .locator('.filter-trees')
    .nth(picker)
    .locator('.filter-trees-column')
    .nth(column)
    .locator('.filter-trees-row', { has: page.getByText(label, { exact: true }) })
    .first();
}

const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

describe.each([
  ['zh', ['招标', '地区', '行业'], '确 定', '全国'],
  ['en', ['Bidding', 'Region', 'Industry'], 'Confirm', 'National'],
] as const)('bidding filter bar in %s', (lang, titles, confirm, country) => {
  it('opens the region picker over a locked page, shades the opened rows and emits the query', async () => {
    const page = await openPage(`view=bar&lang=${lang}&biddingType=0`);
    const scroller = page.getByTestId('scroller');
    await page.locator('.screen-list-item').first().waitFor();
    expect(await page.locator('.screen-list-item').allTextContents()).toEqual(titles);
    const overflow = () => scroller.evaluate((el) => getComputedStyle(el).overflowY);
    expect(await overflow()).toBe('scroll');

    await page.locator('.screen-list-item').nth(1).click();
    // The page behind must not scroll while a panel is open; the computed value is read again at
    // each call.
    expect(await overflow()).toBe('hidden');
    // isVisible answers at once, hence the poll. Index 1 fits both the bar item and its picker.
    await expect.poll(() => page.locator('.filter-trees').nth(1).isVisible()).toBe(true);
    expect(await page.locator('.screen-list-mask').isVisible()).toBe(true);
    const first = await columns(page, 1);
    expect(first[0].slice(0, 3)).toEqual([country, '北京市', '上海市']);

    // A tap on a row opens its next column; ticking is a separate target inside the row.
    await row(page, 1, 0, '广东省').click();
    await row(page, 1, 1, '深圳市').click();
    const [, cities, districts] = await columns(page, 1);
    expect(cities[0]).toBe(lang === 'en' ? 'All' : '全部');
    expect(cities).toContain('深圳市');
    expect(districts).toContain('南山区');
    // Each opened row takes the background of the column it opens.
    const picker = '.filter-trees >> nth=1';
    // Compares two computed colours rather than a fixed value, so the check survives a change of
    // theme colours.
    expect(await background(page, `${picker} >> .active_0`)).toBe(
      await background(page, `${picker} >> .filter-trees-column-1`),
    );
    expect(await background(page, `${picker} >> .active_1`)).toBe(
      await background(page, `${picker} >> .filter-trees-column-2`),
    );
    expect(await page.locator(`${picker} >> .active_0`).textContent()).toBe('广东省');
    expect(await page.locator(`${picker} >> .active_1`).textContent()).toBe('深圳市');

    await row(page, 1, 2, '南山区').locator('.filter-trees-tick').click();
    // The bar with its open panel, which hangs below the bar's own box.
    await page.screenshot({
      path: join(shots, `bidding-filter-region-${lang}.png`),
      clip: { x: 0, y: 0, width: VIEWPORT.width, height: 360 },
    });
    await page.screenshot({ path: join(shots, `bidding-filter-bar-${lang}.png`) });

    // Searched inside the region picker, because the bar holds more than one picker.
    await page.locator('.filter-trees').nth(1).getByText(confirm, { exact: true }).click();
    expect(await overflow()).toBe('scroll');
    expect(await page.locator('.screen-list-mask').count()).toBe(0);
    const query = JSON.parse((await page.getByTestId('query').textContent()) ?? '{}');
    // The emitted area is the whole path, joined by spaces. The untouched industry filter still
    // emits its "all" entry, and kind 0 starts with nine types ticked.
    expect(query.area).toEqual(['广东省 深圳市 南山区']);
    expect(query.industy).toEqual([lang === 'en' ? 'All' : '全部']);
    expect(query.type).toHaveLength(9);
    expect((page as Page & { errors: string[] }).errors).toEqual([]);
    await page.context().close();
  });

  it('a mask tap closes the picker without a query and unlocks the page', async () => {
    const page = await openPage(`view=bar&lang=${lang}&biddingType=1`);
    await page.locator('.screen-list-item').first().click();
    await row(page, 0, 0, '预审阶段').locator('.filter-trees-tick').click();
    await page.screenshot({ path: join(shots, `bidding-filter-type-${lang}.png`) });
    // A plain click would go to the centre of the mask; this point lies far down, away from the
    // panel at the top.
    await page.locator('.screen-list-mask').click({ position: { x: 20, y: 640 } });
    // The tick made before is discarded: the query element stays empty because nothing was
    // confirmed.
    expect(await page.getByTestId('query').textContent()).toBe('');
    expect(await page.getByTestId('scroller').evaluate((el) => el.style.overflow)).toBe('scroll');
    await page.context().close();
  });
});

describe.each(['zh', 'en'] as const)('a picker per classification table in %s', (lang) => {
  it('shows every table in its columns and follows the taps', async () => {
    const page = await openPage(`view=trees&lang=${lang}`);
    await page.locator('[data-table="emerging"] .filter-trees-row').first().waitFor();
    // Position of each table on the page. The order must match the page, since an unlisted id
    // gives -1.
    const picker = (id: string) => ['citys', 'industrys', 'economy', 'emerging'].indexOf(id);

    await row(page, picker('citys'), 0, '中国台湾省').click();
    const taiwan = await columns(page, picker('citys'));
    expect(taiwan[1]).toHaveLength(21);
    // This province has a second level only, and Dongguan below has no third; the column stays
    // empty, without even an "all" row.
    expect(taiwan[2]).toEqual([]);

    await row(page, picker('citys'), 0, '广东省').click();
    await row(page, picker('citys'), 1, '东莞市').click();
    expect((await columns(page, picker('citys')))[2]).toEqual([]);

    await row(page, picker('industrys'), 0, '采矿业').click();
    expect((await columns(page, picker('industrys')))[1]).toContain('开采辅助活动');

    await row(page, picker('economy'), 0, '电力、热力、燃气及水生产和供应业').click();
    // Column 2 is tapped straight after column 0. That works because opening the first level also
    // opens the first real entry of the second, 电力、热力生产和供应业.
    await row(page, picker('economy'), 2, '电力供应').click();
    const economy = await columns(page, picker('economy'));
    expect(economy[1][1]).toBe('电力、热力生产和供应业');
    expect(economy[3]).toEqual([lang === 'en' ? 'All' : '全部', '电力供应']);
    // The same label stands in columns 2 and 3, so the column index decides that the leaf is
    // ticked. The result carries its code beside the name.
    await row(page, picker('economy'), 3, '电力供应').locator('.filter-trees-tick').click();
    expect(JSON.parse((await page.getByTestId('result-economy').textContent()) ?? '[]')).toEqual([
      { code: '27490', name: '电力供应' },
    ]);

    await page.screenshot({
      path: join(shots, `classification-trees-${lang}.png`),
      fullPage: true,
    });
    await page.context().close();
  });
});
