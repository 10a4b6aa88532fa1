/*
 * Checks the search screen on its risk tab: the bodies it posts, the rows it draws, and how
 * filters, paging and failures change both. Tests open the screen as a member through open, act on
 * it, and then read the logged request bodies in the order they were sent. Page numbers start at 1
 * here, and a new text, kind or period must start over at page 1. Two scenarios come from
 * riskSearches and run against this screen through the SCREEN description.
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
  scrollUp,
  submitText,
  waitForBodies,
} from './harness';
import { courtSessionOpensDetail, lateReplyDropped } from './riskSearches';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'v3-search');
/**
 * The order counts, because the expected body is compared with toEqual. The first entry is the one
 * sent alone when 裁判文书 is picked.
 */
const SEVEN = ['3653656', '3653658', '3653195', '66733872', '3653657', '3653655', '3653196'];

const h = harnessForFile({ shots });

const SEARCHES = { path: LEGAL_RISK_SEARCH, method: 'POST' };
const searches = (): LoggedRequest[] => h.requests(SEARCHES);
/**
 * Waits until that many searches are logged, counted from the start of the test, so callers index
 * the result by the order of sending.
 */
const bodies = (count: number) => waitForBodies(h, SEARCHES, count);
const LIST = { box: '.v3-search .infinite-scroll-component', items: '.v3-search-row' };

const open = (opts: { lang?: 'zh' | 'en'; query?: Record<string, string> } = {}) =>
  openAsMember(h, '/v3/search', '.v3-search', opts);

const rows = (page: Page) => page.locator('.v3-search-row');
/**
 * What the shared scenarios need to work on this screen: a way to open it and the selectors of its
 * rows and input.
 */
const SCREEN = {
  open: () => open(),
  rows: '.v3-search-row',
  input: '.v3-search input[type=search]',
};
const input = (page: Page) => page.locator('.v3-search input[type=search]');

const submit = (page: Page, text: string) => submitText(input(page), text);

/**
 * Opens the menu of one filter, then taps the item. hasText matches part of a text, so the label
 * has to be distinct within that menu.
 */
async function pick(page: Page, kind: 'businessType' | 'date', label: string) {
  await page.locator(`.risk-filter-tab[data-kind=${kind}]`).click();
  await page.locator('.foo-menu .qm-list-item', { hasText: label }).click();
}

