/*
 * Covers the bidding home list and the search screen: paging, keyword and browse histories,
 * filters and replies that fail or come late. Tests open a route as a member, act on the page,
 * then compare the logged search requests with the drawn cards. The request log is read afresh at
 * each call, so tests can poll it until an expected number of searches has been sent. Page numbers
 * and counts depend on the fixture totals, at ten notices a page unless the query says otherwise.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BIDDING_KEYWORDS,
  BIDDING_SEARCH,
  BROWSED,
  LATEST_TOTAL,
} from '../dev/server/fixtures/bidding';
import { harnessForFile } from './fileHarness';
import {
  drawn,
  type LoggedRequest,
  openAsMember,
  scrollForItems,
  scrollToEnd,
  submitText,
} from './harness';
import { failedPageAskedAgain } from './pagedLists';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'bidding-search');
const HISTORY_KEY = 'searchHistory';
/**
 * The order matters: one test filters the request body by these names and compares the result as a
 * list.
 */
const SEARCH_KEYS = [
  'queryText',
  'pageno',
  'pagesize',
  'sort',
  'region',
  'industryGb2',
  'biddingStage',
  'filterBiddingType',
];
/**
 * The nine types that kind 0 searches by default, joined by "|" as the request sends them. Order
 * counts, since the whole string is compared.
 */
const TENDER = [
  '资格预审公告',
  '公开招标公告',
  '询价公告',
  '邀请招标公告',
  '竞争性谈判公告',
  '竞争性磋商公告',
  '单一来源公告',
  '竞价招标公告',
  '意向公告',
].join('|');
/**
 * The six types of the result stage, the default of kind 1.
 */
const RESULT = [
  '废标流标公告',
  '中标公告',
  '成交公告',
  '竞价结果公告',
  '开标公告',
  '合同及验收公告',
].join('|');

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';
const T = {
  zh: { nomore: '没有更多啦~', empty: '输入不能为空!', deleted: '删除成功!', confirm: '确认' },
  en: {
    nomore: 'No more~',
    empty: 'Keywords cannot be null!',
    deleted: 'Deleted successfully!',
    confirm: 'Confirm',
  },
} as const;

const searches = (): LoggedRequest[] => h.requests({ path: BIDDING_SEARCH });
const cards = (page: Page) => page.locator('.bidding-card');
const LIST = { box: '.infinite-scroll-component', items: '.bidding-card' };

const open = (
  route: string,
  opts: { lang?: Lang; query?: Record<string, string>; storage?: Record<string, string> } = {},
) => openAsMember(h, route, undefined, opts);

/** Scrolls until `count` cards are drawn. */
const scrollUntil = async (page: Page, count: number) =>
  expect(await scrollForItems(page, LIST, count)).toBe(count);

const input = (page: Page) => page.locator('.OrvSearchBar input[type=search]');

const submit = (page: Page, text: string) => submitText(input(page), text);

async function stored(page: Page): Promise<unknown> {
  // The key is passed as an argument because the function runs in the page and cannot see
  // constants of the test. A missing entry gives null, which differs from a stored empty list.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), HISTORY_KEY);
}

const countLine = (page: Page) => page.locator('.bidding-result-total').textContent();

