/*
 * Drives the company search list in a browser against the sample server and checks both what the
 * screen draws and which search requests it sends. All tests share one gallery build and one
 * harness, while each test opens its own page, and faults and the request log are cleared in
 * between, so a test can count requests from zero. The usual path is to open the page on a
 * keyword, scroll or tap, wait for the matching request in the log, then compare its body and the
 * drawn rows. The failure tests put a fault on the search path first and lift it before the retry.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildGallery, removeBuild } from './builds';
import {
  drawn,
  type Harness,
  type LoggedRequest,
  MEMBER_TOKEN,
  openedViews,
  scrollForItems,
  scrollForRequests,
  scrollToEnd,
  scrollUp,
  startHarness,
  steadyValue,
} from './harness';

/**
 * First pages, next pages and filtered searches all post to this one path, so the same value
 * selects the log entries and places the faults.
 */
const SEARCH = '/Quor.YOP.Durudirize.Web/Durudirize/orv/search/company/getclassifycompanynew';

let h: Harness;
let out: string;
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'search-components');

beforeAll(async () => {
  // With recursive set, a folder that already exists is no error, so repeated runs can share it.
  mkdirSync(shots, { recursive: true });
  // The gallery build holds the test page; it goes to a folder of this run's own.
  out = await buildGallery(process.env.ORV_SEARCH_HARNESS);
  // The build has to be finished first, because the harness gets its folder as the one to serve.
  h = await startHarness({ dist: out });
}, 120_000);

afterAll(async () => {
  // The hook also runs when the set-up failed, and then h may still be unset, hence the optional
  // call. The folder goes only after the harness that serves it is closed.
  await h?.close();
  removeBuild(out);
});

afterEach(() => {
  // Both live in the shared harness: an unspent fault would hit the next test's first search, and
  // old log entries would shift its counts.
  h.clearFaults();
  h.clearRequests();
});

/** Opens the test page on a keyword (given in the legacy escape form). */
async function openSearch(
  keyword: string,
  opts: { lang?: 'zh' | 'en'; token?: string } = {},
): Promise<Page> {
  // The keyword goes into the address as given. Encoding it here would turn the percent sign of a
  // %uXXXX escape into %25 and the page would get another keyword. An empty token counts as given,
  // since only a missing one falls back to MEMBER_TOKEN; that is how the state tests run logged
  // out.
  const page = await h.openPage(`harness/index.html#/searchList?keyword=${keyword}`, {
    bridge: { token: opts.token ?? MEMBER_TOKEN, os: 'android', lang: opts.lang ?? 'zh' },
  });
  // The tab bar shows that the screen is up, not that a search was answered. Tests wait for rows,
  // the count line or the failure block themselves, because which of them comes depends on the
  // test.
  await page.locator('.search-tab').waitFor();
  return page;
}

const SEARCHES = { path: SEARCH, method: 'POST' };
/**
 * Reads the log as it stands now, without waiting; waitForSearches is the one to use while a
 * request may still be on its way.
 */
const searches = (): LoggedRequest[] => h.requests(SEARCHES);
const waitForSearches = (count: number) => h.waitForRequests(SEARCHES, count);
const LIST = { box: '.corp-list-view', items: '.corp-list-item' };

/** Scrolls the list to its end until the `count`-th page has been asked for. */
const scrollForPage = (page: Page, count: number) =>
  scrollForRequests(h, page, LIST, SEARCHES, count);

const rows = (page: Page) => page.locator('.corp-list-item');

/** The rows drawn once every page asked is answered and no new row came for half a second. */
async function settledCount(page: Page): Promise<number> {
  // The order matters: a count taken before the answers are in, or before they are drawn, could
  // look steady while rows are still missing.
  await h.waitForAllAnswers(page, { path: SEARCH });
  await drawn(page);
  // The function works on the page's document, where LIST does not exist, so the selector is
  // written out.
  return steadyValue(page, () => document.querySelectorAll('.corp-list-item').length, 500);
}

