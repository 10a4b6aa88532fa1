/*
 * Drives the company news, bids and standards screens in a real browser and checks them from three
 * sides: the requests the server logged, the text on the page and the calls the page makes to its
 * shell. A test opens a route through the one harness `h`, waits for a row or card that proves the
 * first reply was drawn, then acts and compares. Delays and canned replies are set on `h` just
 * before the action whose request should meet them. Checks that something did not happen first
 * wait for the page to settle, since an absence cannot be polled for.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BID_LIMIT10,
  BID_LIMIT13,
  BID_MAIN,
  BID_MAIN_LONG,
  dayBefore,
  NEWS_LIMIT,
  NEWS_LIMIT_TEXT,
  NEWS_MAIN,
  NEWS_PUNCT,
  NEWS_SHORT,
  STD_MAIN,
  STD_PLAN,
  STD_PLAN_CODE,
  STD_PUBLISHED,
} from '../dev/server/fixtures/activity';
import { harnessForFile } from './fileHarness';
import { type LoggedRequest, MEMBER_TOKEN, RECORD_SENDS, sentNames, waitForStill } from './harness';

/**
 * The folder is passed to the harness and also used for the screenshot paths below, so both follow
 * ORV_SHOTS when it is set.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'activity');
/**
 * Prefix of the REST paths. It is cut off in `nameOf` and handed to `sentNames`, which lets names
 * from the two sources be compared.
 */
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';

/**
 * The session is the same for callers: member token, android, and RECORD_SENDS installed as the
 * init script so that `sentNames` can later read the order of sending from the page. The clock
 * stays real unless a test asks for the fake one.
 */
async function open(
  route: string,
  query: Record<string, string>,
  lang: Lang = 'zh',
  { clock = false } = {},
) {
  return h.openRoute(route, {
    query,
    bridge: { token: MEMBER_TOKEN, lang, os: 'android' },
    initScript: RECORD_SENDS,
    clock,
  });
}

/** The screen's own requests (the start-up package check left out), in arrival order. */
function ownRequests(): LoggedRequest[] {
  // The server log mixes commands and REST calls, so both kinds are taken and then ordered by
  // their sequence number.
  return h
    .requests((r) => (r.kind === 'command' && r.cmd !== 'getuserpackageinfo') || r.kind === 'rest')
    .sort((a, b) => a.seq - b.seq);
}

/**
 * A command is known by its `cmd`, a REST call by its path without the prefix, such as
 * `/detail/company/getNewsInternal/` plus the company code.
 */
const nameOf = (r: LoggedRequest) => (r.kind === 'command' ? r.cmd : r.path.replace(REST, ''));

/** Routes the page asked the shell to open, each as its hash route. */
async function opened(page: Page): Promise<string[]> {
  const calls = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
  return calls.map((c) => {
    const url = String(c.args[0]);
    // With `index.html#/companyDetail?a=1` this gives `/companyDetail?a=1`. Without a `#`, indexOf
    // is -1 and the slice starts at 0, so the whole address comes back and the comparison shows
    // it.
    return url.slice(url.indexOf('#') + 1);
  });
}

/**
 * Reads the page as it is now, without waiting, and gives an empty list when nothing matches.
 * Callers therefore wait for an element first or wrap the call in a poll. Hidden elements are read
 * too.
 */
const texts = (page: Page, selector: string) =>
  page.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').trim()));

/**
 * Turns 2026-01-10 into 20260110, the form the events request carries; the `g` flag is needed to
 * drop both dashes.
 */
function compact(day: string) {
  return day.replace(/-/g, '');
}

/**
 * Ends in a slash because the company code follows it. Used as a filter, it matches the request
 * whatever the code is.
 */
const EVENTS_PATH = `${REST}/search/company/getmycorpeventlistnew/`;

