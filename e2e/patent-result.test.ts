import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  FAIL_MESSAGE,
  ODD_PATENT_ID,
  PATENT_KEYWORDS,
  PATENT_SEARCH,
} from '../dev/server/fixtures/patents';
import { legacyEscape } from '../src/components/searchTab/escape';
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

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'patent-result');
const SEARCH_KEYS = [
  'queryText',
  'pageno',
  'pagesize',
  'patentType',
  'lawStatus_leaveCode1',
  'strategicEmergingCodes',
  'notionalEconomyCodes',
  'digitalEconomyCoreIndustryCodes',
  'greenLowCarbonTechnologyCodes',
  'sort',
];
const EMPTY_FILTER = {
  patentType: '',
  lawStatus_leaveCode1: '',
  strategicEmergingCodes: '',
  notionalEconomyCodes: '',
  digitalEconomyCoreIndustryCodes: '',
  greenLowCarbonTechnologyCodes: '',
  sort: '',
};
// The query search writes the keyword so, "+" escaped too.
const escapeKeyword = (word: string) => legacyEscape(word).replace(/\+/g, '%2B');
const LOW_CARBON_TOPS = '8915359018,8915359027,8915359055,8915358997,8915357850';

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';

const SEARCHES = { path: PATENT_SEARCH };
const searches = (): LoggedRequest[] => h.requests(SEARCHES);
const LIST = { box: '.infinite-scroll-component', items: '.patent-card' };
const cards = (page: Page) => page.locator('.patent-card');
const total = (page: Page) => page.locator('.patent-result-total').textContent();
const input = (page: Page) => page.locator('.patent-screen-list input[type=search]');
const tabs = (page: Page) => page.locator('.patent-screen-tab');

async function open(keyword?: string, lang: Lang = 'zh') {
  const query =
    keyword === undefined
      ? 'queryPageId=patent&title=%E4%B8%93%E5%88%A9'
      : `queryPageId=patent&title=%E4%B8%93%E5%88%A9&keyword=${escapeKeyword(keyword)}`;
  return openAsMember(h, '/v3/patentResult', undefined, { lang, query });
}

const submit = (page: Page, text: string) => submitText(input(page), text);

const scrollUntil = async (page: Page, count: number) =>
  expect(await scrollForItems(page, LIST, count)).toBe(count);

/** Taps an option of the open menu (its radio input covers the row). */
async function pick(page: Page, label: string) {
  await page
    .locator('.patent-screen-menu .qm-list-item', { hasText: label })
    .first()
    .locator('input')
    .click();
}

function pickerRow(page: Page, column: number, label: string) {
  return page
    .locator('.filter-trees .filter-trees-column')
    .nth(column)
    .locator('.filter-trees-row', { has: page.getByText(label, { exact: true }) })
    .first();
}

const tick = (page: Page, column: number, label: string) =>
  pickerRow(page, column, label).locator('.filter-trees-tick').click();

