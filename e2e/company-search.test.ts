/*
 * Drives the company search screens in a real page and checks both what they draw and what they
 * send. A test opens a route with a chosen query, language and localStorage, acts on the page,
 * then compares the DOM, the stored histories and the requests logged by the shared harness. The
 * request log is read by position, so the order of actions within a test decides which entry an
 * assertion sees. Replies arrive asynchronously, so checks that read once come after a wait or a
 * poll.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_COMPANIES, SEARCH_PATH } from '../dev/server/fixtures/search';
import { harnessForFile } from './fileHarness';
import {
  drawn,
  type LoggedRequest,
  openAsMember,
  openedViews,
  scrollForRequests,
  submitText,
  valuesFor,
} from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-search');

const h = harnessForFile({ shots });

const SEARCHES = { path: `/Quor.YOP.Durudirize.Web/Durudirize/orv${SEARCH_PATH}`, method: 'POST' };
/**
 * Reads the log anew at each call, which lets a poll see requests that arrive later. The tests
 * count from one and index from zero, so they need a log without searches from an earlier test.
 */
const searches = (): LoggedRequest[] => h.requests(SEARCHES);
const KEYWORD_HISTORY = 'JUX-ORV-SEARCH-HOT';
const VIEWED = 'JUX-ORV-SEARCH-HOTP';
/**
 * localStorage holds only strings, so the seeded list is serialised here.
 */
const viewed = JSON.stringify([
  { corpName: '青岚数智样例000有限公司', objectid: '1000000000', shortName: '青岚数智' },
]);

async function open(
  route: string,
  opts: { query?: string; lang?: 'zh' | 'en'; storage?: Record<string, string> } = {},
) {
  return openAsMember(h, route, '.search-tab', opts);
}

const input = (page: Page) => page.locator('.search-tab input[type=search]');

const submit = (page: Page, text: string) => submitText(input(page), text);

const chips = (page: Page, block: string) =>
  page.locator(`.${block} .history-chip`).allTextContents();

/**
 * The callback runs inside the page and cannot see variables of the test, so the key is passed as
 * an argument. A missing key gives null instead of a parse error.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}

/**
 * Deleting takes two clicks: the block's own button, then the dialog's confirm button. The latter
 * is found by its Chinese label, so this does not suit a page opened in English.
 */
async function confirmDelete(page: Page, block: string) {
  await page.locator(`.${block} .history-block-delete`).click();
  await page.locator('.qm-modal-button', { hasText: '确认' }).click();
}

// The language is part of each screenshot name, so the two runs do not overwrite each other's
// images. The const assertion keeps the values narrow enough for the lang option.
describe.each(['zh', 'en'] as const)('company search in %s', (lang) => {
  it('the search home shows both histories and opens the results in the same view', async () => {
    const page = await open('/search', {
      lang,
      storage: { [KEYWORD_HISTORY]: '[{"val":"样例"}]', [VIEWED]: viewed },
    });
    await page.locator('.history-viewed-row').waitFor();
    expect(await chips(page, 'history-recent')).toEqual(['样例']);
    await page.screenshot({ path: join(shots, `search-home-${lang}.png`) });
    await submit(page, '青岚');
    await page.locator('.search-list .corp-list-item').first().waitFor();
    // The keyword travels as %u escapes of its UTF-16 units: 青 is U+9752 and 岚 is U+5C9A.
    expect(page.url()).toContain('#/searchList?keyword=%u9752%u5C9A');
    // The submitted word goes in front of the seeded one, which is kept.
    expect(await stored(page, KEYWORD_HISTORY)).toEqual([{ val: '青岚' }, { val: '样例' }]);
    await page.screenshot({ path: join(shots, `search-results-${lang}.png`) });
  });

  it('the special list draws its rows and count line', async () => {
    const page = await open('/SpecialCompanyList', { lang, query: 'type=ipo&title=x' });
    await page.locator('.special-row').first().waitFor();
    const count = await page.locator('.special-count').textContent();
    expect(count).toBe(
      lang === 'en' ? '45 Result(s) Found' : '为您匹配到45家符合条件的企业，您可通过搜索精确查找',
    );
    await page.screenshot({ path: join(shots, `special-list-${lang}.png`) });
  });
});

