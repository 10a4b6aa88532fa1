/*
 * Opens company sub-pages through one shared harness and checks what they show, which requests
 * they send and which bridge calls they make. A test opens a route with a query and a bridge
 * setup, waits for a row, block or answer, then reads the DOM and the request log. Faults are set
 * on the harness before the page that should meet them is opened. Locator counts and text lists
 * are read once without retrying, so a wait or a poll has to come before them.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  FRANCHISE_DOCUMENT,
  FRANCHISE_ID,
  HOTEL_IDS,
  IMPEXP_COMPANIES,
  STORE_COMPANIES,
  SUPPORT_COMPANIES,
} from '../dev/server/fixtures/operations';
import { harnessForFile } from './fileHarness';
import { type LoggedRequest, MEMBER_TOKEN, waitForStill } from './harness';

/**
 * The fallback applies only when ORV_SHOTS is unset, because `??` keeps an empty string.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'operations');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
/**
 * The company code is appended as the last path segment, so the trailing slash matters. The same
 * prefix also serves as the path filter on the request log, where it has to match whichever
 * company was asked for.
 */
const SUPPORT = `${REST}/detail/company/getgovsupport/`;
const IMPEXP = `${REST}/detail/company/impexplist/`;

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';

/**
 * The name is encoded twice, so 示 becomes %E7%A4%BA and then %25E7%25A4%25BA; the tests expect the
 * plain name in the request body, which means both layers are undone. The query also carries a
 * token and a deviceId that must not turn up in the body. The member token comes from the bridge
 * in `open` instead.
 */
const subPageQuery = (code: string) =>
  `companyName=${encodeURIComponent(encodeURIComponent('示范企业'))}&companyCode=${code}` +
  '&companyId=88&country=null&title=x&needheader=1&restfulApi=%2Fevil&token=stolen&deviceId=d';

/**
 * Callers that pass no language get Chinese, which is why the failure tests compare with Chinese
 * texts only.
 */
function open(route: string, query: string, lang: Lang = 'zh') {
  return h.openRoute(route, { query, bridge: { token: MEMBER_TOKEN, lang, os: 'android' } });
}

/**
 * This is a cast without a check, so a request that has no body throws on the first property read.
 * A parameter that was not sent reads as undefined, and the tests use that to prove its absence.
 */
const bodyOf = (r: LoggedRequest) => r.body as Record<string, unknown>;
const rows = (page: Page) => page.locator('.gov-support-row');
const footer = (page: Page) => page.locator('.paged-list-footer');

/**
 * The browser clamps scrollTop to the largest possible offset, so assigning the full scrollHeight
 * lands at the bottom. Nothing happens when the list is not rendered yet, and the next page is not
 * awaited; callers wait for rows before and after.
 */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const box = document.querySelector('.gov-support .qm-list-view-scrollview');
    if (box) box.scrollTop = box.scrollHeight;
  });
}

