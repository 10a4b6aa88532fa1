/*
 * Drives the directory of featured lists in a browser page and checks both sides of it: the search
 * requests that reach the harness and the cards, categories and headings drawn from the replies. A
 * test opens the screen, acts on it, waits for the request, answer or element its action leads to,
 * and then reads the page. The waits matter because `count()` and `allTextContents()` read what is
 * there at that moment and don't retry. Request numbers run on within a test and start again in
 * the next, since the log is cleared in between.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './fileHarness';
import {
  drawn,
  openAsMember,
  openedViews,
  scrollForRequests,
  submitText,
  waitForBodies,
} from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'featured-list');

/**
 * Called at the top level because it registers the file's hooks; reading anything from `h` before
 * the first hook has run throws.
 */
const h = harnessForFile({ shots });

const SEARCHES = { cmd: 'corplistsearch' };
const LIST = { box: '.featured-lists .infinite-scroll-component', items: '.featured-card' };

/**
 * `count` is the total since the test began, the first load included. After one search it is 2,
 * and that search's body is at index 1.
 */
const waitForSearches = (count: number) => waitForBodies(h, SEARCHES, count);

const open = (lang: 'zh' | 'en' = 'zh') =>
  openAsMember(h, '/v3/featuredList', '.featured-list', { lang, os: 'ios' });

const cards = (page: Page) => page.locator('.featured-card');
/**
 * `hasText` matches part of the text, so a test can pass the bare name, or the name with its total
 * to check both at once.
 */
const category = (page: Page, name: string) =>
  page.locator('.featured-category', { hasText: name });
const input = (page: Page) => page.locator('.featured-list input[type=search]');

const submit = (page: Page, text: string) => submitText(input(page), text);