describe('company news and events', () => {
  const query = { tab: '0', companyCode: NEWS_MAIN, companyId: '88004001', title: '企业动态' };

  it('sends the card, events and news requests at once and writes the viewed list', async () => {
    const page = await open('/companyDetail/companyNews', query);
    // `first()` matters in these waits: a Playwright locator that matches several elements makes
    // `waitFor` throw.
    await page.locator('.company-event').first().waitFor();
    // The news list sits in the tab that is not showing, so the default wait for a visible row
    // would time out; being in the DOM is enough.
    await page.locator('.company-news-row').first().waitFor({ state: 'attached' });
    // In the order sent; each one's fields as the server received them.
    const order = (await sentNames(page, REST)).filter((name) => name !== 'getuserpackageinfo');
    // Requests sent together can reach the server in another order. The order is therefore taken
    // from the page, the bodies from the server log, and the two are joined by name.
    const arrived = ownRequests();
    const sent = order.map((name) => arrived.find((r) => nameOf(r) === name) as LoggedRequest);
    expect(order).toEqual([
      `/detail/company/getcorpbasicinfo_card/${NEWS_MAIN}`,
      `/search/company/getmycorpeventlistnew/${NEWS_MAIN}`,
      `/detail/company/getNewsInternal/${NEWS_MAIN}`,
    ]);
    expect(sent[0].body).toMatchObject({ companyCode: NEWS_MAIN });
    // `toMatchObject` lets further fields pass; only the listed ones are fixed. The end date is
    // today without dashes, and an unpicked category goes out as an empty string, not left out.
    expect(sent[1].body).toMatchObject({
      companyCode: NEWS_MAIN,
      endDate: compact(dayBefore(0)),
      dateRange: '90',
      requestFrom: 'list',
      category: '',
    });
    expect(sent[2].body).toMatchObject({ pageNo: '0', pageSize: '10', check: 'false' });
    expect(await page.locator('.company-news-name').textContent()).toBe('青禾远航科技有限公司');
    expect(await page.locator('.company-news-state.is-normal').textContent()).toBe('存续');
    expect(await page.locator('img.company-news-logo').count()).toBe(1);
    const viewed = await page.evaluate(() => localStorage.getItem('JUX-ORV-SEARCH-HOTP'));
    // A missing storage key becomes `null` here, so the test fails on the comparison and not
    // inside JSON.parse.
    expect(JSON.parse(viewed ?? 'null')).toEqual([
      {
        corpName: '青禾远航科技有限公司',
        logoImg: 'logo-qh-1',
        objectid: '88004001',
        shortName: '青禾远航',
      },
    ]);
  });

  it('folds the events of one date and type, labels the days and opens a fold', async () => {
    const page = await open('/companyDetail/companyNews', query);
    await page.locator('.company-event').first().waitFor();
    // The child selector counts top-level entries only. Events revealed by a fold are nested
    // deeper and must not change this number.
    const entries = page.locator('.company-event-list > .company-event');
    expect(await entries.count()).toBe(5);
    const dates = await texts(page, '.company-event-list > .company-event > .company-news-date');
    // Today and yesterday become words; from two days back the date itself is shown. The dates are
    // worked out from the current day, so the test holds on any day.
    expect(dates).toEqual(['今天', '今天', '昨天', dayBefore(2), dayBefore(5)]);
    const first = entries.nth(0);
    expect(await first.locator('.company-event-text').textContent()).toBe('发生注册资本变更');
    const fold = first.locator('.company-event-fold');
    // Three changes share this date and type: one is shown as the entry and the other two are
    // counted in the fold line. Opening it removes the line and adds those two texts.
    expect(await fold.textContent()).toBe('共有2条工商变更动态被折叠');
    expect(await entries.nth(1).locator('.company-event-fold').count()).toBe(0);
    await fold.click();
    expect(await fold.count()).toBe(0);
    expect(await texts(page, '.company-event-folded .company-event-text')).toEqual([
      '发生经营范围变更',
      '发生住所变更',
    ]);
    // A judgement opens its detail; an event without a target opens nothing.
    await entries.nth(2).locator('.company-event-box').click();
    await entries.nth(4).locator('.company-event-box').click();
    // The slash in the id has to arrive as `%2F`. Exact equality on the list also means the entry
    // without a target must add no second route.
    await expect
      .poll(() => opened(page))
      .toEqual(['/companyDetail/riskDetail?seqId=JD%2F2026-7&reportName=Judgment']);
    await page.screenshot({ path: join(shots, 'company-news-events-zh.png') });
  });

  it('a chip sends its category; a late reply for the earlier chip is dropped', async () => {
    const page = await open('/companyDetail/companyNews', query);
    await page.locator('.company-event').first().waitFor();
    // Set after the first load and before the click, with `times: 1`, so only the next events
    // request is held back. The second chip's request is answered at once and overtakes it.
    h.fault(EVENTS_PATH, { delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: '经营状况' }).click();
    await page.getByRole('button', { name: '法律诉讼' }).click();
    // Three requests: the first load with an empty category, then one for each chip. The earlier
    // chip's request is still sent; only its reply must be ignored.
    const sent = await h.waitForRequests({ path: EVENTS_PATH }, 3);
    expect(sent.map((r) => r.body.category)).toEqual(['', '经营状况', '法律诉讼']);
    await expect
      .poll(() => texts(page, '.company-event-text'))
      .toEqual(['新增合同纠纷一审民事判决书']);
    // The delayed reply of 经营状况 arrives now and must not replace the list.
    await h.waitForAnswers(page, { path: EVENTS_PATH }, 3);
    // All three replies are in by now, but drawing may lag behind. The page has to come to rest
    // before an unchanged list proves anything.
    await waitForStill(page, 'body');
    expect(await texts(page, '.company-event-text')).toEqual(['新增合同纠纷一审民事判决书']);
    expect(await page.locator('.company-news-chip.is-active').textContent()).toBe('法律诉讼');
    await page.getByRole('button', { name: '不限' }).click();
    const again = await h.waitForRequests({ path: EVENTS_PATH }, 4);
    // The chip for no limit sends an empty category again, the same as the first load.
    expect(again[3].body.category).toBe('');
  });

  it('opens on the news tab with tab 1, tags and opens the news in the shell', async () => {
    const page = await open('/companyDetail/companyNews', { ...query, tab: '1' }, 'en');
    const rows = page.locator('.company-news-row');
    await rows.first().waitFor();
    // The events are asked for even though the screen opens on the news tab.
    await h.waitForRequests({ path: EVENTS_PATH }, 1);
    expect(await page.locator('.qm-tabs-default-bar-tab-active').textContent()).toBe('Press');
    expect(await rows.nth(0).locator('.company-news-date').textContent()).toBe('Today');
    // Tag texts stay Chinese on the English screen, while the date and the source label are
    // translated.
    expect(await rows.nth(0).locator('.company-news-tag.is-negative').textContent()).toBe(
      '资讯新闻',
    );
    expect(await rows.nth(1).locator('.company-news-tag').textContent()).toBe('公司资讯');
    expect(await rows.nth(1).locator('.company-news-tag.is-negative').count()).toBe(0);
    expect(await rows.nth(0).locator('.company-news-source').textContent()).toBe(
      'Source：样例财经',
    );
    await page.screenshot({ path: join(shots, 'company-news-press-en.png') });
    await rows.nth(0).click();
    await rows.nth(2).click(); // not a web address
    await rows.nth(3).click(); // no media id
    // Of the three rows clicked, two reach the shell. Row 2 is clicked before row 3, so a call
    // from it would stand between these entries. Row 3 has no media id and passes `news` as the
    // third argument in its place.
    await expect
      .poll(async () =>
        (await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey')).map((c) => c.args),
      )
      .toEqual([
        ['https://news.example/articles/1', '青禾远航第1条动态报道', 'M-1'],
        ['https://news.example/articles/4', '青禾远航第4条动态报道', 'news'],
      ]);
  });

  it('pages the news: 23 rows, then one more empty page ends the list', async () => {
    const page = await open('/companyDetail/companyNews', { ...query, tab: '1' });
    const rows = page.locator('.company-news-row');
    await rows.first().waitFor();
    // Each tab has its own scroll box; the second pane holds the news.
    const box = page.locator('.company-news-pane').nth(1).locator('.infinite-scroll-component');
    const path = `${REST}/detail/company/getNewsInternal/`;
    // Ten rows are there before the loop. The first scroll brings ten more (20 rows, 2 requests),
    // the next brings the last three (23 rows, 3 requests). The exact request count catches a
    // scroll that asks twice.
    for (const [count, pages] of [
      [20, 2],
      [23, 3],
    ] as const) {
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => rows.count()).toBe(count);
      expect(h.requests({ path })).toHaveLength(pages);
    }
    // Going to the top first makes the next scroll a real movement; scrolling to the place where
    // the box already is fires no scroll event and would load nothing.
    await box.evaluate((el) => el.scrollTo(0, 0));
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const sent = await h.waitForRequests({ path }, 4);
    expect(sent.map((r) => r.body.pageNo)).toEqual(['0', '1', '2', '3']);
    // The fourth page is the empty one. Its reply must have arrived before the next scroll,
    // because until then the list cannot know that it has ended.
    await h.waitForAnswers(page, { path }, 4);
    await box.evaluate((el) => el.scrollTo(0, 0));
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Four requests are already logged, so this would be met at once; the quiet time is what gives
    // an unwanted fifth request the chance to show up.
    expect(await h.waitForRequests({ path }, 4, { quietMs: 400 })).toHaveLength(4);
    expect(await rows.count()).toBe(23);
  });

  // Both replies leave the list empty, but only the first code raises the alert. The second case
  // guards against showing it for every failed reply.
  it.each([
    [NEWS_LIMIT, true],
    [NEWS_LIMIT_TEXT, false],
  ])('news reply of %s: alert shown %s', async (code, alerted) => {
    const page = await open('/companyDetail/companyNews', {
      ...query,
      tab: '1',
      companyCode: code,
    });
    await h.waitForRequests({ path: `${REST}/detail/company/getNewsInternal/` }, 1);
    await page.locator('.nodata').first().waitFor();
    const alert = page.locator('.qm-modal-alert');
    // When no alert is expected there is nothing to wait for, so the page is left to settle before
    // the count of zero is taken.
    if (alerted) await alert.waitFor();
    else await waitForStill(page, 'body');
    expect(await alert.count()).toBe(alerted ? 1 : 0);
    if (alerted) {
      expect(await alert.textContent()).toContain('您当前可访问的风险数据已达上限');
      await alert.getByText('我知道了').click();
      await expect.poll(() => alert.count()).toBe(0);
    }
  });

  it('logo fallbacks: the short-name square, the default picture for a punctuation name', async () => {
    const page = await open('/companyDetail/companyNews', { ...query, companyCode: NEWS_SHORT });
    await page.locator('.company-news-short').waitFor();
    // The short name is drawn one character to a span, four in all.
    expect(await texts(page, '.company-news-short span')).toEqual(['澄', '岚', '智', '造']);
    expect(await page.locator('.company-news-state').getAttribute('class')).not.toContain(
      'is-normal',
    );
    await page.screenshot({ path: join(shots, 'company-news-short-zh.png') });
    const punct = await open('/companyDetail/companyNews', { ...query, companyCode: NEWS_PUNCT });
    // Waiting for the name proves that the card reply was drawn. Without it, the zero counts below
    // would also pass on a page still loading.
    await punct.locator('.company-news-name').filter({ hasText: '“（）”' }).waitFor();
    expect(await punct.locator('.company-news-short').count()).toBe(0);
    // A name made only of punctuation gives no characters for the square, so an inline SVG picture
    // takes its place.
    expect(await punct.locator('img.company-news-logo').getAttribute('src')).toMatch(
      /^data:image\/svg/,
    );
    expect(await punct.locator('.company-news-state').count()).toBe(0);
  });

  it('keeps one entry per company in the viewed list, at most ten', async () => {
    // Ten stored entries, the fifth bearing the name of the company about to be opened but a
    // different `objectid`. It must still be replaced, so entries are matched by name and not by
    // id.
    const earlier = Array.from({ length: 10 }, (_, i) => ({
      corpName: i === 4 ? '青禾远航科技有限公司' : `样例公司${i}`,
      logoImg: '',
      objectid: String(i),
      shortName: '样例',
    }));
    // Calls the harness directly because `open` has no way to fill the storage before the page
    // starts.
    const page = await h.openRoute('/companyDetail/companyNews', {
      query,
      bridge: { token: MEMBER_TOKEN, lang: 'zh' },
      storage: { 'JUX-ORV-SEARCH-HOTP': JSON.stringify(earlier) },
    });
    await page.locator('.company-news-name').filter({ hasText: '青禾' }).waitFor();
    const list = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('JUX-ORV-SEARCH-HOTP'))) ?? '[]',
    ) as Array<{ corpName: string }>;
    // The opened company moves to the front and its old entry goes: 1 + 9 = 10, with the other
    // nine in their former order.
    expect(list.map((e) => e.corpName)).toEqual([
      '青禾远航科技有限公司',
      ...earlier.filter((_, i) => i !== 4).map((e) => e.corpName),
    ]);
  });

  it('leaves a screenshot of the events tab in English', async () => {
    const page = await open('/companyDetail/companyNews', query, 'en');
    await page.locator('.company-event').first().waitFor();
    expect(await page.locator('.company-event-fold').first().textContent()).toBe(
      '2 Messages Folded',
    );
    expect(await page.locator('.company-news-chip').first().textContent()).toBe('ALL');
    await page.screenshot({ path: join(shots, 'company-news-events-en.png') });
  });
});