describe.each(['zh', 'en'] as const)('government support in %s', (lang) => {
  it('pages 10, 10 and 3 with its footers and its parameters', async () => {
    const page = await open(
      '/companyDetail/govSupport',
      subPageQuery(SUPPORT_COMPANIES.many),
      lang,
    );
    // `nth` counts from zero, so this waits for the tenth row, the last one of the first page.
    await rows(page).nth(9).waitFor();
    expect(await page.title()).toBe(lang === 'en' ? 'Government Support' : '政府扶持');
    expect(await footer(page).locator('.menu-loading').count()).toBe(1);
    const [first] = h.requests({ path: SUPPORT });
    expect(first.path).toBe(`${SUPPORT}${SUPPORT_COMPANIES.many}`);
    const body = bodyOf(first);
    // Numbers from the query travel as strings, and the page number starts at '0'. The company
    // code is sent twice, as companyCode and as quorCode.
    expect(body).toMatchObject({
      companyName: '示范企业',
      companyCode: SUPPORT_COMPANIES.many,
      companyId: '88',
      title: 'x',
      needheader: '1',
      quorCode: SUPPORT_COMPANIES.many,
      pageNo: '0',
      pageSize: '10',
    });
    // A separate check is needed because toMatchObject ignores extra keys.
    for (const key of ['token', 'deviceId']) expect(body[key]).toBeUndefined();
    // Twenty lines are clamped to 85 pixels and scroll; two lines show in full.
    const content = rows(page).first().locator('.gov-support-content');
    const box = await content.evaluate((e) => ({ h: e.clientHeight, s: e.scrollHeight }));
    expect(box.h).toBe(85);
    expect(box.s).toBeGreaterThan(85);
    const short = await rows(page)
      .nth(1)
      .locator('.gov-support-content')
      .evaluate((e) => e.scrollHeight);
    // scrollHeight is never less than clientHeight, so a value under 85 also shows that the box
    // itself shrinks to its text instead of keeping a fixed height.
    expect(short).toBeLessThan(85);
    await page.screenshot({ path: join(shots, `gov-support-${lang}.png`) });
    // The numbers are running totals: 10 + 10 = 20, then 20 + 3 = 23. Waiting for the last row of
    // a page makes the next scroll aim at the new bottom rather than the old one.
    for (const n of [20, 23]) {
      await scrollToEnd(page);
      await rows(page)
        .nth(n - 1)
        .waitFor();
    }
    // In English the end footer holds a single space, not an empty string.
    await expect.poll(() => footer(page).textContent()).toBe(lang === 'en' ? ' ' : '已经到底了');
    // One more scroll at the end of the list must not ask for page '3'. The exact list of page
    // numbers below would fail on a fourth request.
    await scrollToEnd(page);
    const asked = await h.waitForRequests({ path: SUPPORT }, 3, { quietMs: 400 });
    expect(asked.map((r) => bodyOf(r).pageNo)).toEqual(['0', '1', '2']);
  });
});

describe('government support footers and failures', () => {
  // Four rows fall short of a page of 10, but ten rows fill one exactly. The second case therefore
  // pins that a list can end after a full page, which the row count alone would not tell.
  it.each([
    [SUPPORT_COMPANIES.few, 4],
    [SUPPORT_COMPANIES.untold, 10],
  ])('%s: the end text at once and no further request', async (code, count) => {
    const page = await open('/companyDetail/govSupport', subPageQuery(code));
    await rows(page)
      .nth(count - 1)
      .waitFor();
    await expect.poll(() => footer(page).textContent()).toBe('已经到底了');
    await scrollToEnd(page);
    expect(await h.waitForRequests({ path: SUPPORT }, 1, { quietMs: 400 })).toHaveLength(1);
  });

  it('a failed second page keeps the rows; a "-13" page shows the limit text under them', async () => {
    const page = await open('/companyDetail/govSupport', subPageQuery(SUPPORT_COMPANIES.failing));
    await rows(page).nth(9).waitFor();
    await scrollToEnd(page);
    // The two answers are the first page and the failed second one. Without this wait the count of
    // 10 would pass before the failure had reached the page.
    await h.waitForAnswers(page, { path: SUPPORT }, 2);
    await waitForStill(page, 'body');
    expect(await rows(page).count()).toBe(10);
    const limited = await open(
      '/companyDetail/govSupport',
      subPageQuery(SUPPORT_COMPANIES.limited),
    );
    await rows(limited).nth(9).waitFor();
    await scrollToEnd(limited);
    await expect
      .poll(() => footer(limited).textContent())
      .toBe('很抱歉，当前数据请求超出访问限制。');
    expect(await rows(limited).count()).toBe(10);
  });

  it('a body with a code opens its profile; one without does nothing', async () => {
    const page = await open('/companyDetail/govSupport', subPageQuery(SUPPORT_COMPANIES.few));
    await rows(page).nth(2).waitFor();
    // The body without a code is clicked first. Had it opened anything, the single expected call
    // would be exceeded or would carry a different code from the one checked below.
    await rows(page).nth(2).getByText('样例区财政局').click();
    await rows(page).first().locator('.qi-link-color').click();
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).length)
      .toBe(1);
    const [call] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(call.args[0])).toContain('#/companyDetail?1=1&companyCode=O900000000');
  });
});