describe.each([
  ['zh', '公开公告日', '没有更多啦~'],
  ['en', 'Announcement Date', 'No more~'],
] as const)('patent results in %s', (lang, dateLabel, nomore) => {
  it('asks page 0 once with every filter empty, then pages 25 to the end line', async () => {
    const page = await open(PATENT_KEYWORDS.many, lang);
    await cards(page).nth(9).waitFor();
    const [first] = await h.waitForRequests({ path: PATENT_SEARCH }, 1, { quietMs: 500 });
    expect(searches()).toHaveLength(1);
    expect(Object.keys(first.body).filter((k) => SEARCH_KEYS.includes(k))).toEqual(SEARCH_KEYS);
    expect(first.body).toMatchObject({
      queryText: PATENT_KEYWORDS.many,
      pageno: '0',
      pagesize: '10',
      ...EMPTY_FILTER,
    });
    expect(await total(page)).toBe('25');
    expect(await page.locator('.patent-result-count').textContent()).toBe(
      '为您匹配到25条符合条件的记录',
    );
    expect(await cards(page).first().textContent()).toContain(`${dateLabel}：`);
    await page.screenshot({ path: join(shots, `patent-result-${lang}.png`) });
    expect(await page.getByText(nomore).count()).toBe(0);
    await scrollUntil(page, 25);
    await page.getByText(nomore).waitFor();
    expect(searches().map((r) => r.body.pageno)).toEqual(['0', '1', '2']);
    await scrollToEnd(page, LIST.box);
    await h.waitForRequests({ path: PATENT_SEARCH }, 4, { timeoutMs: 1500 });
    expect(searches()).toHaveLength(3);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('the classification picker over the four tables', async () => {
    const page = await open(PATENT_KEYWORDS.few, lang);
    await cards(page).first().waitFor();
    await tabs(page).nth(2).click();
    await pickerRow(page, 0, '绿色低碳技术').click();
    await pickerRow(page, 1, '清洁能源').click();
    await page.locator('.filter-trees-column-2 .filter-trees-row').nth(1).waitFor();
    await page.screenshot({ path: join(shots, `patent-filter-more-${lang}.png`) });
    await tabs(page).nth(1).click();
    await page.screenshot({ path: join(shots, `patent-filter-status-${lang}.png`) });
  });
});

describe('patent keyword', () => {
  it('opened without one asks nothing until a submit; short words are ignored', async () => {
    const page = await open();
    await page.locator('.patent-result-count').waitFor();
    expect(await total(page)).toBe('0');
    // Nothing is loading: the empty block asks for a keyword.
    await page.locator('.orv-none-data').getByText('请输入关键词').waitFor();
    expect(await page.locator('.patent-result .menu-loading').count()).toBe(0);
    for (const word of ['专', 'abc']) await submit(page, word);
    await drawn(page);
    expect(await h.waitForRequests(SEARCHES, 0, { quietMs: 800 })).toHaveLength(0);
    await submit(page, '专利');
    const [taken] = await h.waitForRequests({ path: PATENT_SEARCH }, 1, { quietMs: 500 });
    expect(taken.body).toMatchObject({ queryText: '专利', pageno: '0' });
    await expect.poll(() => cards(page).count()).toBe(10);
    // Punctuation only clears the list without asking.
    await submit(page, '！！');
    await page.locator('.orv-none-data').waitFor();
    expect(await cards(page).count()).toBe(0);
    expect(await h.waitForRequests(SEARCHES, 1, { quietMs: 500 })).toHaveLength(1);
    expect(await total(page)).toBe('12');
  });

  it('"C++" arrives whole', async () => {
    const page = await open(PATENT_KEYWORDS.plus);
    await cards(page).nth(2).waitFor();
    expect(searches()[0].body.queryText).toBe('C++');
    expect(await input(page).inputValue()).toBe('C++');
  });

  it('a late reply of the old keyword is dropped', async () => {
    h.fault(PATENT_SEARCH, { delayMs: 1500, times: 1 });
    const page = await open(PATENT_KEYWORDS.many);
    await h.waitForRequests({ path: PATENT_SEARCH }, 1);
    await submit(page, PATENT_KEYWORDS.few);
    await expect.poll(() => total(page)).toBe('7');
    // The overtaken reply comes last.
    await h.waitForAnswers(page, { path: PATENT_SEARCH }, 2);
    await drawn(page);
    expect(await cards(page).count()).toBe(7);
    expect(await total(page)).toBe('7');
  });

  it('a total of 10 or fewer never shows the end line', async () => {
    const page = await open(PATENT_KEYWORDS.page);
    await cards(page).nth(9).waitFor();
    await scrollToEnd(page, LIST.box);
    await h.waitForRequests({ path: PATENT_SEARCH }, 2, { timeoutMs: 1500 });
    expect(searches()).toHaveLength(1);
    expect(await page.getByText('没有更多啦~').count()).toBe(0);
  });

  it.each([
    [PATENT_KEYWORDS.limit, '抱歉，您今日查看次数已超限'],
    [PATENT_KEYWORDS.fail, FAIL_MESSAGE],
  ])('a refusal for %s shows %s', async (word, message) => {
    const page = await open(word);
    await page.getByText(message).waitFor();
    expect(await cards(page).count()).toBe(0);
  });

  it('a failed next page is asked again on the next scroll', async () => {
    const page = await open(PATENT_KEYWORDS.many);
    await cards(page).nth(9).waitFor();
    expect(await failedPageAskedAgain(h, page, LIST, PATENT_SEARCH)).toEqual(['0', '1', '1']);
  });

  it('a card tap opens the encoded detail in a new view', async () => {
    const page = await open(PATENT_KEYWORDS.many);
    await cards(page).first().click();
    const [call] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(call.args[0])).toContain(
      `/intellectual/patent/patent?pageId=patent&detailId=${encodeURIComponent(ODD_PATENT_ID)}`,
    );
  });
});

describe('patent filters', () => {
  it('"有效" with the root "绿色低碳技术" sends its five level-1 codes', async () => {
    const page = await open(PATENT_KEYWORDS.many);
    await cards(page).first().waitFor();
    await tabs(page).nth(2).click();
    await tick(page, 0, '绿色低碳技术');
    // The mask closes without a search; the ticks stay for the next choice.
    await page.locator('.patent-screen-mask').click({ position: { x: 20, y: 640 } });
    await drawn(page);
    expect(await h.waitForRequests(SEARCHES, 1, { quietMs: 500 })).toHaveLength(1);
    await tabs(page).nth(1).click();
    await pick(page, '有效');
    const [, filtered] = await h.waitForRequests({ path: PATENT_SEARCH }, 2);
    expect(filtered.body).toMatchObject({
      ...EMPTY_FILTER,
      queryText: PATENT_KEYWORDS.many,
      pageno: '0',
      lawStatus_leaveCode1: '13772932779',
      greenLowCarbonTechnologyCodes: LOW_CARBON_TOPS,
    });
    await expect.poll(() => total(page)).toBe('9');
    expect(await page.locator('.patent-screen-menu').count()).toBe(0);
  });

  it('all level-2 nodes under one node send that node; the sort icon closes an open tab', async () => {
    const page = await open(PATENT_KEYWORDS.many);
    await cards(page).first().waitFor();
    await tabs(page).nth(2).click();
    await pickerRow(page, 0, '战略性新兴产业').click();
    await pickerRow(page, 1, '相关服务业').click();
    await tick(page, 2, '新技术与创新创业服务');
    await tick(page, 2, '其他相关服务');
    await page.locator('.filter-trees').getByText('确 定', { exact: true }).click();
    const [, picked] = await h.waitForRequests({ path: PATENT_SEARCH }, 2);
    expect(picked.body).toMatchObject({ ...EMPTY_FILTER, strategicEmergingCodes: '142614662' });

    await tabs(page).nth(0).click();
    expect(await page.locator('.patent-screen-menu').count()).toBe(1);
    await page.locator('.patent-screen-sort').click();
    expect(await page.locator('.patent-screen-menu-sort').count()).toBe(1);
    expect(await page.locator('.patent-screen-menu-patentType').count()).toBe(0);
    await expect
      .poll(() => tabs(page).nth(0).getAttribute('class'))
      .toContain('patent-screen-tab-lit');
    await pick(page, '按公开公告日升序');
    const [, , sorted] = await h.waitForRequests({ path: PATENT_SEARCH }, 3);
    expect(sorted.body).toMatchObject({
      sort: 'sort_date_asc',
      strategicEmergingCodes: '142614662',
    });
  });
});
