/*
 * Drives the home, all-services and discover pages in a browser and checks what they request, draw
 * and ask the native shell to open. A test primes replies, faults or storage first, opens a route
 * with a token and language, waits for an element that shows the page is drawn, then taps and
 * reads back the recorded requests or bridge calls. The suites share one harness, and the pages
 * pass state through localStorage keys. The last suite loads the tabs as frames of one shell page,
 * where a flag written in one view makes another reload.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './fileHarness';
import { drawn, MEMBER_TOKEN, openedViews, valuesFor } from './harness';

/**
 * Only an unset variable falls back to the temp folder; an empty string is kept and makes the
 * screenshot paths relative.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'home');
// A logged-in user without membership: the promotion is for them.
const PLAIN_TOKEN = 'sample-token-plain';
const OVERSEA_TOKEN = 'sample-token-oversea';
const FEED = '/Quor.YOP.Durudirize.Web/Durudirize/orv/search/company/getmycorpeventlistnew';
const COUNTS = '/Quor.YOP.Durudirize.Web/Durudirize/orv/search/company/GetNumberOfCompanyByTags';

const h = harnessForFile({ shots });

/**
 * Tests read these bodies by position: entry 0 is the first page of the feed, entry 1 the page
 * asked for after scrolling.
 */
const feedRequests = () => h.requests({ path: FEED }).map((r) => r.body);

/**
 * An explicit '' stays '' and opens the page without a login, since the default token applies only
 * to undefined.
 */
async function openHome(token = MEMBER_TOKEN, lang: 'zh' | 'en' = 'zh', storage = {}) {
  const page = await h.openRoute('/home', {
    bridge: { token, lang, os: 'ios' },
    storage,
  });
  // This proves only that the page container exists. The feed, hot words and services arrive
  // separately, so each test waits for the part it uses.
  await page.locator('.home-page').waitFor();
  return page;
}