/**
 * The first bid tab asks this path and the second asks TENDER_PATH, so the path alone tells which
 * tab sent a request.
 */
const BID_PATH = `${REST}/detail/company/bidSearchCompany/`;
// The bid list asks once the keyword has not been submitted again for this long.
const SUBMIT_WAIT_MS = 500;
const TENDER_PATH = `${REST}/detail/company/tenderSearchCompany/`;
/**
 * Takes both paths, so the first element is the first request of either tab and a wrong starting
 * tab would be noticed.
 */
const bidRequests = () =>
  h.requests((r) => r.path.startsWith(BID_PATH) || r.path.startsWith(TENDER_PATH));

describe('company bids', () => {
  const query = {
    companyName: '青禾远航',
    companyCode: BID_MAIN_LONG,
    companyId: '88004001',
    country: 'CN',
    title: '招投标',
    needheader: '1',
  };
  const openBids = (lang: Lang = 'zh', extra: Record<string, string> = {}) =>
    open('/companyDetail/BidList', { ...query, ...extra }, lang);
  // More than one pane can be in the page; the one wanted is the pane that contains the filter
  // bar.
  const pane = (page: Page) => page.locator('.bid-pane').filter({ has: page.locator('.bid-bar') });
  const rowTitles = (page: Page) => texts(page, '.bid-row-title');

  it('asks tab 0 with the cut code, shows counts, product words and the rows', async () => {
    const page = await openBids();
    await page.locator('.bid-row').first().waitFor();
    const [first] = bidRequests();
    // The route carries the long code, yet the path and the `companycode` field must both hold the
    // cut one.
    expect(first.path).toBe(`${BID_PATH}${BID_MAIN}`);
    expect(first.body).toMatchObject({
      pageSize: '10',
      pageNo: '0',
      companycode: BID_MAIN,
      companyid: '88004001',
      keyword: '',
      type: '',
    });
    expect(await page.evaluate(() => document.title)).toBe('招投标');
    // Only the tab that has been loaded shows a count; the other gets its number once it is
    // opened.
    expect(await texts(page, '.qm-tabs-default-bar-tab')).toEqual(['招标信息 23', '投标信息']);
    expect(await page.locator('.bid-tags-caption').textContent()).toBe('招标产品：');
    expect(await texts(page, '.bid-tag')).toEqual(['沥青', '路灯', '监控', '绿化', '护栏', '标线']);
    const row = page.locator('.bid-row').first();
    expect(await texts(page, '.bid-row:first-child .bid-row-line')).toEqual([
      '公告时间：2026-01-10',
      '预算金额：1,234,567.5元',
      '公告类型：中标公告',
      '中标单位：青禾建设有限公司',
    ]);
    // The second row has no amount, and the line stays in place with `--`, so the position of the
    // other lines does not shift.
    expect(
      await page.locator('.bid-row').nth(1).locator('.bid-row-line').nth(1).textContent(),
    ).toBe('预算金额：--');
    await page.screenshot({ path: join(shots, 'company-bids-zh.png') });
    await row.click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    // Read again after the poll, which only proved that there is one call. Clicking a row must not
    // open it twice.
    const [target] = await opened(page);
    expect(target.startsWith('/v3/biddingDetail?data=')).toBe(true);
    // The detail travels as one JSON parameter, percent-encoded. It is decoded and compared as an
    // object, so the order of its keys does not matter.
    expect(JSON.parse(decodeURIComponent(target.slice('/v3/biddingDetail?data='.length)))).toEqual({
      detailId: 'BD-0-1',
      title: '青禾园区道路项目第1号公告',
      types: ['中标公告'],
    });
  });

  it('pages to the end line after an empty page', async () => {
    const page = await openBids();
    await page.locator('.bid-row').first().waitFor();
    const box = pane(page).locator('.infinite-scroll-component');
    // Starting from ten rows, two scrolls give 20 and then 23. A page of three rows does not end
    // the list; the empty page after it does.
    for (const count of [20, 23]) {
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => page.locator('.bid-row').count()).toBe(count);
    }
    await box.evaluate((el) => el.scrollTo(0, 0));
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('.nomore').waitFor();
    expect(await page.locator('.nomore').textContent()).toBe('已经到底啦~');
    expect(bidRequests().map((r) => r.body.pageNo)).toEqual(['0', '1', '2', '3']);
  });

  it('a type pick sends its type at page 0 and keeps the options and words', async () => {
    const page = await openBids();
    await page.locator('.bid-row').first().waitFor();
    await page.locator('.bid-type').click();
    const menu = page.locator('.menu-custom');
    await menu.getByText('中标公告 (12)').waitFor();
    // The three counts add up to 12 + 8 + 3 = 23, the number on the tab. The first option stands
    // for no type and has no count.
    expect(await menu.locator('.qm-list-item').allTextContents()).toEqual([
      '全部公告类型',
      '中标公告 (12)',
      '招标公告 (8)',
      '更正公告 (3)',
    ]);
    await menu.locator('.qm-list-item', { hasText: '招标公告 (8)' }).locator('input').click();
    const sent = await h.waitForRequests({ path: BID_PATH }, 2);
    // The type is sent without its count, and paging starts over at 0; keeping the old page number
    // would skip the first rows of the filtered list.
    expect(sent[1].body).toMatchObject({ type: '招标公告', pageNo: '0' });
    await expect
      .poll(() => texts(page, '.qm-tabs-default-bar-tab'))
      .toEqual(['招标信息 8', '投标信息']);
    expect(await page.locator('.bid-type-text').textContent()).toBe('招标公告');
    expect(await texts(page, '.bid-tag')).toHaveLength(6);
    await page.locator('.bid-type').click();
    // The reply for one type must not shrink the menu, or the user could not switch straight to
    // another type.
    expect(await menu.locator('.qm-list-item').count()).toBe(4);
    // A second tap on the label closes the drop-down.
    await page.locator('.bid-type').click();
    await expect.poll(() => menu.locator('.qm-list-item').count()).toBe(0);
  });

  it('two submits 300 ms apart send one request; cancel empties the keyword at once', async () => {
    // On the fake clock: the test moves time between and after the submits.
    const page = await open('/companyDetail/BidList', query, 'zh', { clock: true });
    await page.locator('.bid-row').first().waitFor();
    const input = page.locator('.bid-search input');
    await input.fill('照明');
    // Typing a keyword hides the type picker, even before anything is submitted.
    expect(await page.locator('.bid-type').count()).toBe(0);
    await input.press('Enter');
    // 300 ms is less than the 500 ms wait, so the first submit has not asked yet when the second
    // one starts the wait again. The request is due at 800 ms; a wait that was not restarted would
    // also ask at 500.
    await page.clock.runFor(300);
    await input.focus();
    await input.press('Enter');
    // Past the wait after the second submit, and past the first one's as well.
    await page.clock.runFor(SUBMIT_WAIT_MS * 2);
    // The clock now stands 1000 ms after the second submit, so both waits would have run out. The
    // list holds the first load and a single keyword request.
    const sent = await h.waitForRequests({ path: BID_PATH }, 2, { quietMs: 300 });
    expect(sent.map((r) => r.body.keyword)).toEqual(['', '照明']);
    await expect.poll(() => page.locator('.bid-row').count()).toBe(10);
    expect((await rowTitles(page)).every((t) => t.includes('照明'))).toBe(true);
    await input.focus();
    await page.locator('.bid-search .qm-search-cancel').click();
    // The test does not move the clock after the cancel, so this request must not depend on the
    // submit wait.
    const again = await h.waitForRequests({ path: BID_PATH }, 3);
    expect(again[2].body.keyword).toBe('');
    await page.locator('.bid-type').waitFor();
  });

  it('a tab change resets the type, keeps the keyword and drops the late reply', async () => {
    const page = await openBids();
    await page.locator('.bid-row').first().waitFor();
    const input = page.locator('.bid-search input');
    await input.fill('道路');
    // Holds back the keyword request of the first tab, so that its reply comes after the change of
    // tab.
    h.fault(BID_PATH, { delayMs: 1500, times: 1 });
    await input.press('Enter');
    // The tab may only be changed once the keyword request has left. Changing earlier, during the
    // submit wait, would leave no late reply to drop.
    await h.waitForRequests({ path: BID_PATH }, 2);
    await page.locator('.qm-tabs-default-bar-tab').nth(1).click();
    const [tender] = await h.waitForRequests({ path: TENDER_PATH }, 1);
    expect(tender.path).toBe(`${TENDER_PATH}${BID_MAIN}`);
    expect(tender.body).toMatchObject({ keyword: '道路', type: '', pageNo: '0' });
    await expect.poll(() => page.locator('.bid-row').count()).toBe(10);
    // The late reply of the first tab has come: had it been shown, the rows would change.
    await h.waitForAnswers(page, { path: BID_PATH }, 2);
    // Rows of both tabs can number ten, so the count alone proves nothing; once the page is still,
    // the titles show which tab they belong to.
    await waitForStill(page, 'body');
    const titles = await rowTitles(page);
    expect(titles).toHaveLength(10);
    expect(titles.every((t) => t.startsWith('远航港区道路'))).toBe(true);
    expect(await page.locator('.bid-tags-caption').textContent()).toBe('投标产品：');
    expect(await page.locator('.bid-row-line').nth(1).textContent()).toBe(
      '中标金额：7,654,321.25元',
    );
    expect(await page.locator('.bid-row-line').nth(3).textContent()).toBe(
      '采购单位：青禾园区管委会',
    );
    // The first tab's count stays as it was last loaded.
    expect(await texts(page, '.qm-tabs-default-bar-tab')).toEqual(['招标信息 23', '投标信息 12']);
  });

  // Two limit replies with a text of their own; in both cases the list also falls back to its
  // empty state.
  it.each([
    [BID_LIMIT13, '抱歉，您今日查看次数已超限'],
    [BID_LIMIT10, '很抱歉，当前数据请求超出访问限制。'],
  ])('company %s: its limit toast', async (code, text) => {
    const page = await openBids('zh', { companyCode: code });
    await page.locator('.qm-toast').getByText(text).waitFor();
    await page.locator('.nodata').first().waitFor();
  });

  it('leaves a screenshot in English', async () => {
    const page = await openBids('en');
    await page.locator('.bid-row').first().waitFor();
    expect(await texts(page, '.qm-tabs-default-bar-tab')).toEqual(['Tenders 23', 'Bids']);
    await page.screenshot({ path: join(shots, 'company-bids-en.png') });
  });
});