describe.each(['zh', 'en'] as const)('import and export credit in %s', (lang) => {
  it('asks the details one after another and shows the blocks that have one', async () => {
    // Slow details: the next one is asked only once the previous one is in.
    h.fault('getimpexpdetail', { delayMs: 500 });
    const page = await open('/companyDetail/impAndExp', subPageQuery(IMPEXP_COMPANIES.three), lang);
    // The delay of 500 ms must stay longer than the quiet time of 300 ms. Details asked in
    // parallel would show up as three requests here, while a chain shows one, with the loading
    // block still in place.
    expect(await h.waitForRequests({ cmd: 'getimpexpdetail' }, 1, { quietMs: 300 })).toHaveLength(
      1,
    );
    expect(await page.locator('.menu-loading').count()).toBe(1);
    const blocks = page.locator('.imp-exp-block');
    await blocks.nth(1).waitFor();
    // Three details are requested but only two blocks appear, so one reply yields no block.
    expect(await blocks.count()).toBe(2);
    const log = h.requests(
      (r) => r.path === `${IMPEXP}${IMPEXP_COMPANIES.three}` || r.cmd === 'getimpexpdetail',
    );
    // The list request has no cmd and was matched by its path, so it gets a label here. That lets
    // one comparison prove both the order and the number of requests.
    expect(log.map((r) => r.cmd ?? 'list')).toEqual([
      'list',
      'getimpexpdetail',
      'getimpexpdetail',
      'getimpexpdetail',
    ]);
    expect(log.slice(1).map((r) => bodyOf(r).detailId)).toEqual(['IE001', 'IE002', 'IE003']);
    // The list body spells companyid in lower case. The company code goes in the path and is left
    // out of the body under its lower-case key.
    expect(bodyOf(log[0])).toMatchObject({ pageNo: '0', pageSize: '10', companyid: '88' });
    expect(bodyOf(log[0]).companycode).toBeUndefined();
    const values = await blocks.first().locator('.business-cell-con').allTextContents();
    // regDate as a date, customExpires as it came, 0 and empty as "--", stzCode and bizCode.
    expect(values).toEqual([
      '3301910000',
      '示范海关',
      '示范市样例区',
      '一般经济区域',
      '进出口货物收发货人',
      '--',
      '正常',
      '已报送',
      '2015-06-12',
      '20991231',
      '软件和信息技术服务业',
      '--',
      '一般信用企业',
      '无',
    ]);
    // This is the sixth cell, the one that shows "--" in the first block.
    expect(await blocks.nth(1).locator('.business-cell-con').nth(5).textContent()).toBe(
      '综合保税区',
    );
    await page.screenshot({ path: join(shots, `imp-exp-${lang}.png`) });
  });
});

describe('import and export failures', () => {
  it('no registration, or no detail at all, shows the no-data block', async () => {
    const page = await open('/companyDetail/impAndExp', subPageQuery(IMPEXP_COMPANIES.none));
    await page.locator('.orv-none-data').waitFor();
    // Here the list still names registrations but their details fail, whereas the company above
    // has none to ask for. Both paths must end in the same no-data block.
    h.fault('getimpexpdetail', { status: 500 });
    const failing = await open('/companyDetail/impAndExp', subPageQuery(IMPEXP_COMPANIES.three));
    await failing.locator('.orv-none-data').waitFor();
    expect(await failing.locator('.imp-exp-block').count()).toBe(0);
  });
});