describe('home tab', () => {
  it('pages the feed 20 then 50 with the cursor a week earlier, with date labels', async () => {
    const page = await openHome();
    // Indexes start at 0, so row 19 is the last of the first 20.
    await page.locator('.home-event').nth(19).waitFor();
    const [first] = feedRequests();
    expect(first).toMatchObject({ type: '2', category: '', pageSize: '20', sortAfter: '' });
    await expect(page.locator('.home-event-date').nth(0).textContent()).resolves.toBe('今天');
    await expect(page.locator('.home-event-date').nth(1).textContent()).resolves.toBe('昨天');
    expect(await page.locator('.home-event-date').nth(2).textContent()).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    );
    // Reaching the bottom is what asks for the next page. Its 50 rows join the 20 already drawn,
    // so the last one has index 69.
    await page.locator('.home-feed').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('.home-event').nth(69).waitFor();
    const [, second] = feedRequests();
    expect(second).toMatchObject({ pageSize: '50', sortAfter: 'cursor-20' });
    // Turns a compact date such as '20240108' into '2024-01-08'. That form parses as UTC midnight,
    // so a difference between two days is a whole number of days whatever the local clock does:
    // 604,800,000 ms / 86,400,000 = 7.
    const day = (s: unknown) =>
      new Date(`${String(s).slice(0, 4)}-${String(s).slice(4, 6)}-${String(s).slice(6)}`);
    expect((day(first.endDate).getTime() - day(second.endDate).getTime()) / 86_400_000).toBe(7);
  });

  it('asks no more after an empty first page, and shows the empty block', async () => {
    // Must be set before the page opens, because the first feed request goes out on load.
    h.reply(FEED, { ErrorCode: '0', Data: [] });
    const page = await openHome();
    await page.locator('.home-feed .nodata').waitFor();
    await page.locator('.home-feed').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await drawn(page);
    // The scroll above would have asked for a second page, so the quiet period gives a late
    // request time to show up and break the count.
    expect(await h.waitForRequests({ path: FEED }, 1, { quietMs: 500 })).toHaveLength(1);
  });

  it('opens an event detail without a token, but services, hot words and search ask for the login', async () => {
    const page = await openHome('');
    await page.locator('.home-event').first().waitFor();
    // One login request is expected from each of these three taps, which gives the 3 below.
    for (const el of [
      page.locator('.home-service[data-service="risk"]'),
      page.locator('.home-search-box'),
      page.locator('.home-switch-item').nth(1),
    ]) {
      await el.click();
    }
    expect(await h.bridgeCalls(page, 'RedirectLogin')).toHaveLength(3);
    // Checked before the event tap, which opens a view of its own.
    expect(await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).toHaveLength(0);
    await page.locator('.home-event-text').first().click();
    const [target] = await openedViews(h, page);
    expect(target).toContain('#/companyDetail/riskDetail?seqId=JD1&reportName=Judgment');
  });

  it('opens a hot word in the escape form and the services by their targets', async () => {
    const page = await openHome();
    await page.locator('.home-hot-word').first().waitFor();
    expect(await page.locator('.home-hot-word').count()).toBe(5);
    await page.locator('.home-hot-word').first().click();
    await page.locator('.home-service[data-service="patent"]').click();
    const targets = await openedViews(h, page, 2);
    // The keyword has one %uXXXX group per character, as the legacy escape() writes it: U+9752
    // becomes %u9752, where encodeURIComponent would give %E9%9D%92. The service title below does
    // use encodeURIComponent, so the two encodings can't be swapped.
    expect(targets[0]).toContain('#/searchList?keyword=%u9752%u5C9A%u6570%u667A');
    expect(targets[1]).toContain(
      `#/common/query/search?queryPageId=patent&title=${encodeURIComponent('专利')}`,
    );
  });

  it('hides the risk service for an overseas user and shows all eight otherwise', async () => {
    const mainland = await openHome();
    // count() answers at once without waiting, hence the poll until the list settles.
    await expect.poll(() => mainland.locator('.home-service').count()).toBe(8);
    const oversea = await openHome(OVERSEA_TOKEN);
    // Without this wait, a page that has drawn no services yet would also count 0 risk services
    // and pass.
    await oversea.locator('.home-service').first().waitFor();
    await expect.poll(() => oversea.locator('.home-service[data-service="risk"]').count()).toBe(0);
    expect(await oversea.locator('.home-service').count()).toBe(7);
    // The all-services grid reads this same key to drop a group for overseas users.
    expect(await oversea.evaluate(() => localStorage.getItem('ORV-GLOBAL-OVERSEA-USER'))).toBe('1');
  });

  it('shows the promotion once per expiry period and opens the pay page from it', async () => {
    const page = await openHome(PLAIN_TOKEN, 'zh', { 'ORV-hasCompOrvAcc': 'true' });
    await page.locator('.advertisement-box').waitFor();
    await page.screenshot({ path: join(shots, 'home-promotion-zh.png') });
    await page.locator('.advertisement-jump').click();
    // Read once with no retry, so the box has to be gone as soon as the tap is done.
    expect(await page.locator('.advertisement-box').count()).toBe(0);
    const links = await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey');
    expect(links.map((c) => String(c.args[0])).join()).toContain('marketId=202410');
    // Reloading the same page, not opening a fresh one, keeps what it saved when the promotion was
    // shown.
    await page.reload();
    await page.locator('.home-event').first().waitFor();
    // A box could still appear after a late answer, so its absence means something only once the
    // answers are in and drawn.
    await h.waitForAllAnswers(page, () => true);
    await drawn(page);
    // Runs inside the page, so it can use document but none of the test's variables.
    const boxes = () => document.querySelectorAll('.advertisement-box').length;
    expect(await valuesFor(page, boxes, 300)).toEqual([0]);
  });

  it('reloads on a re-tap after the token changed, on iOS, and not after a logout', async () => {
    const page = await openHome();
    await page.locator('.home-event').first().waitFor();
    // Drops the requests of the first load, so the wait further down can be met only by a new one.
    h.clearRequests();
    await page.evaluate(() => {
      (window as unknown as { __reloadMark__: number }).__reloadMark__ = 1;
      // An empty token is a change too, but it stands for a logout and must not reload.
      window.__shellObj__.SaveUserData('token', '');
      // The optional call does nothing if no callback is registered. This half would then pass for
      // the wrong reason, but the second half would time out waiting for the feed.
      window.eventCenter.tapOneCallBack?.();
    });
    // A reload would end the page the mark lives in.
    const mark = () => (window as unknown as { __reloadMark__?: number }).__reloadMark__;
    expect(await valuesFor(page, mark, 300)).toEqual([1]);
    await page.evaluate(() => {
      window.__shellObj__.SaveUserData('token', 'sample-token-svip');
      window.eventCenter.tapOneCallBack?.();
    });
    await h.waitForRequests({ path: FEED }, 1);
    // A feed request alone could come from a refresh in place; the missing mark proves that the
    // document was replaced.
    expect(
      await page.evaluate(() => (window as unknown as { __reloadMark__?: number }).__reloadMark__),
    ).toBeUndefined();
  });

  it.each(['zh', 'en'] as const)(
    'draws in %s with its feed and hot words, and is screenshotted',
    async (lang) => {
      const page = await openHome(MEMBER_TOKEN, lang);
      await page.locator('.home-event').nth(5).waitFor();
      await page.locator('.home-hot-word').first().waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(
        lang === 'en' ? 'en' : 'zh-CN',
      );
      expect(await page.locator('.home-event').count()).toBeGreaterThanOrEqual(6);
      expect(await page.locator('.home-event-date').nth(0).textContent()).toBe(
        lang === 'en' ? 'Today' : '今天',
      );
      expect(await page.locator('.home-hot-word').count()).toBe(5);
      await expect.poll(() => page.locator('.home-service').count()).toBe(8);
      await page.screenshot({ path: join(shots, `home-${lang}.png`) });
    },
  );
});