// `as const` keeps the language as 'zh' or 'en' instead of any string, which `open` needs to
// accept it.
describe.each([
  ['zh', '榜单名录', '数据来源：样例省科学技术厅', '家'],
  ['en', 'Rankings and Lists', 'Data Source：样例省科学技术厅', 'companies'],
] as const)('featured lists directory in %s', (lang, title, sourceLine, unit) => {
  it('asks for the first category, marks it and draws its cards', async () => {
    const page = await open(lang);
    await cards(page).first().waitFor();
    const [first] = await waitForSearches(1);
    expect(first).toMatchObject({
      keyword: '',
      category: '01010100',
      pageno: '0',
      pagesize: '10',
      apiver: 'v1',
    });
    expect(await page.title()).toBe(title);
    expect(await page.locator('.featured-category-active').allTextContents()).toEqual([
      '科技型企业名录 (11)',
    ]);
    // The page of 10 holds the list that is never shown.
    expect(await cards(page).count()).toBe(9);
    const card = cards(page).first();
    expect(await card.locator('.featured-card-count').textContent()).toBe(`1,250 ${unit}`);
    expect(await card.locator('.featured-card-line').allTextContents()).toEqual([
      sourceLine,
      lang === 'zh'
        ? '最近更新：2024-12-31 (每日更新)'
        : 'Latest Update：2024-12-31 (Daily Update)',
    ]);
    // Headings of the second group start open.
    expect(await page.locator('.featured-heading').allTextContents()).toEqual([
      '绿色制造',
      '区域名录',
    ]);
    // The category is there without a tap on its heading, so the group was open from the start.
    expect(await category(page, '绿色工厂').count()).toBe(1);
    await page.screenshot({ path: join(shots, `featured-list-${lang}.png`) });
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe('featured lists directory', () => {
  it('a search takes the reply’s tree and marks the hits; a category keeps the keyword', async () => {
    const page = await open();
    await cards(page).first().waitFor();
    await submit(page, '科技');
    let bodies = await waitForSearches(2);
    expect(bodies[1]).toMatchObject({ keyword: '科技', pageno: '0' });
    // The key itself must be gone: a category sent as an empty text would fail here.
    expect(bodies[1]).not.toHaveProperty('category');
    // Hits are marked with `em`. Waiting for one makes sure the reply is drawn before the counts
    // below are read.
    await page.locator('.featured-card em', { hasText: '科技' }).first().waitFor();
    // With a keyword the register shows its total unchanged, and nothing is marked.
    await category(page, '科技型企业名录 (12)').waitFor();
    expect(await page.locator('.featured-category-active').count()).toBe(0);
    expect(await category(page, '绿色工厂').count()).toBe(0);
    // The tapped category joins the keyword of the last search, and paging starts again at 0.
    await category(page, '样例城市重点企业').click();
    bodies = await waitForSearches(3);
    expect(bodies[2]).toMatchObject({ keyword: '科技', category: '01020201', pageno: '0' });
    // Waits for the exact number, as cards of the search before could still be on the page when
    // the request has just gone out.
    await page.waitForFunction(() => document.querySelectorAll('.featured-card').length === 3);
    // The tree stays as the search left it.
    await category(page, '科技型企业名录 (12)').waitFor();
    expect(await page.locator('.featured-category-active').textContent()).toBe(
      '样例城市重点企业 (3)',
    );
  });

  it('a cleared box searches everything without a category', async () => {
    const page = await open();
    await cards(page).first().waitFor();
    await submit(page, '绿色');
    await waitForSearches(2);
    await page.waitForFunction(() => document.querySelectorAll('.featured-card').length === 2);
    // The two green lists have no description of their own: the built-in ones stand in.
    const descriptions = await page.locator('.featured-card-desc').allTextContents();
    // Eight characters are enough to tell the two texts apart and leave the rest of their wording
    // free.
    expect(descriptions.map((d) => d.slice(0, 8))).toEqual([
      '绿色工厂是指实现',
      '绿色供应链管理是',
    ]);
    await input(page).focus();
    await page.locator('.featured-list .qm-search-clear').click();
    const bodies = await waitForSearches(3);
    expect(bodies[2]).toMatchObject({ keyword: '', pageno: '0' });
    expect(bodies[2]).not.toHaveProperty('category');
    // The total goes back from the 12 of a keyword search to the 11 of the first load, which shows
    // that the tree was replaced again.
    await category(page, '科技型企业名录 (11)').waitFor();
    expect(await page.locator('.featured-category-active').count()).toBe(0);
    await page.waitForFunction(() => document.querySelectorAll('.featured-card').length === 9);
  });

  it('a heading tap closes and reopens its categories', async () => {
    const page = await open();
    await category(page, '绿色工厂').waitFor();
    await page.locator('.featured-heading', { hasText: '绿色制造' }).click();
    // A closed heading takes its categories out of the page; hiding them by style would leave the
    // count at 1.
    expect(await category(page, '绿色工厂').count()).toBe(0);
    await page.locator('.featured-heading', { hasText: '绿色制造' }).click();
    await category(page, '绿色工厂').waitFor();
  });

  it('pages by scrolling until a page adds nothing', async () => {
    const page = await open();
    // The ninth card is the last one shown of the first page, so scrolling starts from a complete
    // page.
    await cards(page).nth(8).waitFor();
    await scrollForRequests(h, page, LIST, SEARCHES, 3);
    // A request in the log says nothing about its reply. Cards are counted once all three answers
    // have arrived and been drawn.
    await h.waitForAnswers(page, { cmd: 'corplistsearch' }, 3);
    await drawn(page);
    expect(await cards(page).count()).toBe(11);
    // The quiet time leaves room for a fourth request, which would make the list of page numbers
    // too long.
    const asked = await h.waitForRequests(SEARCHES, 3, { quietMs: 400 });
    expect(asked.map((r) => r.body.pageno)).toEqual(['0', '1', '2']);
    // A yearly list shows its year alone; the list without a date has no update line.
    const lines = await cards(page).allTextContents();
    // The end anchor pins the whole update text: this list has a date but nothing between the
    // brackets.
    expect(lines.find((t) => t.includes('第7批'))).toMatch(/最近更新：2024-06-30 \(\)$/);
    expect(lines.find((t) => t.includes('第6批'))).toMatch(/最近更新：20\d\d \(每年更新\)$/);
    expect(lines.find((t) => t.includes('第8批'))).not.toContain('最近更新');
  });

  it('a list without a date opens its detail with an empty date', async () => {
    const page = await open();
    await cards(page).nth(8).waitFor();
    await page.locator('.featured-card', { hasText: '第8批' }).click();
    const opened = await openedViews(h, page);
    expect(opened).toHaveLength(1);
    // With the anchor right after `date=`, a missing date written out as "undefined" or "null"
    // fails.
    expect(opened[0]).toMatch(/#\/v3\/featuredDetail\?id=2010202417&type=list&date=$/);
  });

  it('a reply with one group draws it; a refused one only hides the toast', async () => {
    // Set before the page opens, because the first search goes out on load.
    h.reply(
      'corplistsearch',
      {
        ErrorCode: '0',
        Data: {
          contents: [
            {
              children: [
                {
                  objectName: '热门榜单',
                  total: 3,
                  children: [{ objectName: '样例组', currentCode: '01010100', total: 3 }],
                },
              ],
            },
          ],
          list: [{ objectId: '1', objectName: '唯一名录', type: 'list', count: 3 }],
        },
      },
      1,
    );
    const page = await open();
    await category(page, '样例组 (3)').waitFor();
    expect(await cards(page).count()).toBe(1);
    // Set only after the first reply is drawn, so that it meets the second search.
    h.fault('corplistsearch', { errorCode: '-1', errorMessage: '失败' });
    await submit(page, '名录');
    await waitForSearches(2);
    await h.waitForAnswers(page, { cmd: 'corplistsearch' }, 2);
    await drawn(page);
    expect(await page.locator('.qm-toast-loading').count()).toBe(0);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('drops the late reply of a category that a search overtook', async () => {
    const page = await open();
    await cards(page).first().waitFor();
    // One delayed reply: the category's request uses it up, and the search that follows is
    // answered without delay.
    h.fault('corplistsearch', { delayMs: 1500, times: 1 });
    await category(page, '专精特新企业').click();
    // The category's request must have arrived before the search is sent, or the search could take
    // the delay instead.
    await waitForSearches(2);
    await submit(page, '绿色');
    await page.waitForFunction(() => document.querySelectorAll('.featured-card').length === 2);
    // The overtaken reply comes last.
    await h.waitForAnswers(page, { cmd: 'corplistsearch' }, 3);
    await drawn(page);
    expect(await cards(page).count()).toBe(2);
  });
});