describe.each(['zh', 'en'] as const)('online stores in %s', (lang) => {
  it('lists the stores with "--" for empty values and opens an owner with a code', async () => {
    const page = await open(
      '/companyDetail/eletricityInformation',
      subPageQuery(STORE_COMPANIES.two),
      lang,
    );
    const blocks = page.locator('.store-block');
    await blocks.nth(1).waitFor();
    const [request] = h.requests({ path: `${REST}/detail/company/ecommerceStore/` });
    expect(request.path).toBe(`${REST}/detail/company/ecommerceStore/${STORE_COMPANIES.two}`);
    expect(bodyOf(request).companyName).toBe('示范企业');
    expect(bodyOf(request).token).toBeUndefined();
    // The second and fourth cells are empty values that this page replaces with "--"; the detail
    // page leaves such cells blank.
    expect(await blocks.nth(1).locator('.store-cell-value').allTextContents()).toEqual([
      '经销',
      '--',
      '专营店',
      '--',
    ]);
    expect(await blocks.nth(1).locator('.store-logo').getAttribute('src')).toContain(
      'data:image/svg',
    );
    // Only the label changes with the language; the full-width colon stays in both.
    expect(await blocks.first().locator('.store-owner').textContent()).toBe(
      `${lang === 'en' ? 'Company' : '所属公司'}：澄湖样例科技有限公司`,
    );
    await page.screenshot({ path: join(shots, `stores-${lang}.png`) });
    // Both owners carry the link class, so the class does not tell which one can be opened. Two
    // clicks must lead to one bridge call, and its code shows which company it was for.
    await blocks.nth(1).locator('.store-owner .qi-link-color').click();
    await blocks.first().locator('.store-owner .qi-link-color').click();
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).length)
      .toBe(1);
    const [call] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(call.args[0])).toContain('#/companyDetail?1=1&companyCode=R100000001');
  });
});

describe('online store detail', () => {
  it('shows values as sent and the five contact lines with their dial links', async () => {
    const page = await open('/companyDetail/eletricityInformationDetail', 'shopId=S1&token=stolen');
    const blocks = page.locator('.store-block');
    await blocks.nth(1).waitFor();
    const [request] = await h.waitForRequests({ cmd: 'getecommercestoredetail' }, 1);
    expect(bodyOf(request).shopId).toBe('S1');
    expect(bodyOf(request).token).toBeUndefined();
    // Unlike the store list, empty cells stay empty strings here, while the contact lines below do
    // show "--" for a missing value.
    expect(await blocks.nth(1).locator('.store-cell-value').allTextContents()).toEqual([
      '经销',
      '',
      '专营店',
      '',
    ]);
    const contacts = blocks.nth(1).locator('.store-contact');
    expect(await contacts.allTextContents()).toEqual(['白若溪', '--', '0571-00000003', '--', '--']);
    // Only two of the contact lines in the first block hold a dial link. evaluateAll does not wait
    // and returns an empty array when nothing matches, so it relies on the earlier wait for the
    // blocks.
    expect(
      await blocks
        .first()
        .locator('.store-contact a')
        .evaluateAll((as) => as.map((a) => a.getAttribute('href'))),
    ).toEqual(['tel:0571-00000001', 'tel:0571-00000002']);
    await page.screenshot({ path: join(shots, 'store-detail.png') });
  });

  it('no stores, or a failed list, shows the no-data block', async () => {
    const page = await open(
      '/companyDetail/eletricityInformation',
      subPageQuery(STORE_COMPANIES.none),
    );
    await page.locator('.orv-none-data').waitFor();
    h.fault('getecommercestoredetail', { status: 500 });
    const failed = await open('/companyDetail/eletricityInformationDetail', 'shopId=S1');
    await failed.locator('.orv-none-data').waitFor();
  });
});