describe('all-services grid', () => {
  // The empty token holds for the whole suite, so these tests also run as a logged-out user.
  async function openGrid(storage: Record<string, string> = {}, lang: 'zh' | 'en' = 'zh') {
    const page = await h.openRoute('/allService', { bridge: { token: '', lang }, storage });
    await page.locator('.all-service-group').first().waitFor();
    return page;
  }
  // Gives the item count per group in page order. [2, 6, 6, 3, 2] is 19 items in 5 groups, and an
  // item that moved between groups would show up where a plain total would not.
  const groupSizes = (page: Page) =>
    page
      .locator('.all-service-group')
      .evaluateAll((els) => els.map((g) => g.querySelectorAll('.all-service-item').length));

  it('shows 5 groups, 4 for an overseas user, and needs no login', async () => {
    const page = await openGrid();
    expect(await groupSizes(page)).toEqual([2, 6, 6, 3, 2]);
    await page.locator('.all-service-item', { hasText: '商标' }).click();
    const [target] = await openedViews(h, page);
    expect(target).toContain(
      `#/common/query/search?queryPageId=brand&title=${encodeURIComponent('商标')}`,
    );
    expect(await h.bridgeCalls(page, 'RedirectLogin')).toHaveLength(0);
    const oversea = await openGrid({ 'ORV-GLOBAL-OVERSEA-USER': '1' });
    // Only the last group of two is gone; the other four keep their sizes.
    expect(await groupSizes(oversea)).toEqual([2, 6, 6, 3]);
  });

  it('hides by shown title, so a Chinese configuration hides nothing in English', async () => {
    // The item title is percent-encoded while the group title is plain. Decoded, it matches the
    // Chinese label and takes the second group from 6 to 5; the English label never matches it.
    const config = JSON.stringify({
      all: [{ title: '专项查询', list: [{ title: encodeURIComponent('商标'), hide: 1 }] }],
    });
    const zh = await openGrid({ 'ORV-GLOBAL-CONFIG': config });
    expect(await groupSizes(zh)).toEqual([2, 5, 6, 3, 2]);
    const en = await openGrid({ 'ORV-GLOBAL-CONFIG': config }, 'en');
    expect(await groupSizes(en)).toEqual([2, 6, 6, 3, 2]);
  });

  it('keeps the overseas search chosen at the first tap', async () => {
    const page = await openGrid();
    const global = page.locator('.all-service-item').nth(1);
    await global.click();
    // Changing the stored country between the taps shows whether the second tap works out its
    // target afresh; both must still give /globalSearchHome.
    await page.evaluate(() => localStorage.setItem('ORV-GLOBAL-COUNTRY', 'hkg'));
    await global.click();
    // The same address is not opened twice: both taps asked the shell for it.
    await expect
      .poll(async () =>
        (await h.bridgeCalls(page, 'HasWebview'))
          .map((c) => String(c.args[0]).split('#')[1])
          .filter((t) => t.startsWith('/globalSearch')),
      )
      .toEqual(['/globalSearchHome', '/globalSearchHome']);
  });

  it.each(['zh', 'en'] as const)('draws its groups in %s, and is screenshotted', async (lang) => {
    const page = await openGrid({}, lang);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(
      lang === 'en' ? 'en' : 'zh-CN',
    );
    expect(await groupSizes(page)).toEqual([2, 6, 6, 3, 2]);
    const special = lang === 'en' ? 'Special Query' : '专项查询';
    expect(await page.locator('.all-service-group', { hasText: special }).count()).toBe(1);
    await page.screenshot({ path: join(shots, `all-service-${lang}.png`), fullPage: true });
  });
});