const scrollListToEnd = (page: Page) => scrollToEnd(page, LIST.box);

// 样例 is in every sample name; 青岚 in 27 of them; 样例001 in one.
const ALL = '%u6837%u4F8B';
const QINGLAN = '%u9752%u5C9A';
/**
 * Plain ASCII may follow the escapes unchanged, which narrows the match to a single company.
 */
const ONE = '%u6837%u4F8B001';

describe('company result list', () => {
  it('pages 10 at a time and ends with the end text', async () => {
    const page = await openSearch(QINGLAN);
    await page.getByText('为您匹配到').waitFor();
    // This is the total the server reports, not the number of rows drawn: 27 already stands here
    // while the list has loaded only part of them.
    expect(await page.locator('.relativeTitle').textContent()).toBe('27');
    // The list asks for the next page while its end is within reach.
    await page.waitForFunction(() => document.querySelectorAll('.corp-list-item').length >= 20);
    // 27 matches make pages of 10, 10 and 7, so the third request is the last and the end text
    // must follow it.
    await scrollForPage(page, 3);
    await page.locator('.corp-list-footer', { hasText: '已经到底了' }).waitFor();
    // Rows are drawn a batch a frame: wait for the last ones.
    await expect.poll(() => rows(page).count()).toBe(27);
    const bodies = searches().map((r) => r.body);
    // Page numbers start at 0 and arrive as strings. The exact list also shows that no page was
    // asked twice and none after the short third one.
    expect(bodies.map((b) => b.pageNo)).toEqual(['0', '1', '2']);
    for (const b of bodies) {
      expect(b).toMatchObject({ pageSize: '10', companyname: '青岚', sort: '-1' });
      // toMatchObject ignores extra keys, so the absence of this one needs a check of its own.
      expect(b.restfulApi).toBeUndefined();
    }
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('shows the footer spinner while more pages are to come', async () => {
    const page = await openSearch(ALL);
    await rows(page).first().waitFor();
    // count() does not wait, so it is read only after a row is drawn; before that, a missing
    // footer would prove nothing.
    expect(await page.locator('.corp-list-footer').count()).toBe(0);
    await scrollForPage(page, 2);
    await page.locator('.corp-list-footer .q-spin').waitFor();
    // With 320 matches the second page is far from the last, so the footer shows the spinner and
    // not the end text.
    expect(await page.locator('.relativeTitle').textContent()).toBe('320');
  });

  it('shows no footer below a first page that is all there is', async () => {
    const page = await openSearch(ONE);
    await rows(page).first().waitFor();
    // One match is less than a full page of 10, so the list knows at once that nothing follows and
    // needs no footer.
    expect(await rows(page).count()).toBe(1);
    expect(await page.locator('.corp-list-footer').count()).toBe(0);
    // No second page is asked for within a second of the first.
    expect(await h.waitForRequests(SEARCHES, 1, { quietMs: 1000 })).toHaveLength(1);
  });

  it('draws highlighted names, badges, tags and detail lines as text', async () => {
    const page = await openSearch(ALL);
    const first = rows(page).first();
    await first.waitFor();
    // Only the part that matched the keyword sits in the em element; the next check reads the
    // whole name with the mark's text joined back in.
    expect(await first.locator('.corp-name em.qi-secondary-color').first().textContent()).toBe(
      '样例',
    );
    expect(await first.locator('.corp-name').textContent()).toBe('青岚数智样例000有限公司');
    expect(await first.locator('.company-item-state').textContent()).toBe('存续');
    expect(await first.locator('.company-item-type-stockcode').textContent()).toBe('600000');
    const details = await first.locator('.company-item-detail').allTextContents();
    expect(details).toEqual(['法定代表人：林晓舟', '注册资本：0万元', '成立日期：1995-01-01']);
    // Row 4 shows a brand highlight: of markup other than the marks only the text shows.
    const brand = rows(page).nth(4).locator('.company-item-highlight');
    // nth counts from 0, so this is the fifth row drawn. The registered sign must come out as a
    // character, and the b check below shows that other markup does not become elements.
    expect(await brand.textContent()).toBe('商标： 云栖科技样例®');
    expect(await brand.locator('b').count()).toBe(0);
    // Row 3 tells a beneficiary marked as a whole, with an id after a bar inside the mark.
    const owner = rows(page).nth(3).locator('.company-item-highlight');
    const ownerText = (await owner.textContent()) ?? '';
    expect(ownerText).toMatch(/^最终受益人： \S+$/);
    // Neither leftover tag characters nor the bar may show, so the id behind the bar has to be cut
    // off together with the bar.
    expect(ownerText).not.toMatch(/[<>|]/);
    // The label is cut off by its length, 7 characters including the wide colon and the space, and
    // the remainder must be exactly the marked text.
    expect(await owner.locator('em').textContent()).toBe(ownerText.slice('最终受益人： '.length));
    // A Hong Kong company: its own tag and lines.
    const hk = rows(page).nth(3);
    expect(await hk.locator('.company-item-type-hongkong').textContent()).toBe('香港企业');
    expect(await hk.locator('.company-item-detail').first().textContent()).toBe(
      '公司编号：2000003',
    );
  });

  it('a tap opens the company profile in a new view', async () => {
    const page = await openSearch(ALL);
    // The fourth row is index 3, and the same 3 must come back as buryIndex in the opened address.
    // The keyword there is UTF-8 percent-encoded although this page was opened with the %u form.
    await rows(page).nth(3).click();
    const opened = await openedViews(h, page);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(
      /#\/companyDetail\?companyId=500003&companyCode=1000000021&buryIndex=3&keyword=%E6%A0%B7%E4%BE%8B&country=hkg$/,
    );
  });

  it('reads a keyword in the usual UTF-8 percent-encoding too', async () => {
    // The same two characters as QINGLAN, three UTF-8 bytes each instead of one %u escape each.
    // The same total of 27 and the same companyname show that both forms are read alike.
    const page = await openSearch('%E9%9D%92%E5%B2%9A');
    await page.getByText('为您匹配到').waitFor();
    expect(await page.locator('.relativeTitle').textContent()).toBe('27');
    expect((await waitForSearches(1))[0].body.companyname).toBe('青岚');
  });

  it('"-13" on the first page shows the limit text', async () => {
    const page = await openSearch('%u8D85%u9650');
    await page.getByText('很抱歉，当前数据请求超出访问限制。').waitFor();
    expect(await rows(page).count()).toBe(0);
  });
});

describe('filter menu', () => {
  it('a region choice re-queries from page 0 with the full region name', async () => {
    const page = await openSearch(ALL);
    await rows(page).first().waitFor();
    // The opening search also asked for page 0. Without clearing the log, the lookup below would
    // find that request instead of the filtered one.
    h.clearRequests();
    await page.locator('[data-menu="getareainfo"]').click();
    await page.locator('.foo-menu .qm-list-item', { hasText: '浙江' }).locator('input').click();
    // The list may ask for a next page by itself while its end is near, so the request is picked
    // by page number and not by its place in the log.
    const first = (await waitForSearches(1)).find((r) => r.body.pageNo === '0') as LoggedRequest;
    // The menu item reads 浙江 but the request must carry 浙江省, and the keyword must survive the
    // filter.
    expect(first.body).toMatchObject({ pageNo: '0', regioninfo: '浙江省', companyname: '样例' });
    await page.getByText('为您匹配到').waitFor();
    expect(await page.locator('.relativeTitle').textContent()).toBe('64');
    // A mask of no height means that the menu has closed after the choice.
    expect(await page.locator('.menu-mask').evaluate((el) => getComputedStyle(el).height)).toBe(
      '0px',
    );
  });

  it('the more chooser hands its sections to the request', async () => {
    const page = await openSearch(ALL);
    await rows(page).first().waitFor();
    h.clearRequests();
    await page.locator('[data-menu="more"]').click();
    await page.getByRole('button', { name: '香港企业' }).click();
    await page.getByRole('button', { name: '仍在册' }).click();
    // The two choices above are sent together on this confirm. Sections left untouched go along as
    // empty strings, not as missing keys.
    await page.getByRole('button', { name: '确定' }).click();
    const first = (await waitForSearches(1)).find((r) => r.body.pageNo === '0') as LoggedRequest;
    expect(first.body).toMatchObject({
      pageNo: '0',
      orgType: 'hongkong',
      status: '仍在册',
      regRange: '',
      establishedTime: '',
    });
    await page.getByText('为您匹配到').waitFor();
    expect(await page.locator('.company-item-type-hongkong').count()).toBeGreaterThan(0);
  });

  it('a sort choice sends its order', async () => {
    const page = await openSearch(QINGLAN);
    await rows(page).first().waitFor();
    h.clearRequests();
    await page.locator('[data-menu="sort"]').click();
    await page
      .locator('.foo-menu .qm-list-item', { hasText: '注册资本降序' })
      .locator('input')
      .click();
    const first = (await waitForSearches(1)).find((r) => r.body.pageNo === '0') as LoggedRequest;
    // An unsorted search sends -1, as the paging test shows; this choice must replace it with 3
    // and start over at page 0.
    expect(first.body).toMatchObject({ pageNo: '0', sort: '3' });
  });
});

describe('header search bar', () => {
  it('a submitted keyword opens the search results in the legacy escape form', async () => {
    const page = await openSearch(ALL);
    const input = page.locator('input[type="search"]');
    // The outer spaces must be trimmed while the inner one stays: 中 becomes %u4E2D, the space %20,
    // and A is left as it is.
    await input.fill('  中 A  ');
    await input.press('Enter');
    const opened = await openedViews(h, page);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/#\/searchList\?keyword=%u4E2D%20A$/);
    // The page itself stays where it is.
    expect(page.url()).toContain(`keyword=${ALL}`);
  });
});

describe('header search bar as the home screen uses it', () => {
  it('a tap on the disabled input reaches the box and opens the search', async () => {
    // This screen has no result list, so the test waits for the input itself instead of going
    // through openSearch.
    const page = await h.openPage('harness/index.html#/homeBar', {
      bridge: { token: MEMBER_TOKEN, os: 'android' },
    });
    const input = page.locator('input[type="search"]');
    await input.waitFor();
    expect(await input.isDisabled()).toBe(true);
    // A real tap on the middle of the input, not a click dispatched on the box.
    await input.click({ force: true });
    const opened = await openedViews(h, page);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/#\/searchCompany$/);
  });
});

/** Scrolls the list by hand: a little back, then to its end. */
async function scrollAgain(page: Page) {
  // A list already at its end does not move when sent there again and so fires no scroll event.
  // Going back 80 first makes the second move a real one.
  await scrollUp(page, LIST.box, 80);
  await scrollListToEnd(page);
}

const TEXTS = {
  zh: {
    count: '为您匹配到',
    network: '网络异常',
    service: '服务异常',
    retry: '点击重试',
    records: '暂无记录',
  },
  en: {
    count: 'Result(s) Found',
    network: 'Network error',
    service: 'Service error',
    retry: 'Tap to retry',
    records: 'No Record',
  },
} as const;

describe.each(['zh', 'en'] as const)('result list states in %s', (lang) => {
  const t = TEXTS[lang];
  // Logged out, so a dropped connection is only a failed page, not an expired session.
  const open = (keyword: string) => openSearch(keyword, { lang, token: '' });

  it('first page: the count, the rows, four initials two by two inside their tile', async () => {
    const page = await open(ALL);
    await page.getByText(t.count).waitFor();
    await rows(page).first().waitFor();
    const tile = await rows(page)
      .first()
      .locator('.corp-short')
      .evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // The client rectangles of the text give one top per piece of text; rounding removes
        // sub-pixel differences, so the number of distinct tops is the number of lines.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return {
          text: el.textContent,
          lines: lines.size,
          overflow: el.scrollWidth - el.clientWidth,
          width: el.getBoundingClientRect().width,
          textWidth: range.getBoundingClientRect().width,
        };
      });
    expect(tile.text).toBe('青岚数智');
    expect(tile.lines).toBe(2);
    // scrollWidth exceeds clientWidth only when content sticks out. The next check compares the
    // measured text with the tile directly.
    expect(tile.overflow).toBeLessThanOrEqual(0);
    expect(tile.textWidth).toBeLessThanOrEqual(tile.width);
    await page.screenshot({ path: join(shots, `result-list-${lang}.png`) });
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('a failed next page keeps its rows and offers a retry; the next scroll asks it again', async () => {
    const page = await open(ALL);
    await scrollForItems(page, LIST, 20);
    const footer = page.locator('.corp-list-footer .list-retry');
    /** Fails the next page, checks what shows, and brings the network back. */
    const failNextPage = async (shot?: string) => {
      // The list must be at rest first, or the fault could hit a page already on its way and held
      // would be too low.
      const held = await settledCount(page);
      // An HTTP failure: a dropped connection would be repeated by the browser on its own.
      h.fault(SEARCH, { status: 500, times: 1 });
      // The fault has to be in place before this scroll, since the scroll is what asks for the
      // next page.
      await scrollListToEnd(page);
      await footer.waitFor();
      expect(await footer.locator('.list-retry-text').textContent()).toBe(t.service);
      // The rows loaded earlier must stay: a failed next page neither clears the list nor adds to
      // it.
      await expect.poll(() => rows(page).count()).toBe(held);
      if (shot) {
        await scrollListToEnd(page);
        await page.screenshot({ path: join(shots, shot) });
      }
      h.clearFaults();
      return held;
    };
    const held = await failNextPage(`result-list-${lang}-next-page-failed.png`);
    await scrollAgain(page);
    await page.waitForFunction(
      (n) => document.querySelectorAll('.corp-list-item').length > n,
      held,
    );
    // Once more, now through the retry tap.
    const again = await failNextPage();
    await footer.getByRole('button', { name: t.retry }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('.corp-list-item').length > n,
      again,
    );
    expect(await footer.count()).toBe(0);
    // Each failed page is asked once more; no page is skipped.
    const asked = searches().map((r) => Number(r.body.pageNo));
    // Drops a page number equal to the one just before it. For example 0, 1, 2, 2, 3, 3 becomes 0,
    // 1, 2, 3, which must equal its own indexes; a skipped page would break that.
    const distinct = asked.filter((n, i) => n !== asked[i - 1]);
    expect(distinct).toEqual(distinct.map((_, i) => i));
    // Two pages failed once each, so the log holds two more requests than there are pages: 6 for
    // the 4 pages of that example.
    expect(asked.length).toBe(distinct.length + 2);
    // Rows are drawn a batch a frame: wait for the last ones.
    await expect.poll(() => rows(page).count()).toBe(10 * distinct.length);
  });

  it('a failed first page shows the failure and a retry, no count line', async () => {
    // Set before the page opens, because opening it sends the first search. A dropped connection
    // gives the network text, while the HTTP 500 used for the next page gives the service text.
    h.fault(SEARCH, { drop: true, times: 1 });
    const page = await open(ALL);
    const failed = page.locator('.corp-list-failed');
    await failed.waitFor();
    expect(await failed.textContent()).toContain(t.network);
    // Failure and empty result must stay apart: neither the count line nor the no-records text may
    // show here.
    expect(await page.locator('.corp-list-record').count()).toBe(0);
    expect(await page.getByText(t.records).count()).toBe(0);
    await page.screenshot({ path: join(shots, `result-list-${lang}-first-page-failed.png`) });
    // The network is back.
    h.clearFaults();
    await failed.getByRole('button', { name: t.retry }).click();
    await page.getByText(t.count).waitFor();
    expect(await page.locator('.relativeTitle').textContent()).toBe('320');
  });
});