describe.each(['zh', 'en'] as const)('hotel detail in %s', (lang) => {
  it('shows the loading block, then the heads and the six open sections', async () => {
    // The delay keeps the loading block up long enough to be seen, and `times: 1` limits it to one
    // reply. During that time the no-data block must not appear.
    h.fault('gethotelsdetail', { delayMs: 600, times: 1 });
    const page = await open(
      '/companyDetail/hotelInformationDetail',
      `detailId=${HOTEL_IDS.two}&title=x`,
      lang,
    );
    await page.locator('.menu-loading').waitFor();
    expect(await page.locator('.orv-none-data').count()).toBe(0);
    const heads = page.locator('.hotel-head');
    await heads.nth(1).waitFor();
    const [request] = h.requests({ cmd: 'gethotelsdetail' });
    expect(bodyOf(request).detailId).toBe(HOTEL_IDS.two);
    expect(await heads.first().locator('.hotel-star').textContent()).toBe('四星级');
    // A missing star rating drops the element altogether instead of showing "--".
    expect(await heads.nth(1).locator('.hotel-star').count()).toBe(0);
    // No 简介: the first record has none. Five sections, all open.
    const sections = page.locator('.hotel-section');
    expect(await sections.count()).toBe(5);
    expect(await page.locator('.hotel-section .qm-accordion-item-active').count()).toBe(5);
    const operation = sections.nth(2).locator('.hotel-block').first();
    const values = await operation.locator('.hotel-value').allTextContents();
    expect(values.slice(0, 6)).toEqual([
      '2018-08-08',
      '2021-05-01',
      '--',
      '银行卡',
      '14:00',
      '12:00',
    ]);
    const tel = sections.first().locator('a[href^="tel:"]');
    // A hotel without a number still renders an anchor, with a bare `tel:` address and "--" as its
    // text. Only the missing link class sets it apart, so the class is compared as well.
    expect(
      await tel.evaluateAll((as) =>
        as.map((a) => [a.getAttribute('href'), a.textContent, a.className]),
      ),
    ).toEqual([
      ['tel:0571-00000010', '0571-00000010', 'qi-link-color'],
      ['tel:', '--', ''],
    ]);
    await page.screenshot({ path: join(shots, `hotel-${lang}.png`), fullPage: true });
    // The second owner is plain text and the first is a link; of the two clicks, one may reach the
    // bridge.
    await heads.nth(1).locator('.hotel-owner span').click();
    await heads.first().locator('.hotel-owner .qi-link-color').click();
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).length)
      .toBe(1);
  });
});

describe('hotel detail replies', () => {
  it('an error reply with a list shows no records; an empty list shows five empty sections', async () => {
    const page = await open(
      '/companyDetail/hotelInformationDetail',
      `detailId=${HOTEL_IDS.refused}`,
    );
    // An error reply wins over the list it carries, so no head is drawn. An empty list in a good
    // reply is treated differently: the sections stay, without content.
    await page.locator('.orv-none-data').waitFor();
    expect(await page.locator('.hotel-head').count()).toBe(0);
    const empty = await open(
      '/companyDetail/hotelInformationDetail',
      `detailId=${HOTEL_IDS.empty}`,
    );
    // Waiting for the fifth section makes the zero count of heads and blocks meaningful, since
    // before rendering it would be zero too.
    await empty.locator('.hotel-section').nth(4).waitFor();
    expect(await empty.locator('.hotel-section').count()).toBe(5);
    expect(await empty.locator('.hotel-head, .hotel-block').count()).toBe(0);
  });
});

/**
 * The order is part of the check: the logged commands are compared with this array as a sequence.
 * The failure test also waits for 5 answers, a number that must follow the length of this list.
 */
const FRANCHISE_COMMANDS = [
  'getcommercialfranchisebasicinfo',
  'getcommercialfranchisecontact',
  'appgetcommercialfranchisestore',
  'getcommercialfranchiseresources',
  'getcommercialfranchiseelectronic',
];