describe.each(['zh', 'en'] as const)('bidding home list in %s', (lang) => {
  it('pages 25 notices to the end line, then asks nothing more', async () => {
    const page = await open('/v3/biddingList', { lang });
    // The tenth card completes page 0 at the default page size.
    await cards(page).nth(9).waitFor();
    const [first] = await h.waitForRequests({ path: BIDDING_SEARCH }, 1);
    expect(first.body).toMatchObject({
      pageno: '0',
      pagesize: '10',
      oppTime: '~30',
      sort: 'sort_date_desc',
    });
    // toMatchObject ignores extra keys, so the absence of a keyword needs its own check.
    expect(first.body).not.toHaveProperty('queryText');
    await page.screenshot({ path: join(shots, `bidding-list-${lang}.png`) });
    await scrollUntil(page, LATEST_TOTAL);
    await page.getByText(T[lang].nomore).waitFor();
    // 25 notices come as 10, 10 and 5, hence pages 0 to 2.
    expect(searches().map((r) => r.body.pageno)).toEqual(['0', '1', '2']);
    await scrollToEnd(page, LIST.box);
    // Three came before the end line: no other within 0.6 s of the scroll.
    expect(await h.waitForRequests({ path: BIDDING_SEARCH }, 3, { quietMs: 600 })).toHaveLength(3);
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe('bidding home list', () => {
  it('asks 20 a page with pagesize=20, the other keys at their defaults', async () => {
    const page = await open('/v3/biddingList', { query: { pagesize: '20' } });
    await cards(page).nth(19).waitFor();
    expect(searches()[0].body).toMatchObject({ pagesize: '20', oppTime: '~30', pageno: '0' });
  });

  it('opens the search for the award kind from its tab', async () => {
    const page = await open('/v3/biddingList');
    await cards(page).first().waitFor();
    // The tab must be chosen first: it decides the kind that the search box puts into its link.
    await page.getByText('查中标', { exact: true }).click();
    await page.locator('.global-search-inputbox').click();
    const [call] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(call.args[0])).toContain('#/v3/biddingSearch?biddingType=1');
  });

  it('a failed page ends its spinner, keeps the rows and is asked again', async () => {
    const page = await open('/v3/biddingList');
    await cards(page).nth(9).waitFor();
    // Page 1 appears twice: the failed request does not move the page number on, so the next
    // attempt asks for the same page instead of skipping ten notices.
    expect(await failedPageAskedAgain(h, page, LIST, BIDDING_SEARCH)).toEqual(['0', '1', '1']);
  });
});

describe.each(['zh', 'en'] as const)('bidding search in %s', (lang) => {
  it('shows both histories, keeps ten keywords without reordering and clears them', async () => {
    // Nine stored words leave room for exactly one more before the limit of ten is reached.
    const nine = Array.from({ length: 9 }, (_, i) => `词${i + 1}`);
    const page = await open('/v3/biddingSearch', {
      lang,
      query: { biddingType: '0' },
      storage: { [HISTORY_KEY]: JSON.stringify(nine) },
    });
    // The second history block is the browse history, so its presence shows that the server's
    // answer has been drawn as well.
    await page.locator('.bidding-history').nth(1).waitFor();
    const tags = page.locator('.bidding-history').nth(1).locator('.bidding-history-item');
    expect(await tags.allTextContents()).toEqual([BROWSED[0].keyword, '--', BROWSED[2].keyword]);
    await page.screenshot({ path: join(shots, `bidding-search-${lang}.png`) });

    await submit(page, '词3');
    // A word already in the list is not moved to the front.
    expect(await stored(page)).toEqual(nine);
    await page.locator('.bidding-result').waitFor();
    // The result takes the place of both histories.
    expect(await page.locator('.bidding-history').count()).toBe(0);
    await submit(page, '新词');
    await submit(page, '再一个');
    // New words go in front. 新词 makes ten; 再一个 would be the eleventh, so 词9 falls off and 词1 to 词8
    // remain.
    expect(await stored(page)).toEqual(['再一个', '新词', ...nine.slice(0, 8)]);

    // The clear button submits the empty text.
    await input(page).click();
    await page.locator('.OrvSearchBar .qm-search-clear').click();
    await page.getByText(T[lang].empty).waitFor();
    // The refused empty text leaves the earlier result on screen.
    expect(await page.locator('.bidding-result').count()).toBe(1);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('clears the keyword history and the browse history behind their dialogs', async () => {
    const page = await open('/v3/biddingSearch', {
      lang,
      query: { biddingType: '0' },
      storage: { [HISTORY_KEY]: JSON.stringify(['甲', '乙']) },
    });
    await page.locator('.bidding-history').nth(1).waitFor();
    // The first delete button belongs to the keyword history as long as that block exists.
    await page.locator('.bidding-history-delete').first().click();
    await page.locator('.qm-modal-button', { hasText: T[lang].confirm }).click();
    await page.getByText(T[lang].deleted).waitFor();
    // The entry itself is gone, not just emptied; only the browse block is left.
    expect(await stored(page)).toBeNull();
    expect(await page.locator('.bidding-history').count()).toBe(1);

    h.reply('clearuserbiddinghistory', { ErrorCode: '-1', ErrorMessage: '清除失败', Data: null });
    // With the keyword block gone, the first button is now that of the browse history.
    await page.locator('.bidding-history-delete').first().click();
    await page.locator('.qm-modal-button', { hasText: T[lang].confirm }).click();
    await page.getByText('清除失败').waitFor();
    // The block disappears even though the command answered with an error, whose message is shown.
    expect(await page.locator('.bidding-history').count()).toBe(0);
    const [clear] = await h.waitForRequests({ cmd: 'clearuserbiddinghistory' }, 1);
    expect(clear.body.type).toBe('all');
  });

  it('sends the defaults of its kind, narrows by two provinces and by no type', async () => {
    const page = await open('/v3/biddingSearch', { lang, query: { biddingType: '0' } });
    // The box takes the screen's keyword whenever the screen redraws: type once the browse
    // history has come and been drawn.
    await page.locator('.bidding-history').first().waitFor();
    await submit(page, BIDDING_KEYWORDS.many);
    await cards(page).nth(9).waitFor();
    const [first] = searches();
    // The request layer takes the operation path out of the parameters into the address.
    expect(first.path).toBe(BIDDING_SEARCH);
    // Filtering keeps the order of the body, so this checks the order of the eight keys as well as
    // their presence.
    expect(Object.keys(first.body).filter((k) => SEARCH_KEYS.includes(k))).toEqual(SEARCH_KEYS);
    expect(first.body).toMatchObject({
      queryText: BIDDING_KEYWORDS.many,
      pageno: '0',
      pagesize: '10',
      sort: 'sort_date_desc',
      region: '',
      industryGb2: '',
      biddingStage: '',
      filterBiddingType: TENDER,
    });
    expect(await countLine(page)).toBe('23');
    await page.screenshot({ path: join(shots, `bidding-result-${lang}.png`) });

    // Two provinces.
    await page.locator('.screen-list-item').nth(1).click();
    const region = page.locator('.filter-trees').nth(1);
    // Only ticks are tapped, so both provinces are chosen whole, without going down to a city.
    await region
      .locator('.filter-trees-row', { hasText: '北京市' })
      .first()
      .locator('.filter-trees-tick')
      .click();
    await region
      .locator('.filter-trees-row', { hasText: '上海市' })
      .first()
      .locator('.filter-trees-tick')
      .click();
    await region.getByText(lang === 'en' ? 'Confirm' : '确 定', { exact: true }).click();
    // Confirming sends one new search. Waiting for the exact count keeps the next line from
    // reading an entry that is not there yet.
    await expect.poll(() => searches().length).toBe(2);
    expect(searches()[1].body.region).toBe('北京市|上海市');
    await expect.poll(() => countLine(page)).toBe('12');

    // The whole country again: sent empty.
    await page.locator('.screen-list-item').nth(1).click();
    // The first row of the first column is the whole country; ticking it replaces both provinces
    // and is sent as an empty region.
    await region
      .locator('.filter-trees-column')
      .first()
      .locator('.filter-trees-row')
      .first()
      .locator('.filter-trees-tick')
      .click();
    await region.getByText(lang === 'en' ? 'Confirm' : '确 定', { exact: true }).click();
    await expect.poll(() => searches().length).toBe(3);
    expect(searches()[2].body.region).toBe('');

    // Every notice type unticked.
    await page.locator('.screen-list-item').nth(0).click();
    const types = page.locator('.filter-trees').nth(0);
    // All nine types are ticked at the start, so tapping the tick of each of the two stages clears
    // the lot.
    for (const stage of ['预审阶段', '招标阶段']) {
      await types
        .locator('.filter-trees-row', { hasText: stage })
        .first()
        .locator('.filter-trees-tick')
        .click();
    }
    await types.getByText(lang === 'en' ? 'Confirm' : '确 定', { exact: true }).click();
    await expect.poll(() => searches().length).toBe(4);
    expect(searches()[3].body.filterBiddingType).toBe('');
    // With region and type both empty the same keyword finds 46 notices, against 23 with the
    // default types.
    await expect.poll(() => countLine(page)).toBe('46');
  });
});

describe('bidding search results', () => {
  it('the award kind starts with the result stage', async () => {
    // A keyword in the query starts the search on opening, so nothing has to be typed.
    await open('/v3/biddingSearch', { query: { biddingType: '1', keyword: BIDDING_KEYWORDS.few } });
    const [first] = await h.waitForRequests({ path: BIDDING_SEARCH }, 1);
    expect(first.body.filterBiddingType).toBe(RESULT);
  });

  it('a query keyword searches at once and is not recorded', async () => {
    const page = await open('/v3/biddingSearch', {
      query: { biddingType: '0', keyword: BIDDING_KEYWORDS.few },
    });
    await cards(page).nth(6).waitFor();
    // Only words submitted in the box are recorded; one that came with the link leaves the storage
    // untouched.
    expect(await stored(page)).toBeNull();
    expect(await page.locator('.bidding-history').count()).toBe(0);
    // Seven: no end line on page 0, and the end of the list asks nothing.
    await scrollToEnd(page, LIST.box);
    // Seven notices do not fill a page of ten, so the list already knows that it has ended and
    // scrolling sends no second request.
    expect(await h.waitForRequests({ path: BIDDING_SEARCH }, 1, { quietMs: 600 })).toHaveLength(1);
    expect(await page.getByText('没有更多啦~').count()).toBe(0);
  });

  it('pages 0 to 2 for 23 notices, then shows the end line', async () => {
    const page = await open('/v3/biddingSearch', {
      query: { biddingType: '0', keyword: BIDDING_KEYWORDS.many },
    });
    await cards(page).nth(9).waitFor();
    // 23 notices come as 10, 10 and 3.
    await scrollUntil(page, 23);
    await page.getByText('没有更多啦~').waitFor();
    expect(searches().map((r) => r.body.pageno)).toEqual(['0', '1', '2']);
  });

  it('a new keyword on page 3 shows only its page 0; a late old reply is dropped', async () => {
    const page = await open('/v3/biddingSearch', { query: { biddingType: '0', keyword: '桥梁' } });
    await cards(page).nth(9).waitFor();
    await scrollUntil(page, 30);
    // Limited to one use, so it delays only the next search, the one for page 3, and not the new
    // keyword's.
    h.fault(BIDDING_SEARCH, { delayMs: 1500, times: 1 });
    await scrollToEnd(page, LIST.box);
    // The slow request must have left before the new keyword is submitted; otherwise the delay
    // would hit the wrong search.
    await h.waitForRequests({ path: BIDDING_SEARCH }, 4);
    expect(searches()[3].body.pageno).toBe('3');
    await submit(page, BIDDING_KEYWORDS.few);
    await expect.poll(() => searches().length).toBe(5);
    // The page number starts again at 0 instead of going on from 3.
    expect(searches()[4].body).toMatchObject({ pageno: '0', queryText: BIDDING_KEYWORDS.few });
    await expect.poll(() => countLine(page)).toBe('7');
    // The overtaken page comes last.
    await h.waitForAnswers(page, { path: BIDDING_SEARCH }, 5);
    await drawn(page);
    // Still the seven cards of the new keyword: the old page 3 was neither appended nor put in
    // their place.
    expect(await cards(page).count()).toBe(7);
  });

  it('shows the daily limit message for "-9"', async () => {
    const page = await open('/v3/biddingSearch', {
      query: { biddingType: '0', keyword: BIDDING_KEYWORDS.limit },
    });
    await page.getByText('抱歉，您今日查看次数已超限').waitFor();
    expect(await cards(page).count()).toBe(0);
  });

  it('an error from the browse history shows its message and no section', async () => {
    // Set before opening, because the screen asks for the browse history while it loads.
    h.reply('getuserbiddinghistory', { ErrorCode: '-1', ErrorMessage: '历史不可用', Data: null });
    const page = await open('/v3/biddingSearch', { query: { biddingType: '0' } });
    await page.getByText('历史不可用').waitFor();
    expect(await page.locator('.bidding-history').count()).toBe(0);
  });

  it('a browse entry without keyword shows "--" and opens the whole entry', async () => {
    const page = await open('/v3/biddingSearch', { query: { biddingType: '0' } });
    await page.getByText('--', { exact: true }).click();
    const [call] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    const address = String(call.args[0]);
    // The link carries the entry exactly as the server gave it, not just the "--" shown in its
    // place.
    expect(JSON.parse(decodeURIComponent(address.split('?data=')[1]))).toEqual(BROWSED[1]);
  });
});
