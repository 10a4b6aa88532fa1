/*
 * Drives the detail screen of a featured list in a browser against sample data: its header, its
 * searchable company list and its statistics. The open helper picks one of three sample lists and
 * returns once the header name has text, so rows and charts may still be loading and each test
 * waits for what it needs. Requests and injected faults go through one harness shared by the
 * tests, while bar order and colours are read from the drawn SVG. A fault has to be set before the
 * request it should hit, which is why one test sets it before opening the page and another after
 * the first rows.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DETAIL_IDS, NO_MATCH } from '../dev/server/fixtures/featured-detail';
import { harnessForFile } from './fileHarness';
import {
  animationsDone,
  drawn,
  openAsMember,
  openedViews,
  scrollForRequests,
  scrollUp,
  submitText,
} from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'featured-detail');
const COMMANDS = ['corplistdetail', 'corplistindustry', 'corplistarea', 'corplistresults'];
/**
 * Listed in the order the regions take them, which on the chart runs from the bottom bar up. Tests
 * therefore compare against the reverse.
 */
const COLOURS = [
  '#2277a2',
  '#f68717',
  '#5fbebf',
  '#e05d5d',
  '#4a588e',
  '#e4c557',
  '#63a074',
  '#906f54',
  '#9da9b4',
  '#8862ac',
];

const h = harnessForFile({ shots });

/**
 * The keys are the names that open accepts, and each value becomes the page's address query. The
 * tests then look for the same id, type and date in the requests.
 */
const LISTS = {
  list: { id: DETAIL_IDS.list, type: 'list', date: '20240101' },
  rank: { id: DETAIL_IDS.rank, type: 'rank', date: '20221231' },
  plain: { id: DETAIL_IDS.plain, type: 'list', date: '20241120' },
};

async function open(which: keyof typeof LISTS, lang: 'zh' | 'en' = 'zh') {
  const page = await openAsMember(h, '/v3/featuredDetail', undefined, {
    query: LISTS[which],
    lang,
    os: 'ios',
  });
  // The name element can be there before its text, so the wait asks for at least one character
  // that is not a space.
  await page.locator('.featured-detail-name').filter({ hasText: /\S/ }).waitFor();
  return page;
}

const cards = (page: Page) => page.locator('.featured-detail .CompanyCard');
const PAGES = { cmd: 'corplistresults' };
/**
 * Bodies of the page requests in sending order, failed and overtaken ones included, so a test can
 * tell a retry from a page that was never asked.
 */
const pages = () => h.requests(PAGES).map((r) => r.body);
const LIST = {
  box: '.featured-detail .infinite-scroll-component',
  items: '.featured-detail .CompanyCard',
};

const submit = (page: Page, text: string) =>
  submitText(page.locator('.featured-detail input[type=search]'), text);