describe.each(['zh', 'en'] as const)('franchise filing in %s', (lang) => {
  it('sends five commands and fills each section; documents open only by web address', async () => {
    const page = await open(
      '/companyDetail/businessFranchise',
      `franchiseInformationId=${FRANCHISE_ID}&franchiseFilingStatus=%E6%9C%89%E6%95%88&title=x&id=${FRANCHISE_ID}`,
      lang,
    );
    const sections = page.locator('.franchise-section');
    await expect.poll(() => sections.count()).toBe(5);
    const asked = h.requests((r) => FRANCHISE_COMMANDS.includes(r.cmd ?? ''));
    expect(asked.map((r) => r.cmd)).toEqual(FRANCHISE_COMMANDS);
    for (const r of asked) {
      expect(bodyOf(r)).toMatchObject({
        franchiseInformationId: FRANCHISE_ID,
        franchiseFilingStatus: '有效',
      });
    }
    const headers = await page.locator('.franchise-section .qm-accordion-header').allTextContents();
    // The number counts documents, not document types: the three documents listed further down
    // fall under two types.
    expect(headers[2]).toBe('电子材料 3');
    expect(headers[4]).toMatch(/2$/);
    // Only the first panel starts open.
    expect(await page.locator('.franchise-section .qm-accordion-item-active').count()).toBe(1);
    const base = sections.first().locator('.franchise-value');
    expect(await base.allTextContents()).toEqual([
      '林晓舟',
      '2012-03-01',
      '',
      '2019-06-01',
      '--',
      'https://chenghu.example',
    ]);
    await page.screenshot({ path: join(shots, `franchise-${lang}.png`) });
    // This panel starts folded, so it is opened before its content is read.
    await sections.nth(2).locator('.qm-accordion-header').click();
    expect(await sections.nth(2).locator('.franchise-doc-type').allTextContents()).toEqual([
      '特许经营合同',
      '操作手册',
    ]);
    // window.open is replaced before any document is clicked, so addresses are recorded and no tab
    // opens. The closure and `window.__opened` share one array, which is how the later evaluate
    // call sees the entries. A reload would drop the replacement.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as { __opened?: string[] }).__opened = opened;
      window.open = ((url: string) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    const docs = sections.nth(2).locator('.franchise-doc');
    expect(await docs.allTextContents()).toEqual(['合同样本', '补充协议', '运营手册']);
    // The document without a web address is clicked first and answered with a toast. The recorded
    // list must then hold exactly one address, which proves that this click opened nothing.
    await docs.nth(1).click();
    await page.locator('.qm-toast-text-content', { hasText: '暂无文档明细!' }).waitFor();
    await docs.nth(0).click();
    expect(await page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual([
      FRANCHISE_DOCUMENT,
    ]);
    await sections.nth(3).locator('.qm-accordion-header').click();
    expect(await sections.nth(3).locator('.franchise-area').allTextContents()).toEqual([
      '浙江省（12）',
      '江苏省（3）',
    ]);
    // A missing key reads as an empty list, so the check below fails as a plain mismatch. The
    // records are searched as text, so neither their order nor their shape matters.
    const records = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('OrvRecords') ?? '[]'),
    );
    expect(JSON.stringify(records)).toContain('922602100685');
  });
});

describe('franchise failures', () => {
  it('when every command fails: the open, empty basic panel and the folded resources panel', async () => {
    for (const cmd of FRANCHISE_COMMANDS) h.fault(cmd, { status: 500 });
    const page = await open(
      '/companyDetail/businessFranchise',
      `franchiseInformationId=${FRANCHISE_ID}`,
    );
    await h.waitForAnswers(
      page,
      (url) => FRANCHISE_COMMANDS.includes(url.searchParams.get('cmd') ?? ''),
      5,
    );
    // Answers may arrive before the page has finished redrawing, and the headers are read only
    // once, so the page has to settle first.
    await waitForStill(page, 'body');
    const headers = await page.locator('.franchise-section .qm-accordion-header').allTextContents();
    // Two of the five sections remain when nothing could be loaded, and neither has a block
    // inside.
    expect(headers).toEqual(['基本信息', '经营资源信息']);
    expect(await page.locator('.franchise-block').count()).toBe(0);
  });
});
