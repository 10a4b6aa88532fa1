/*
 * Drives the legal-risk search screen in a browser and compares the searches it posts, the rows it
 * draws and the recent keywords it keeps in localStorage. Opening the screen sends a search by
 * itself, so counts start at 1 and the first keyword or filter choice appears as the second body.
 * Most tests therefore wait for a number of searches and then read the body at that index, counted
 * from 0. Faults on the harness lose, fail or delay a single answer. Two scenarios come from a
 * shared module and reach this screen through the selectors in SCREEN.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LEGAL_RISK_SEARCH, RISK_KEYWORDS, RISK_LIMIT_MESSAGE } from '../dev/server/fixtures/risk';
import { harnessForFile } from './fileHarness';
import {
  drawn,
  type LoggedRequest,
  MEMBER_TOKEN,
  openAsMember,
  scrollForRequests,
  scrollToEnd,
  submitText,
  waitForBodies,
} from './harness';
import { courtSessionOpensDetail, lateReplyDropped } from './riskSearches';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'risk-search');
/**
 * The kinds a search without a filter asks for. The order matters, since the first body is
 * compared with this list element by element.
 */
const SEVEN = ['3653656', '3653658', '3653195', '66733872', '3653657', '3653655', '3653196'];
/**
 * The localStorage key of the recent keywords, held as a JSON array with the newest first.
 */
const HISTORY_KEY = 'lastSeeRiskList';

const h = harnessForFile({ shots });

const SEARCHES = { path: LEGAL_RISK_SEARCH, method: 'POST' };
const searches = (): LoggedRequest[] => h.requests(SEARCHES);
/**
 * Parses the raw text, so numbers stay numbers (pageNo is 1, not '1') and the keys keep the order
 * in which they were sent.
 */
const bodyOf = (r: LoggedRequest) => JSON.parse(r.rawBody) as Record<string, unknown>;
const waitForSearches = (count: number) => waitForBodies(h, SEARCHES, count, bodyOf);
const LIST = { box: '.search-risk .infinite-scroll-component', items: '.risk-item' };

async function open(
  opts: { lang?: 'zh' | 'en'; storage?: Record<string, string>; query?: string } = {},
) {
  return openAsMember(h, '/searchRisk', '.search-risk', opts);
}

const rows = (page: Page) => page.locator('.risk-item');
const SCREEN = { open: () => open(), rows: '.risk-item', input: '.search-risk input[type=search]' };
const input = (page: Page) => page.locator('.search-risk input[type=search]');

const submit = (page: Page, text: string) => submitText(input(page), text);

/**
 * Reads the history as the page left it. A missing key gives null, so toBeNull means that nothing
 * is stored, which differs from an empty array.
 */
async function stored(page: Page): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), HISTORY_KEY);
}

/**
 * Opens one filter menu and taps the option containing the label. The choice sends a new search,
 * which the caller has to wait for.
 */
async function pick(page: Page, kind: 'businessType' | 'date', label: string) {
  await page.locator(`.risk-filter-tab[data-kind=${kind}]`).click();
  await page.locator('.foo-menu .qm-list-item', { hasText: label }).click();
}