/** Category labels top to bottom and bar fills top to bottom, read from the chart's SVG. */
async function readBars(page: Page) {
  return page.evaluate(() => {
    const svg = document.querySelector('.featured-detail-chart svg');
    // Null until the chart is drawn. Callers read it with ?. inside a poll, so a missing chart
    // leads to another try and not to an exception in the page.
    if (!svg) return null;
    const box = svg.getBoundingClientRect();
    // Bars are recognised by a plain six-digit hex fill. A path that starts at the top edge of the
    // SVG or above it is left out, and the rest are sorted by their height on screen, since
    // document order need not match it.
    const bars = [...svg.querySelectorAll('path')]
      .filter((p) => /^#[0-9a-f]{6}$/i.test(p.getAttribute('fill') ?? ''))
      .map((p) => ({ fill: p.getAttribute('fill') ?? '', top: p.getBoundingClientRect().top }))
      .filter((b) => b.top > box.top)
      .sort((a, b) => a.top - b.top);
    const texts = [...svg.querySelectorAll('text')].map((t) => ({
      text: t.textContent ?? '',
      left: t.getBoundingClientRect().left - box.left,
      top: t.getBoundingClientRect().top,
    }));
    // Region names sit left of the plot area.
    const names = texts
      .filter((t) => t.left < 50 && !/^[\d,]+$/.test(t.text))
      .sort((a, b) => a.top - b.top);
    // Names are texts within 50 pixels of the left edge that are not plain numbers, so "620" or
    // "1,200" is never taken for a region. All texts are returned as well, for checks on the value
    // labels.
    return { fills: bars.map((b) => b.fill.toLowerCase()), names: names.map((t) => t.text), texts };
  });
}

describe.each(['zh', 'en'] as const)('featured list detail in %s', (lang) => {
  it('asks the four commands with the address keys and shows header, tabs and rows', async () => {
    const page = await open('list', lang);
    await cards(page).nth(19).waitFor();
    for (const cmd of COMMANDS) {
      const [request] = await h.waitForRequests({ cmd }, 1);
      expect(request?.body).toMatchObject({ id: DETAIL_IDS.list, type: 'list' });
      // The detail command is left out of the date check; the other three must carry the date of
      // the address.
      if (cmd !== 'corplistdetail') expect(request.body.date).toBe('20240101');
    }
    expect(pages()[0]).toMatchObject({ pageNo: '0', pageSize: '20', company: '' });
    const total = await page.locator('.featured-detail-total').textContent();
    expect(total).toBe(lang === 'en' ? 'Sum 320 companies' : '入选企业总数 320 家');
    const tabs = await page.locator('.qm-tabs-default-bar-tab').allTextContents();
    expect(tabs).toEqual(lang === 'en' ? ['Company List', 'Stats.'] : ['企业列表', '统计分析']);
    expect(await page.title()).toBe(lang === 'en' ? 'Rankings and Lists' : '榜单名录');
    expect(await page.locator('.qm-toast').count()).toBe(0);
    await page.screenshot({ path: join(shots, `featured-detail-${lang}.png`) });
    await page.locator('.qm-tabs-default-bar-tab').nth(1).click();
    await page.locator('.featured-detail-chart svg').waitFor();
    // The panes slide for 0.3 s.
    await animationsDone(page);
    await page.screenshot({ path: join(shots, `featured-detail-stats-${lang}.png`) });
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe('header', () => {
  it('clamps a long description to two lines and toggles it', async () => {
    const page = await open('list');
    const toggle = page.locator('.featured-detail-toggle');
    await toggle.waitFor();
    const description = page.locator('.featured-detail-description');
    const height = async () => (await description.boundingBox())?.height ?? 0;
    expect(await toggle.textContent()).toBe('展开');
    // Two lines of the description fit in 34 pixels, so anything taller means that the text is
    // unfolded.
    expect(await height()).toBeLessThanOrEqual(34);
    // Measured while the text is still folded. The longer header must later take its extra height
    // from the rows, and this is the value to compare with.
    const before = await page.locator('.featured-detail-rows').boundingBox();
    await toggle.click();
    expect(await toggle.textContent()).toBe('收起');
    expect(await height()).toBeGreaterThan(34);
    // The list below gives way once the header has been measured again.
    await page.waitForFunction(
      (top) =>
        (document.querySelector('.featured-detail-rows')?.getBoundingClientRect().height ?? 0) <
        top,
      before?.height ?? 0,
    );
    await toggle.click();
    expect(await toggle.textContent()).toBe('展开');
  });

  it('a ranking shows its facts instead of the total, and names its first tab', async () => {
    const page = await open('rank');
    await page.locator('.featured-detail-fact').first().waitFor();
    expect(await page.locator('.featured-detail-total').count()).toBe(0);
    expect(await page.locator('.featured-detail-fact').allTextContents()).toEqual([
      '最新上榜企业数量：100 家',
      '统计来源：样例城市企业联合会',
      '数据更新周期：每年更新',
      '最近更新时间：2022',
    ]);
    // A short description needs no toggle.
    expect(await page.locator('.featured-detail-description').textContent()).toBe(
      '样例城市科技企业百强。',
    );
    expect(await page.locator('.featured-detail-toggle').count()).toBe(0);
    await page.locator('.qm-tabs-default-bar-tab', { hasText: '排名对象列表' }).waitFor();
    await cards(page).first().waitFor();
    expect(await cards(page).first().locator('.CompanyCard-line').first().textContent()).toMatch(
      /^企业名称：/,
    );
  });

  it('a list without statistics shows its companies without tabs', async () => {
    const page = await open('plain');
    await cards(page).first().waitFor();
    // Both statistics answers have to be in and drawn before the tabs are counted. Otherwise a
    // count of 0 could just mean that the statistics had not arrived yet.
    await h.waitForAnswers(page, { cmd: 'corplistindustry' });
    await drawn(page);
    await h.waitForAnswers(page, { cmd: 'corplistarea' });
    await drawn(page);
    expect(await page.locator('.qm-tabs').count()).toBe(0);
    expect(await cards(page).count()).toBe(8);
  });
});

describe('company list', () => {
  it('pages by twenty, ends with the end line, and a new search removes it', async () => {
    const page = await open('list');
    await cards(page).nth(19).waitFor();
    // Four requests for 45 companies: pages 0 to 2 bring 20, 20 and 5, and page 3 adds none. A
    // short page does not end this list, unlike the favourites tab.
    await scrollForRequests(h, page, LIST, PAGES, 4);
    expect(pages().map((b) => b.pageNo)).toEqual(['0', '1', '2', '3']);
    await page.locator('.featured-detail .nomore').waitFor();
    expect(await cards(page).count()).toBe(45);
    expect(await page.locator('.featured-detail .nomore').textContent()).toBe('已经到底啦~');
    await submit(page, '青岚');
    await page.waitForFunction(
      () => document.querySelectorAll('.featured-detail .CompanyCard').length === 5,
    );
    // Earlier pages of the unfiltered list are still in the log, so the search's own requests are
    // picked out by company before looking at the first.
    expect(pages().filter((b) => b.company === '青岚')[0]).toMatchObject({ pageNo: '0' });
    await submit(page, NO_MATCH);
    await page.locator('.featured-detail .nodata').waitFor();
    expect(await page.locator('.featured-detail .nomore').count()).toBe(0);
  });

  it('drops the late page of a search that a newer one overtook', async () => {
    // Set before the page opens, so the delay falls on the first, unfiltered page. The open helper
    // waits only for the header, which lets the search go out while that page is still pending.
    h.fault('corplistresults', { delayMs: 1200, times: 1 });
    const page = await open('list');
    await submit(page, '澄川');
    await page.waitForFunction(
      () => document.querySelectorAll('.featured-detail .CompanyCard').length === 5,
    );
    // The overtaken page comes last.
    await h.waitForAnswers(page, { cmd: 'corplistresults' }, 2);
    // Both answers are in at this point; the extra frame gives the page time to draw the late one
    // if it were wrongly accepted.
    await drawn(page);
    const names = await cards(page).locator('.CompanyCard-title').allTextContents();
    expect(names.length).toBe(5);
    expect(names.every((n) => n.includes('澄川'))).toBe(true);
  });

  it('a failed next page is asked again by the next scroll', async () => {
    const page = await open('list');
    await cards(page).nth(19).waitFor();
    // Set once page 0 is on screen, so the one 502 falls on page 1.
    h.fault('corplistresults', { status: 502, times: 1 });
    await scrollForRequests(h, page, LIST, PAGES, 2);
    await h.waitForAnswers(page, { cmd: 'corplistresults' }, 2);
    await drawn(page);
    expect(await cards(page).count()).toBe(20);
    // The box already rests near its end after the failed page. Moving up 200 pixels first makes
    // the next scroll down a real movement that can ask again.
    await scrollUp(page, LIST.box, 200);
    await scrollForRequests(h, page, LIST, PAGES, 3);
    await cards(page).nth(39).waitFor();
    // Cut to three entries because the scrolling may already have asked for page 2. The repeated 1
    // shows that the failed page was not skipped.
    expect(
      pages()
        .map((b) => b.pageNo)
        .slice(0, 3),
    ).toEqual(['0', '1', '1']);
    expect(await page.locator('.qm-toast').count()).toBe(0);
  });

  it('a card tap opens the company profile', async () => {
    const page = await open('list');
    await cards(page).first().click();
    const opened = await openedViews(h, page);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/#\/companyDetail\?companyId=7000&companyCode=F30000001$/);
  });
});

describe('statistics', () => {
  it('nine industry blocks with shares and ten region bars, the first on top', async () => {
    const page = await open('list');
    await page.locator('.qm-tabs-default-bar-tab', { hasText: '统计分析' }).click();
    await page.locator('.featured-detail-chart svg').waitFor();
    const blocks = page.locator('.featured-detail-industry');
    expect(await blocks.count()).toBe(9);
    // The share is the count over the list's total with two decimals: 900 at 20.00% means a total
    // of 4500.
    expect(await blocks.first().locator('.featured-detail-industry-count').textContent()).toBe(
      '900家(20.00%)',
    );
    const backgrounds = await blocks.evaluateAll((els) =>
      els.map((e) => getComputedStyle(e).backgroundColor),
    );
    // The blocks share one colour and differ in opacity, from 0.9 on the first down to 0.1 on the
    // ninth. The computed style is read, so the check holds however the colour was set.
    expect(backgrounds[0]).toBe('rgba(249, 229, 229, 0.9)');
    expect(backgrounds[8]).toBe('rgba(249, 229, 229, 0.1)');
    // Polled because the SVG element appears before all its bars do. A null reading fails the
    // comparison and is simply tried again.
    await expect.poll(async () => (await readBars(page))?.fills.length).toBeGreaterThanOrEqual(10);
    const bars = await readBars(page);
    expect(bars?.names).toEqual([
      '广东省',
      '内蒙古',
      '江苏省',
      '宁夏',
      '浙江省',
      '新疆',
      '西藏',
      '香港',
      '台湾',
      '山东省',
    ]);
    // Copied before reversing, since reverse() changes an array in place and would upset COLOURS
    // for the next test.
    expect(bars?.fills).toEqual([...COLOURS].reverse());
    const labels = bars?.texts.map((t) => t.text) ?? [];
    expect(labels).toContain('620');
    // On an array, toContain compares whole entries, so the "620" found above does not count as a
    // "60".
    expect(labels).not.toContain('60');
  });

  it('three regions: the top bar takes the third colour; a total of 0 gives no share', async () => {
    const page = await open('rank');
    await page.locator('.qm-tabs-default-bar-tab', { hasText: '统计分析' }).click();
    await page.locator('.featured-detail-chart svg').waitFor();
    await expect.poll(async () => (await readBars(page))?.fills.length).toBeGreaterThanOrEqual(3);
    const bars = await readBars(page);
    expect(bars?.names).toEqual(['上海市', '北京市', '四川省']);
    // Colours are dealt out by position in the list and not from the end of the palette: with
    // three regions the top bar has index 2, where with ten it has index 9.
    expect(bars?.fills).toEqual([COLOURS[2], COLOURS[1], COLOURS[0]]);
    // A total of 0 would make the share a division by zero, so the count stands with dashes in
    // place of a percentage.
    expect(await page.locator('.featured-detail-industry-count').first().textContent()).toBe(
      '900家(--)',
    );
  });
});