const STD_PATH = `${REST}/detail/company/getstandardinfo/`;

describe('standards list and detail', () => {
  const query = {
    companyName: '青禾',
    companyCode: STD_MAIN,
    companyId: '88005001',
    title: '标准信息',
  };

  it('asks the list, pages it to the end line and opens a standard', async () => {
    const page = await open('/companyDetail/standardInfo', query);
    await page.locator('.standard-row').first().waitFor();
    const [first] = h.requests({ path: STD_PATH });
    expect(first.path).toBe(`${STD_PATH}${STD_MAIN}`);
    // Both filters go out as empty strings when nothing is picked, and the company code is sent in
    // the body as well as in the path.
    expect(first.body).toMatchObject({
      pageSize: '10',
      pageNo: '0',
      companycode: STD_MAIN,
      companyid: '88005001',
      category: '',
      status: '',
    });
    expect(await page.evaluate(() => document.title)).toBe('标准信息');
    expect(await texts(page, '.standard-row:first-child .standard-row-line')).toEqual([
      '标准号：GB/T 30000-2019',
      '标准级别：国家标准',
      '标准状态：现行',
      '标准性质：推荐性',
      '发布日期：2019-05-01',
    ]);
    expect(
      await page.locator('.standard-row').nth(1).locator('.standard-row-line').nth(3).textContent(),
    ).toBe('标准性质：--');
    await page.screenshot({ path: join(shots, 'standards-zh.png') });
    const box = page.locator('.infinite-scroll-component');
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.locator('.standard-row').count()).toBe(12);
    // Ten rows plus two make twelve. The short second page does not yet bring the end line; that
    // takes the empty third page, hence `pageNo` 2 in the check below.
    expect(await page.locator('.nomore').count()).toBe(0);
    await box.evaluate((el) => el.scrollTo(0, 0));
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('.nomore').waitFor();
    expect(h.requests({ path: STD_PATH }).map((r) => r.body.pageNo)).toEqual(['0', '1', '2']);
    await page.locator('.standard-row').first().click();
    // The level name is Chinese and has to be encoded in the route, while its code is passed as it
    // is.
    await expect
      .poll(() => opened(page))
      .toEqual([
        `/companyDetail/standardDetail?entityNumber=${STD_PUBLISHED}&standardLevelCode=LV1&standardLevel=${encodeURIComponent('国家标准')}`,
      ]);
  });

  it('a filter sends its code, relabels, rebuilds the options; an empty first page shows no end line', async () => {
    const page = await open('/companyDetail/standardInfo', query, 'en');
    await page.locator('.standard-row').first().waitFor();
    await page.locator('.standard-filter').nth(0).click();
    // A locator is looked up anew at each use, so this one serves whichever of the two filter
    // menus is open.
    const items = page.locator('.Menu-box .qm-list-item');
    expect(await items.allTextContents()).toEqual([
      '标准级别',
      '国家标准 (3)',
      '行业标准 (5)',
      '国家标准计划 (4)',
    ]);
    await items.filter({ hasText: '国家标准 (3)' }).locator('input').click();
    const sent = await h.waitForRequests({ path: STD_PATH }, 2);
    // The menu shows a name and a count, but the request carries the code. The untouched filter
    // stays empty.
    expect(sent[1].body).toMatchObject({ category: '1', status: '', pageNo: '0' });
    await expect.poll(() => page.locator('.standard-row').count()).toBe(3);
    expect(await texts(page, '.standard-filter-text')).toEqual(['国家标准', '标准状态']);
    await page.locator('.standard-filter').nth(1).click();
    // Rebuilt from the filtered reply: only the states of the three national standards.
    expect(await items.allTextContents()).toEqual(['标准状态', '现行 (3)']);
    // Closes the menu. The wait for zero items makes sure that the next tap opens it afresh and
    // does not land while it is still closing.
    await page.locator('.standard-filter').nth(1).click();
    await expect.poll(() => items.count()).toBe(0);
    await page.screenshot({ path: join(shots, 'standards-en.png') });
    // Must be in place before the pick below. It serves one request with an empty list, which is
    // the first page of the new filter.
    h.reply(STD_PATH, { ErrorCode: '0', ErrorMessage: '', Data: { list: [] } }, 1);
    await page.locator('.standard-filter').nth(1).click();
    await items.filter({ hasText: '现行 (3)' }).locator('input').click();
    await page.locator('.nodata').waitFor();
    // The second filter is added to the first: `category` keeps its value from the earlier pick.
    expect((await h.waitForRequests({ path: STD_PATH }, 3))[2].body).toMatchObject({
      category: '1',
      status: '01',
    });
    // An empty first page shows the no-data picture alone. The end line belongs to lists that have
    // rows above it.
    expect(await page.locator('.nomore').count()).toBe(0);
    expect(await page.locator('.standard-row').count()).toBe(0);
  });

  it('a published standard: both requests, three steps, cards and drafting units', async () => {
    const page = await open('/companyDetail/standardDetail', {
      entityNumber: STD_PUBLISHED,
      standardLevelCode: 'LV1',
      standardLevel: '国家标准',
    });
    await page.locator('.standard-drafting').waitFor();
    // The detail and its drafting units are commands, so they are found by `cmd` and not by path.
    const detail = h.requests({ cmd: 'getstandardinfodetail' });
    const units = h.requests({ cmd: 'getstandardinfodetail_draftingunit' });
    expect(detail[0].body).toMatchObject({ entityNumber: STD_PUBLISHED, standardLevelCode: 'LV1' });
    // The units are fetched as one page of 100, which is why 100 of them are expected further
    // down. These field names begin with capitals, unlike those of the lists.
    expect(units[0].body).toMatchObject({
      PageNo: '0',
      PageSize: '100',
      entityNumber: STD_PUBLISHED,
      standardLevelCode: 'LV1',
    });
    expect(await page.locator('.standard-progress .standard-card-title').textContent()).toBe(
      '标准状态',
    );
    expect(await page.locator('.standard-step-dot').count()).toBe(3);
    // A step counts as done when it has a date: two are filled, and the third, shown as `--`, is
    // not.
    expect(await page.locator('.standard-step-dot.is-done').count()).toBe(2);
    expect(await texts(page, '.standard-progress .qm-steps-item-description')).toEqual([
      '2019-05-01',
      '2019-11-01',
      '--',
    ]);
    const labels = await texts(page, '.standard-info .standard-pair-label');
    expect(labels).toEqual([
      '标准名称',
      '标准号',
      '标准状态',
      '标准级别',
      '标准性质',
      '标准类别',
      '发布日期',
      '实施日期',
      '废止日期',
      '中国标准分类号',
      '国际标准分类号',
      '适用范围',
    ]);
    // The text of a pair is its label followed directly by its value, as `textContent` puts no
    // space between elements.
    expect(await texts(page, '.standard-units-card .standard-pair')).toEqual([
      '归口单位青禾标准化技术委员会',
      '执行单位青禾道路协会',
      '批准发布部门远航市场监督局',
    ]);
    // Three units are listed but only two are links; the remaining one is plain text.
    expect(await page.locator('.standard-units-card .standard-link').count()).toBe(2);
    expect(await texts(page, '.standard-filing .standard-pair-value')).toEqual([
      '备案号 12345-2019',
      '2019-05-01',
    ]);
    expect(await page.locator('.standard-drafter').textContent()).toContain('林晓远,周青禾');
    expect(await page.locator('.standard-unit').count()).toBe(100);
    const box = page.locator('.standard-units');
    // The box stays 200 pixels high and scrolls inside, so a hundred units do not stretch the
    // page.
    expect(await box.evaluate((el) => el.clientHeight)).toBe(200);
    expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(await page.locator('.standard-unit').nth(1).textContent()).toContain(
      '参与起草标准数量：1',
    );
    expect(await page.locator('.standard-unit').nth(4).textContent()).toContain(
      '参与起草标准数量：--',
    );
    await page.screenshot({ path: join(shots, 'standard-detail-zh.png'), fullPage: true });
    // A unit without a company code opens nothing; one with it opens the profile.
    await page.locator('.standard-unit').nth(2).locator('.standard-unit-name').click();
    // Clicked after the unit without a code, so the single route expected below also shows that
    // the earlier click added none.
    await page.locator('.standard-unit').nth(0).locator('button').click();
    await expect.poll(() => opened(page)).toEqual(['/companyDetail?companyCode=4000000301']);
  });

  it('a plan: six steps with the first three current, plan titles and the cycle', async () => {
    const page = await open(
      '/companyDetail/standardDetail',
      { entityNumber: STD_PLAN, standardLevelCode: STD_PLAN_CODE, standardLevel: '国家标准计划' },
      'en',
    );
    // Waits for the info card and not for the drafting card, since a plan shows neither the filing
    // nor the drafter.
    await page.locator('.standard-info').waitFor();
    expect(await page.locator('.standard-progress .standard-card-title').textContent()).toBe(
      '项目进度',
    );
    expect(await page.locator('.standard-step-dot').count()).toBe(6);
    // Three of the six steps are marked, against two of three for the published standard; the
    // number of steps follows the kind of record.
    expect(await page.locator('.standard-step-dot.is-done').count()).toBe(3);
    const labels = await texts(page, '.standard-info .standard-pair-label');
    expect(labels.slice(0, 3)).toEqual(['计划名称', '计划号', '项目状态']);
    expect(labels).toContain('项目周期');
    // A plan has a date of issue where a published standard has its publication date, so one label
    // must be there and the other must not.
    expect(labels).toContain('下达日期');
    expect(labels).not.toContain('发布日期');
    // The cycle is a number of months joined to its unit, and the unit stays Chinese on the
    // English screen.
    expect(await texts(page, '.standard-info .standard-pair-value')).toContain('16个月');
    expect(await page.locator('.standard-filing').count()).toBe(0);
    expect(await page.locator('.standard-drafter').count()).toBe(0);
    await page.screenshot({ path: join(shots, 'standard-plan-en.png'), fullPage: true });
  });
});