describe('discover tab', () => {
  async function openFound(token = MEMBER_TOKEN, lang: 'zh' | 'en' = 'zh') {
    const page = await h.openRoute('/found', { bridge: { token, lang } });
    await page.locator('.found-board').first().waitFor();
    return page;
  }
  // textContent keeps the leading space, so the expected strings begin with one. The text may
  // still be the placeholder when read, so callers that expect numbers poll.
  const counts = (page: Page) =>
    page.locator('.found-board-count').evaluateAll((els) => els.map((e) => e.textContent));

  it('shows the four counts, "--" without one, and opens a board with its shown title', async () => {
    const page = await openFound(MEMBER_TOKEN, 'en');
    // A board without a count keeps its place and shows "--", so the positions still line up with
    // the boards.
    await expect
      .poll(() => counts(page))
      .toEqual([
        ' In total 4,567 companies',
        ' In total -- companies',
        ' In total 5,321 companies',
        ' In total 1,280 companies',
      ]);
    await page.locator('.found-board[data-board="snt"]').click();
    const [target] = await openedViews(h, page);
    expect(target).toContain('#/SpecialCompanyList?type=snt&title=STAR%20Market');
    await page.screenshot({ path: join(shots, 'found-en.png') });
  });

  it('counts in Chinese, and a board without a token asks for the login', async () => {
    const page = await openFound('');
    await expect.poll(async () => (await counts(page))[0]).toBe(' 共 4,567 家企业');
    await page.screenshot({ path: join(shots, 'found-zh.png') });
    await page.locator('.found-board').first().click();
    expect(await h.bridgeCalls(page, 'RedirectLogin')).toHaveLength(1);
    expect(await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).toHaveLength(0);
  });

  it('keeps "--" when the counts fail', async () => {
    h.fault(COUNTS, { status: 500 });
    const page = await openFound();
    // "--" is also what shows before any answer, so the check has to wait until the failed request
    // has been made.
    await h.waitForRequests({ path: COUNTS }, 1, { quietMs: 300 });
    // The set folds equal texts into one entry, so a single board with a number would break the
    // match, and so would an empty list.
    expect(new Set(await counts(page))).toEqual(new Set([' 共 -- 家企业']));
  });
});

describe('overseas handshake across the tab views', () => {
  // Finds the frame of one tab by its key. Call it again after a view may have reloaded, as is
  // done for the discover view below.
  async function tabView(shell: Page, key: string): Promise<Frame> {
    const el = await shell.locator(`.tab-view[data-key="${key}"] iframe`).elementHandle();
    const frame = await el?.contentFrame();
    if (!frame) throw new Error(`no ${key} view`);
    return frame;
  }

  // The longer limit at the end leaves room for the 15 s wait on the home view's poll plus the 5 s
  // wait for the new counts.
  it('a refused discover view reloads once the home view regains access', async () => {
    // Both faults are in place before the shell opens, so the discover view's first count request
    // and the home view's package checks are all refused.
    h.fault(COUNTS, { errorCode: '-16' });
    h.fault('getuserpackageinfo', { errorCode: '-16' });
    // No test step taps a tab; the discover view has to load by itself for its request to arrive.
    const shell = await h.openInShell('', { bridge: { token: MEMBER_TOKEN }, eagerTabs: true });
    await h.waitForRequests({ path: COUNTS }, 1);
    const home = await tabView(shell, 'Home');
    await home.locator('.home-page').waitFor();
    await h.waitForRequests({ cmd: 'getuserpackageinfo' }, 2);
    // Cleared only after both views have been refused. Any earlier, a first request could succeed
    // and there would be nothing to recover from.
    h.clearFaults();
    // The mine screen's logout starts the handshake.
    await home.evaluate(() => localStorage.setItem('ORV-GLOBAL-OVERSEA-CONFIG-ON', '1'));
    // The home poll's package check succeeds and sets every tab's flag; the discover
    // view finds its own at its next round and reloads.
    const again = await h.waitForRequests({ path: COUNTS }, 2, { timeoutMs: 15_000 });
    // One refused request and one after the reload; a third would mean the view reloaded again.
    expect(again).toHaveLength(2);
    const found = await tabView(shell, 'Biz');
    await expect
      .poll(() => found.locator('.found-board-count').first().textContent(), { timeout: 5000 })
      .toBe(' 共 4,567 家企业');
    // The discover view has to remove its own flag, since one left behind could set off another
    // reload at a later round.
    expect(
      await found.evaluate(() => localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG-FOUND')),
    ).toBeNull();
  }, 30_000);
});