describe('search histories', () => {
  it('keys are case-sensitive, newest first, at most five; each list is cleared on its own', async () => {
    const page = await open('/searchList', { storage: { [VIEWED]: viewed } });
    await page.locator('.history-hot .history-chip').first().waitFor();
    // Submitted one after another, because the order is what is tested. If case were ignored, "AB"
    // would replace "ab" and two chips would be left instead of three.
    for (const word of ['ab', 'cd', 'AB']) await submit(page, word);
    await page.locator('.input-search-clear').click();
    expect(await chips(page, 'history-recent')).toEqual(['AB', 'cd', 'ab']);
    // These bring the distinct words to six. With room for five, the oldest, "ab", drops out and
    // "cd" becomes the last.
    for (const word of ['ef', 'gh', 'ij']) await submit(page, word);
    await page.locator('.input-search-clear').click();
    expect(await chips(page, 'history-recent')).toEqual(['ij', 'gh', 'ef', 'AB', 'cd']);
    await confirmDelete(page, 'history-recent');
    // Waits for the block to leave the DOM before reading storage, since the deletion is confirmed
    // in a dialog and the next read does not retry.
    await page.locator('.history-recent').waitFor({ state: 'detached' });
    expect(await stored(page, KEYWORD_HISTORY)).toBeNull();
    expect(await page.locator('.history-viewed-row').count()).toBe(1);
    await confirmDelete(page, 'history-viewed');
    await page.locator('.history-viewed').waitFor({ state: 'detached' });
    expect(await page.locator('.history-hot').count()).toBe(1);
  });

  it('"a" is ignored; "ab" is searched and stored', async () => {
    const page = await open('/searchList');
    await submit(page, 'a');
    await drawn(page);
    // A count of zero is already true at the start, so a plain poll would pass before a late
    // request could appear. Hence the quiet period of 500 ms.
    expect(await h.waitForRequests(SEARCHES, 0, { quietMs: 500 })).toHaveLength(0);
    expect(await stored(page, KEYWORD_HISTORY)).toBeNull();
    await submit(page, 'ab');
    await expect.poll(() => searches().length).toBe(1);
    expect(searches()[0].body).toMatchObject({ companyname: 'ab', pageNo: '0', sort: '-1' });
    expect(await stored(page, KEYWORD_HISTORY)).toEqual([{ val: 'ab' }]);
    // The pending examination of the typed text does not bring the histories back.
    const shown = () => {
      // Runs in the page. An element that is in the DOM but not displayed has no client rects, so
      // presence alone does not count as shown.
      const results = document.querySelector('.search-list-results');
      return results !== null && results.getClientRects().length > 0;
    };
    expect(await valuesFor(page, shown, 500)).toEqual([true]);
  });
});