describe.each(['zh', 'en'] as const)('legal-risk search in %s', (lang) => {
  it('asks at once for every kind since 1970 and draws each kind’s rows', async () => {
    const page = await open({ lang });
    await rows(page).nth(9).waitFor();
    const [first] = await waitForSearches(1);
    // The order of the keys is checked apart from their values, because toEqual on two objects
    // ignores it.
    expect(Object.keys(first)).toEqual([
      'endDate',
      'pageNo',
      'pageSize',
      'queryText',
      'sortDirection',
      'startDate',
      'types',
    ]);
    expect(first).toEqual({
      endDate: dayjs().format('YYYYMMDD'),
      pageNo: 1,
      pageSize: 10,
      queryText: '',
      sortDirection: 'desc',
      startDate: '19700101',
      types: SEVEN,
    });
    const request = searches()[0];
    // The session travels twice, in the query and in a header, and both must carry the member's
    // token.
    expect(request.query['quor.sessionid']).toBe(MEMBER_TOKEN);
    expect(request.headers['quor.sessionid']).toBe(MEMBER_TOKEN);
    expect(await rows(page).count()).toBe(10);
    // Record 5 is a court session: roles grouped by first occurrence, markup kept as text.
    const session = rows(page).nth(4);
    expect(await session.locator('.risk-item-tag').textContent()).toBe('开庭公告');
    const lines = await session.locator('.risk-item-line').allTextContents();
    expect(lines[0]).toMatch(
      /^原告：云栖生物医药有限公司，青岚数智科技有限公司<b>（分公司）<\/b>$/,
    );
    expect(lines[1]).toBe('被告：林晓舟');
    expect(lines[2]).toBe('第三人：许南星');
    // The angle brackets matched above were plain text: no b element was made from the server's
    // markup.
    expect(await session.locator('b').count()).toBe(0);
    // Record 7 is a judicial sale: both times fixed at 10:00.
    const sale = rows(page).nth(6);
    expect(await sale.locator('.risk-item-line').nth(2).textContent()).toMatch(
      /^拍卖时间：\d{4}-\d{2}-\d{2} 10:00 - \d{4}-\d{2}-\d{2} 10:00$/,
    );
    expect(await sale.locator('.risk-item-line').first().textContent()).toBe(
      '起拍价（元）：8,860,000',
    );
    await page.screenshot({ path: join(shots, `search-risk-${lang}.png`) });
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('shows the recent keywords on focus and clears them through the dialog', async () => {
    const page = await open({
      lang,
      storage: { [HISTORY_KEY]: JSON.stringify(['青岚', '林晓舟']) },
    });
    await rows(page).first().waitFor();
    await input(page).focus();
    await page.locator('.risk-history').waitFor();
    expect(await page.locator('.risk-history-head').textContent()).toBe(
      lang === 'en' ? 'Recent Searched' : '最近搜索',
    );
    expect(await page.locator('.risk-history-item').allTextContents()).toEqual(['青岚', '林晓舟']);
    // While the recent keywords are open they take the place of the filter bar. Later waits for
    // .risk-filter rely on this to tell that the panel is gone.
    expect(await page.locator('.risk-filter').count()).toBe(0);
    await page.screenshot({ path: join(shots, `search-risk-history-${lang}.png`) });
    await page.locator('.risk-history-delete').click();
    await page.getByText('是否清除全部搜索记录？').waitFor();
    await page.locator('.qm-modal-button', { hasText: '确认' }).click();
    expect(await stored(page)).toBeNull();
    await page.locator('.risk-filter').waitFor();
  });
});

describe('keywords and history', () => {
  it('ignores one letter, searches two and keeps them first', async () => {
    const page = await open();
    await waitForSearches(1);
    // Trimmed, this is one letter, which is too short to search. The count must still be 1 after a
    // quiet time.
    await submit(page, ' a ');
    await drawn(page);
    expect(await h.waitForRequests(SEARCHES, 1, { quietMs: 300 })).toHaveLength(1);
    await submit(page, '青岚');
    const bodies = await waitForSearches(2);
    expect(bodies[1]).toMatchObject({ queryText: '青岚', pageNo: 1 });
    // The one-letter entry was not stored either, so the history holds just the keyword that was
    // searched.
    expect(await stored(page)).toEqual(['青岚']);
    await page.locator('.risk-item em.risk-em', { hasText: '青岚' }).first().waitFor();
  });

  it('keeps the five newest of six keywords; a repeated one moves to the front', async () => {
    const page = await open();
    for (const word of ['甲一', '乙二', '丙三', '丁四', '戊五', '己六']) await submit(page, word);
    // Six keywords went in and five stay: the oldest, 甲一, falls off the end.
    expect(await stored(page)).toEqual(['己六', '戊五', '丁四', '丙三', '乙二']);
    await submit(page, '丙三');
    // The repeated keyword moves from fourth place to first and leaves no second copy; the other
    // four keep their order.
    expect(await stored(page)).toEqual(['丙三', '己六', '戊五', '丁四', '乙二']);
  });

  it('a tap on a recent keyword searches it; the panel goes after the box loses focus', async () => {
    const page = await open({ storage: { [HISTORY_KEY]: JSON.stringify(['林晓舟']) } });
    await waitForSearches(1);
    await input(page).focus();
    await page.locator('.risk-history-item', { hasText: '林晓舟' }).click();
    const bodies = await waitForSearches(2);
    expect(bodies[1].queryText).toBe('林晓舟');
    await page.locator('.risk-filter').waitFor();
    await input(page).focus();
    await page.locator('.risk-history').waitFor();
    await page.locator('.risk-filter').count();
    await input(page).blur();
    await page.locator('.risk-filter').waitFor();
  });

  it('a keyword in the address is searched as it stands and not stored', async () => {
    // The address holds a single character, 林. Typed into the box it would be too short, but from
    // the address it is searched all the same.
    const page = await open({ query: 'keyword=%E6%9E%97' });
    const [first] = await waitForSearches(1);
    expect(first.queryText).toBe('林');
    await rows(page).first().waitFor();
    expect(await stored(page)).toBeNull();
  });

  // The first value is valid JSON with entries that are not strings; the second fails in
  // JSON.parse. Neither may stop the screen from searching.
  it.each([
    ['an ill-typed stored history', JSON.stringify([1, { a: 2 }])],
    ['an unparsable one', '{oops'],
  ])('%s counts as empty and is replaced by the next keyword', async (_label, raw) => {
    const page = await open({ storage: { [HISTORY_KEY]: raw } });
    await waitForSearches(1);
    await input(page).focus();
    await drawn(page);
    // With no usable keyword, focusing the box opens no panel at all.
    expect(await page.locator('.risk-history').count()).toBe(0);
    await submit(page, '青岚');
    await waitForSearches(2);
    expect(await stored(page)).toEqual(['青岚']);
  });
});

describe('menus and paging', () => {
  it('"裁判文书" with "近三月" asks for one kind since three months before opening', async () => {
    const page = await open();
    await rows(page).first().waitFor();
    await pick(page, 'businessType', '裁判文书');
    let bodies = await waitForSearches(2);
    // Choosing a kind leaves the start date alone and begins again at page 1. The date chosen next
    // keeps the kind in turn, so the two filters add up.
    expect(bodies[1]).toMatchObject({ types: ['3653656'], startDate: '19700101', pageNo: 1 });
    await pick(page, 'date', '近三月');
    bodies = await waitForSearches(3);
    expect(bodies[2]).toMatchObject({
      types: ['3653656'],
      startDate: dayjs().subtract(3, 'month').format('YYYYMMDD'),
      pageNo: 1,
    });
    // The count falls to one row only when the reply to the combined filters is drawn, so this
    // also waits for that reply.
    await page.waitForFunction(() => document.querySelectorAll('.risk-item').length === 1);
    expect(await page.locator('.risk-filter-label').allTextContents()).toEqual([
      '裁判文书',
      '近三月',
    ]);
  });

  it('a tap on the mask closes the menu and the next tap opens it again', async () => {
    const page = await open();
    await rows(page).first().waitFor();
    const tab = page.locator('.risk-filter-tab[data-kind=businessType]');
    await tab.click();
    await page.locator('.foo-menu').waitFor();
    // A point on the mask, outside the menu. Waiting for the menu to be detached makes sure that
    // the next tap meets a closed one.
    await page.mouse.click(180, 600);
    await page.locator('.foo-menu').waitFor({ state: 'detached' });
    await tab.click();
    await page.locator('.foo-menu').waitFor();
    // The tab tapped again while its menu is open closes it.
    await tab.click();
    await page.locator('.foo-menu').waitFor({ state: 'detached' });
  });

  it('pages on scrolling until a page brings nothing', async () => {
    const page = await open();
    await rows(page).nth(9).waitFor();
    // The 25 rows come as pages of 10, 10 and 5. The fourth page is empty, and that is what ends
    // the paging.
    await scrollForRequests(h, page, LIST, SEARCHES, 4);
    await h.waitForAnswers(page, { path: LEGAL_RISK_SEARCH }, 4);
    await drawn(page);
    expect(await rows(page).count()).toBe(25);
    // The end of the list asks nothing more.
    await scrollToEnd(page, LIST.box);
    // A full second of quiet gives a fifth request time to appear; the exact list of pages would
    // then fail.
    const asked = await h.waitForRequests(SEARCHES, 4, { quietMs: 1000 });
    expect(asked.map((r) => bodyOf(r).pageNo)).toEqual([1, 2, 3, 4]);
  });

  it('a court-session tap opens its detail with the encoded values', () =>
    courtSessionOpensDetail(h, SCREEN));
});

describe('failures', () => {
  // The refused search also clears the rows of the search before it, so the toast stands over an
  // empty list.
  it('-3 shows its message as a toast and opens no dialog', async () => {
    const page = await open();
    await rows(page).first().waitFor();
    await submit(page, RISK_KEYWORDS.limit);
    await page.getByText(RISK_LIMIT_MESSAGE).waitFor();
    expect(await page.locator('.qm-modal').count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
  });

  it('a first page lost in transport ends the spinner with the empty block', async () => {
    // The fault has to be in place before the screen opens, as its first search goes out at once.
    h.fault(LEGAL_RISK_SEARCH, { drop: true, times: 1 });
    const page = await open();
    await page.locator('.search-risk .nodata').waitFor();
    expect(await page.locator('.search-risk .q-spin').count()).toBe(0);
  });

  // The scenario delays the opening search by 1500 ms and submits a keyword meanwhile; the rows of
  // the keyword must survive the late answer.
  it('drops the late reply of a search that a newer one overtook', () =>
    lateReplyDropped(h, SCREEN));

  it('a failed next page keeps the rows and shows nothing', async () => {
    const page = await open();
    await rows(page).nth(9).waitFor();
    // Set after the first ten rows are drawn, so the failure falls on page 2 and not on the
    // opening search.
    h.fault(LEGAL_RISK_SEARCH, { status: 502, times: 1 });
    await scrollForRequests(h, page, LIST, SEARCHES, 2);
    expect(bodyOf(searches()[1]).pageNo).toBe(2);
    await h.waitForAnswers(page, { path: LEGAL_RISK_SEARCH }, 2);
    await drawn(page);
    expect(await rows(page).count()).toBe(10);
    expect(await page.locator('.qm-toast').count()).toBe(0);
    expect(h.pageErrors(page)).toEqual([]);
  });
});