describe.each(['zh', 'en'] as const)('search screen in %s', (lang) => {
  it('opens on the risk tab and lists every kind since 1970, form-encoded', async () => {
    const page = await open({ lang });
    // The tenth row is the last of a first page of 10, so the whole page is drawn once it is
    // there.
    await rows(page).nth(9).waitFor();
    const [first] = await bodies(1);
    // toEqual compares the whole body, so an extra or missing field fails too. Without a chosen
    // period the range runs from 19700101 to today.
    expect(first).toEqual({
      endDate: dayjs().format('YYYYMMDD'),
      pageNo: '1',
      pageSize: '10',
      queryText: '',
      sortDirection: 'desc',
      startDate: '19700101',
      types: SEVEN,
    });
    const request = searches()[0];
    expect(String(request.headers['content-type'])).toContain('x-www-form-urlencoded');
    expect(request.headers['quor.sessionid']).toBe(MEMBER_TOKEN);
    // The tab labels are expected in Chinese for both languages.
    expect(await page.locator('.qm-tabs-default-bar-tab').allTextContents()).toEqual([
      '企业',
      '人物',
      '集团系',
      '风险',
      '招投标',
    ]);
    expect(await page.locator('.qm-tabs-default-bar-tab-active').textContent()).toBe('风险');
    await page.screenshot({ path: join(shots, `v3-search-${lang}.png`) });
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe('rows', () => {
  it('shows each kind with its lines, hits highlighted and other markup as text', async () => {
    const page = await open();
    await rows(page).nth(9).waitFor();
    const tags = await page.locator('.v3-search-tag').allTextContents();
    // The first seven rows hold one row of each kind, so their tags cover all seven kinds.
    expect(tags.slice(0, 7)).toEqual([
      '裁判文书',
      '被执行人',
      '失信被执行人',
      '限制高消费',
      '开庭公告',
      '法院公告',
      '司法拍卖',
    ]);
    const session = rows(page).nth(4);
    const lines = await session.locator('.v3-search-line').allTextContents();
    // The b tags in the party name must show as typed characters; the count of b elements below
    // confirms that none was created.
    expect(lines[0]).toMatch(
      /^原告：云栖生物医药有限公司，青岚数智科技有限公司<b>（分公司）<\/b>$/,
    );
    expect(lines[1]).toBe('被告：林晓舟');
    expect(await session.locator('b').count()).toBe(0);
    // Announcement 6 names no parties: its first line is the cause.
    expect(await rows(page).nth(5).locator('.v3-search-line').first().textContent()).toMatch(
      /^案由：/,
    );
    const sale = rows(page).nth(6).locator('.v3-search-line');
    // The doubled spaces after the dash and before the second time belong to the text; {2} makes
    // them visible in the pattern.
    expect(await sale.nth(2).textContent()).toMatch(
      /^拍卖时间：\d{4}-\d{2}-\d{2} 10:00 - {2}\d{4}-\d{2}-\d{2} {2}10:00$/,
    );
    await submit(page, '林晓舟');
    await page.locator('.v3-search-row em.v3-search-em', { hasText: '林晓舟' }).first().waitFor();
    // The marks of a hit must become elements. A literal tag inside a highlighted text would mean
    // that they were escaped or marked twice.
    expect(await page.locator('.v3-search-row em', { hasText: '<em>' }).count()).toBe(0);
  });

  it('a tap opens the risk detail with seqId and reportName', () =>
    courtSessionOpensDetail(h, SCREEN));
});

describe('keys, menus and paging', () => {
  it('type "person" shows the empty person pane; the keyword key is searched', async () => {
    // The person tab is active, yet the keyword still goes out in the risk search.
    const page = await open({ query: { type: 'person', keyword: '青' } });
    const [first] = await bodies(1);
    expect(first.queryText).toBe('青');
    expect(await page.locator('.qm-tabs-default-bar-tab-active').textContent()).toBe('人物');
  });

  it('a kind and a period each start again at page 1', async () => {
    const page = await open();
    await rows(page).nth(9).waitFor();
    // Moves the list on to page 2 first; otherwise a return to page 1 could not be told from never
    // having left it.
    await scrollForRequests(h, page, LIST, SEARCHES, 2);
    await rows(page).nth(19).waitFor();
    await pick(page, 'businessType', '裁判文书');
    const all = await bodies(3);
    // Requests 0 and 1 were pages 1 and 2 of the unfiltered list, so index 2 is the first one with
    // the kind.
    expect(all[2]).toMatchObject({ types: ['3653656'], pageNo: '1', startDate: '19700101' });
    await pick(page, 'date', '近一年');
    const since = dayjs().subtract(1, 'year').format('YYYYMMDD');
    // Found by its start date and not by position, as the filtered list may have asked for further
    // pages in between. The kind picked before must still be in it.
    const dated = await waitForBodies(
      h,
      (r) => r.path.startsWith(LEGAL_RISK_SEARCH) && r.body.startDate === since,
      1,
    );
    expect(dated[0]).toMatchObject({ types: ['3653656'], pageNo: '1' });
    // Waits for the longer list to give way to the few rows that match both filters.
    await page.waitForFunction(() => document.querySelectorAll('.v3-search-row').length <= 2);
    expect(await page.locator('.risk-filter-label').allTextContents()).toEqual([
      '裁判文书',
      '近一年',
    ]);
  });

  it('a one-character submit searches it', async () => {
    const page = await open();
    // The opening search must be logged before the submit, so that index 1 below is the submitted
    // one.
    await bodies(1);
    await submit(page, '林');
    const all = await bodies(2);
    expect(all[1]).toMatchObject({ queryText: '林', pageNo: '1' });
  });
});

describe('failures', () => {
  it('a refusal shows its message in a toast', async () => {
    const page = await open();
    await rows(page).first().waitFor();
    await submit(page, RISK_KEYWORDS.limit);
    await page.getByText(RISK_LIMIT_MESSAGE).waitFor();
    expect(await rows(page).count()).toBe(0);
  });

  it('a failed next page shows nothing and is asked again by the next scroll', async () => {
    const page = await open();
    await rows(page).nth(9).waitFor();
    // Placed after page 1 is drawn, so its single use is spent on page 2.
    h.fault(LEGAL_RISK_SEARCH, { status: 502, times: 1 });
    await scrollForRequests(h, page, LIST, SEARCHES, 2);
    // Without waiting for the second answer, the checks for no new rows and no toast would pass
    // before the failure had even arrived.
    await h.waitForAnswers(page, { path: LEGAL_RISK_SEARCH }, 2);
    await drawn(page);
    expect(await rows(page).count()).toBe(10);
    expect(await page.locator('.qm-toast').count()).toBe(0);
    // The list is still at its end after the failure; moving back lets the next scroll to the end
    // count as a new one.
    await scrollUp(page, LIST.box, 200);
    await scrollForRequests(h, page, LIST, SEARCHES, 3);
    await rows(page).nth(19).waitFor();
    // Page 2 is asked twice, since a failure must not advance the page number. Later pages may
    // already be in the log, hence the slice.
    expect(
      searches()
        .map((r) => r.body.pageNo)
        .slice(0, 3),
    ).toEqual(['1', '2', '2']);
  });

  it('drops the late reply of a search that a newer one overtook', () =>
    lateReplyDropped(h, SCREEN));
});