describe('company search results', () => {
  it('an escaped keyword searches at once', async () => {
    const page = await open('/searchList', { query: 'keyword=%u4E2D' });
    await expect.poll(() => searches().length).toBe(1);
    expect(searches()[0].body.companyname).toBe('中');
    expect(await input(page).inputValue()).toBe('中');
  });

  it('region 北京 is sent as 北京市, and all regions as empty', async () => {
    const page = await open('/searchList', { query: 'keyword=%u6837%u4F8B' });
    await page.locator('.corp-list-item').first().waitFor();
    await page.locator('.search-list-tab[data-type=getareainfo]').click();
    // The anchored pattern demands the whole label; a plain string would match any item that
    // merely contains it.
    await page.locator('.foo-menu .qm-list-item', { hasText: /^北京$/ }).click();
    // The keyword in the route already caused the first search, so choosing a region makes the
    // second, at index 1.
    await expect.poll(() => searches().length).toBe(2);
    expect(searches()[1].body.regioninfo).toBe('北京市');
    expect(await page.locator('.search-list-tab-active').textContent()).toBe('北京');
    await page.locator('.search-list-tab[data-type=getareainfo]').click();
    await page.locator('.foo-menu .qm-list-item', { hasText: '全部地区' }).click();
    await expect.poll(() => searches().length).toBe(3);
    expect(searches()[2].body.regioninfo).toBe('');
  });

  it('pages with its footers: a refused third page shows the limit text', async () => {
    const page = await open('/searchList', { query: 'keyword=%u53D7%u9650' });
    await page.locator('.corp-list-item').first().waitFor();
    await scrollForRequests(
      h,
      page,
      { box: '.corp-list-view', items: '.corp-list-item' },
      SEARCHES,
      3,
    );
    await page
      .locator('.corp-list-footer', { hasText: '很抱歉，当前数据请求超出访问限制。' })
      .waitFor();
    // Three pages were requested but only the first two brought rows; the refusal neither adds
    // rows nor removes those already drawn.
    expect(await page.locator('.corp-list-item').count()).toBe(20);
  });

  it('a Taiwan row opens the profile with its exact target', async () => {
    const page = await open('/searchList', { query: 'keyword=%u6837%u4F8B' });
    // Index 7 is the eighth company counting from zero. The row clicked below and buryIndex in the
    // target use the same number, so the fixture order must match the drawn order.
    const taiwan = SAMPLE_COMPANIES[7];
    await page.locator('.corp-list-item').nth(7).click();
    const [target] = await openedViews(h, page);
    expect(target).toMatch(
      new RegExp(
        `#/companyDetail\\?companyId=${taiwan.corp_old_id}&companyCode=${taiwan.corp_id}&buryIndex=7&keyword=.*&country=twn$`,
      ),
    );
  });

  it('a late suggestion reply does not replace the newer one', async () => {
    const page = await open('/searchList');
    await input(page).click();
    await input(page).fill('slowly');
    // The first request must have gone out before the text changes, or there might be no older
    // reply to compete with the newer one.
    await h.waitForRequests((r) => r.cmd === 'presearch' && r.rawBody.includes('slowly'));
    await input(page).fill('quick');
    await page.locator('.suggest-item').first().waitFor();
    // The late reply comes last.
    await h.waitForAllAnswers(page, { cmd: 'presearch' });
    await drawn(page);
    expect(await page.locator('.suggest-item').first().textContent()).toBe('quick示范科技有限公司');
  });
});

describe('special company lists', () => {
  const lists = () => h.requests({ cmd: 'getsearchfeature' });

  it.each([
    ['snt', { feature: 'snt', sort: '6' }, false],
    ['new_fourth_board', { feature: '新四板', type: 'fnb', sort: '5' }, true],
  ])('%s sends its own parameters', async (type, expected, hasType) => {
    const page = await open('/SpecialCompanyList', { query: `type=${type}&title=x` });
    await page.locator('.special-row').first().waitFor();
    const body = lists()[0].body;
    expect(body).toMatchObject({
      ...expected,
      pageSize: '10',
      pageNo: '0',
      source: 'searchfeature2',
    });
    // toMatchObject ignores extra fields, so it cannot show that "type" is absent for snt; this
    // checks it separately.
    expect('type' in body).toBe(hasType);
  });

  it('stops at 40 rows with its footer', async () => {
    const page = await open('/SpecialCompanyList', { query: 'type=ipo&title=x' });
    await page.locator('.special-row').first().waitFor();
    await scrollForRequests(
      h,
      page,
      { box: '.special-list-view', items: '.special-row' },
      { cmd: 'getsearchfeature' },
      4,
    );
    await page
      .locator('.special-footer', { hasText: '最多展示40条数据, 您可以通过搜索进一步过滤' })
      .waitFor();
    // Four pages of ten, numbered 0 to 3, make the 40 rows. The list reports 45 matches, yet no
    // fifth page is requested.
    expect(lists().map((r) => r.body.pageNo)).toEqual(['0', '1', '2', '3']);
    // Rows are drawn a batch a frame: wait for the last ones.
    await expect.poll(() => page.locator('.special-row').count()).toBe(40);
    // A row without listing records has no title but opens the profile.
    const bare = page.locator('.special-row').nth(6);
    expect(await bare.locator('.special-row-name').textContent()).toBe('');
    expect(await bare.locator('.special-row-code').count()).toBe(0);
    // The event is dispatched directly, which skips the visibility and position checks of a normal
    // click; a row with an empty title might not pass them.
    await bare.locator('.special-row-main').dispatchEvent('click');
    const [target] = await openedViews(h, page);
    expect(target).toContain(`#/companyDetail?companyCode=`);
  });
});
