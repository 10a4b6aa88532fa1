/*
 * Checks the risk lists and the detail pages of their records in the browser: paging, row texts,
 * tabs, error replies and the handling of markup inside the data. Tests start a page with `open`
 * or `openList`, wait for rendered rows or cards, then compare the texts, the logged request
 * bodies and the routes passed to the bridge. A tapped row usually leads to a detail route that
 * carries its id. A service announcement instead leaves its row in localStorage under `HANDOVER`,
 * where the detail page picks it up and removes it. Faults are armed before opening the page that
 * should meet them.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DETAIL_FAILING_MESSAGE,
  DETAIL_IDS,
  JUDICIAL_SALE_TOTAL,
  RISK_COMPANY,
  RISK_LIMIT_COMPANY,
  RISK_LONG_CODE,
  RISK_RELAY_LIMIT_MESSAGE,
} from '../dev/server/fixtures/risk';
import { harnessForFile } from './fileHarness';
import { type LoggedRequest, MEMBER_TOKEN } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'risk-lists');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
const RELAY = '/quor.risk.relay/api/external/get_judicialSale_info';
/**
 * Storage key that makes the page treat the user as overseas when a test sets it to '1'.
 */
const OVERSEA = 'ORV-GLOBAL-OVERSEA-USER';
/**
 * The localStorage key shared by both ends of the handover: one test reads what the list wrote
 * there, another fills it for the detail page.
 */
const HANDOVER = 'ReachingAnnouncementDetail';

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';

function open(
  route: string,
  query: Record<string, string>,
  opts: { lang?: Lang; storage?: Record<string, string> } = {},
) {
  return h.openRoute(route, {
    query,
    bridge: { token: MEMBER_TOKEN, lang: opts.lang ?? 'zh', os: 'android' },
    storage: opts.storage,
  });
}

/**
 * `identity` picks the kind of list and comes back in the request path, as in
 * `/detail/company/get_judgement/`. `title` becomes the page title.
 */
function openList(identity: string, code: string, title: string, opts: { lang?: Lang } = {}) {
  return open('/companyDetail/riskList', { identity, companycode: code, title }, opts);
}

const rows = (page: Page) => page.locator('.risk-row');

/**
 * Reaching the end of a scroll container is what makes a list ask for its next page. Without a
 * scope, every such container on the page is moved.
 */
async function scrollToEnd(page: Page, scope = '') {
  // The callback runs inside the browser and cannot see test variables, so the scope is passed in
  // as an argument.
  await page.evaluate((sel) => {
    for (const box of document.querySelectorAll(`${sel} .infinite-scroll-component`)) {
      box.scrollTop = box.scrollHeight;
    }
  }, scope);
}

/**
 * Only a cast for the type checker; nothing is verified at run time.
 */
const bodyOf = (r: LoggedRequest) => r.body as Record<string, unknown>;

/** The routes (hash part) of the views the page asked the shell to open. */
async function openedRoutes(page: Page): Promise<string[]> {
  const read = async () =>
    (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => {
      const address = String(c.args[0]);
      // Keeps what follows the `#`. Without one, `indexOf` gives -1, the slice starts at 0 and the
      // whole address is returned.
      return address.slice(address.indexOf('#') + 1);
    });
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

/** The query of an opened route, decoded as one component per value. */
function queryOf(route: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of route.slice(route.indexOf('?') + 1).split('&')) {
    // A key without `=` gets an empty value instead of undefined.
    const [k, v = ''] = pair.split('=');
    try {
      // For example, `EV0001%7CBD01` becomes `EV0001|BD01`, while `%u8FDC` makes the call throw
      // and is kept as written.
      out[k] = decodeURIComponent(v);
    } catch {
      // The legacy escape of names ("%u…") is no URI component.
      out[k] = v;
    }
  }
  return out;
}

/**
 * Looks for three traces of markup from the data: a script that ran and set the flag, a script
 * element in the list or detail, and a leftover `onerror` attribute. Call it after the content has
 * been drawn, because an empty page passes as well.
 */
async function expectInert(page: Page) {
  expect(await page.evaluate(() => (window as { __riskPwned?: unknown }).__riskPwned)).toBe(
    undefined,
  );
  expect(await page.locator('.risk-list script, .risk-detail script').count()).toBe(0);
  expect(await page.locator('[onerror]').count()).toBe(0);
}

describe.each(['zh', 'en'] as const)('judgement list in %s', (lang) => {
  it('pages 0, 1, 2 with the shortened code in the path, then the end line', async () => {
    const page = await openList('get_judgement', RISK_LONG_CODE, '裁判文书', { lang });
    // Index 9 is the tenth row, so the first page of ten is complete.
    await rows(page).nth(9).waitFor();
    expect(await page.title()).toBe('裁判文书');
    // The route was given the long code, but the requests are expected under the short one.
    const path = `${REST}/detail/company/get_judgement/${RISK_COMPANY.code}`;
    // The page of the first rows.
    const first = rows(page).first();
    expect(await first.locator('.risk-row-title').textContent()).toContain('买卖合同纠纷');
    const lines = await first.locator('.risk-row-line').allTextContents();
    // The labels are Chinese in both language runs, and the party lines end with a space that
    // belongs to the expected text.
    expect(lines).toEqual([
      '案号：（2023）浙0106民初1200号',
      `被告：${RISK_COMPANY.name}，许南星 `,
      '原告：林晓舟 ',
      '判决结果：支持',
      '发布日期：2023-03-15',
      '判决日期：2023-03-01',
    ]);
    // Emphasis stays as markup; the script and handler of the third party do not.
    expect(await first.locator('.risk-party-name em').textContent()).toBe(RISK_COMPANY.name);
    // A party list that starts with a reference marker has no party line.
    expect(await rows(page).nth(1).locator('.risk-row-parties').count()).toBe(0);
    await page.screenshot({ path: join(shots, `risk-list-${lang}.png`) });

    // The 23 rows arrive as pages of 10, 10 and 3. The waits are for the row totals after the
    // second and third page, and `nth` counts from zero, hence `n - 1`.
    for (const n of [20, 23]) {
      await scrollToEnd(page);
      await rows(page)
        .nth(n - 1)
        .waitFor();
    }
    // This scroll asks for a fourth page, which comes back empty and brings up the end line.
    await scrollToEnd(page);
    await page.locator('.nomore').waitFor();
    expect(await page.locator('.nomore').textContent()).toBe(
      lang === 'en' ? 'No More~' : '已经到底啦~',
    );
    const asked = h.requests({ path });
    // Page numbers start at 0 and are sent as strings. The '3' is the request for the empty page.
    expect(asked.map((r) => bodyOf(r).pageNo)).toEqual(['0', '1', '2', '3']);
    expect(asked.every((r) => bodyOf(r).pageSize === '10')).toBe(true);
    // Nothing more after the empty page.
    await scrollToEnd(page);
    // The quiet time gives a surplus fifth request the chance to be logged before the length is
    // checked.
    expect(await h.waitForRequests({ path }, 4, { quietMs: 400 })).toHaveLength(4);
    expect(await rows(page).count()).toBe(23);
    await expectInert(page);
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe('the risk relay list', () => {
  it('sends the judicial-sale body and pages by pageNum', async () => {
    const page = await openList('get_judicialSale_info', RISK_COMPANY.code, '司法拍卖');
    await rows(page).nth(9).waitFor();
    const first = bodyOf((await h.waitForRequests({ path: RELAY }, 1))[0]);
    // `toEqual` on objects ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(first)).toEqual([
      'companyCodes',
      'requestFrom',
      'pageNum',
      'pageSize',
      'sortDirection',
      'sortType',
      'underlyingTypeCode',
      'auctionRoundCode',
    ]);
    // Unlike the judgement list, this one counts pages from 1 and sends page number and size as
    // numbers.
    expect(first).toEqual({
      companyCodes: [RISK_COMPANY.code],
      requestFrom: 'ORV',
      pageNum: 1,
      pageSize: 10,
      sortDirection: 'DESC',
      sortType: 'time',
      underlyingTypeCode: '',
      auctionRoundCode: '',
    });
    // Amounts get thousands separators and keep their decimals, as in 12,650,000.5.
    expect(await rows(page).first().locator('.risk-row-line').allTextContents()).toEqual([
      '起拍价（元）：8,860,000',
      '评估价（元）：12,650,000.5',
      '拍卖时间：2023年05月10日10时 - 2023年05月11日10时',
      '处置单位：杭州市样例区人民法院',
      '拍品类型：土地',
      '拍卖状态：即将开始',
    ]);
    await scrollToEnd(page);
    await rows(page)
      .nth(JUDICIAL_SALE_TOTAL - 1)
      .waitFor();
    const asked = await h.waitForRequests({ path: RELAY }, 2);
    // Two pages of ten are enough to reach the last of `JUDICIAL_SALE_TOTAL` rows.
    expect(asked.map((r) => bodyOf(r).pageNum)).toEqual([1, 2]);
    await page.screenshot({ path: join(shots, 'risk-list-relay.png') });
  });

  it('the data limit shows its dialog and the toast, and the rows stay', async () => {
    const page = await openList('get_judicialSale_info', RISK_LIMIT_COMPANY, '司法拍卖');
    await rows(page).nth(9).waitFor();
    // The first page loads normally; it is the request caused by this scroll that meets the data
    // limit.
    await scrollToEnd(page);
    await page.getByText('超限提示').waitFor();
    await page.locator('.qm-toast-text-content', { hasText: RISK_RELAY_LIMIT_MESSAGE }).waitFor();
    expect(await rows(page).count()).toBe(10);
    await page.locator('.qm-modal-button', { hasText: '我知道了' }).click();
    await page.getByText('超限提示').waitFor({ state: 'detached' });
    // Once the limit was met, more scrolling must not send a third request. The end line must stay
    // away too, since the list was stopped and not finished.
    await scrollToEnd(page);
    expect(await h.waitForRequests({ path: RELAY }, 2, { quietMs: 400 })).toHaveLength(2);
    expect(await page.locator('.nomore').count()).toBe(0);
  });

  it('a rejected first page shows the no-data block, not the spinner', async () => {
    // Armed before the page opens, because the list asks for its first page on loading. `times: 1`
    // limits the fault to that one request.
    h.fault(`${REST}/detail/company/get_discredit/`, { status: 500, times: 1 });
    const page = await openList('get_discredit', RISK_COMPANY.code, '失信被执行人');
    await page.locator('.nodata').waitFor();
    expect(await page.locator('.menu-loading').count()).toBe(0);
  });
});

describe('evaluation tabs', () => {
  const query = { identity: 'get_evaluation', companycode: RISK_COMPANY.code, title: '询价评估' };

  it('each tab asks with its dataType and opens the detail by its own id', async () => {
    const page = await open('/companyDetail/riskListMult', query);
    const tabs = page.locator('.qm-tabs-default-bar-tab');
    // `allTextContents` does not wait for elements, so the tab names are polled.
    await expect.poll(() => tabs.allTextContents()).toEqual(['评估结果', '选定评估机构']);
    const path = `${REST}/detail/company/get_evaluation/${RISK_COMPANY.code}`;
    const asked = await h.waitForRequests({ path }, 2);
    // Both tabs load at once, without a tap on the second. The values are sorted because the two
    // requests may arrive in either order.
    expect(asked.map((r) => bodyOf(r).dataType).sort()).toEqual(['1', '2']);
    const panes = page.locator('.qm-tabs-pane-wrap');
    await panes.first().locator('.risk-row').waitFor();
    // Both panes hold their own list, without a bar of their own.
    expect(await page.locator('.risk-list .qm-navbar').count()).toBe(0);
    expect(await panes.first().locator('.risk-row-line').allTextContents()).toEqual([
      '标的物：示范市样例路1号房产',
      '评估结果（元）：3,500,000',
      '公示日期：2023年04月05日',
      '法院名字：杭州市样例区人民法院',
    ]);
    await page.screenshot({ path: join(shots, 'risk-list-mult.png') });
    await panes.first().locator('.risk-row').click();
    const [route] = await openedRoutes(page);
    expect(route.startsWith('/companyDetail/riskDetail?')).toBe(true);
    expect(queryOf(route)).toEqual({
      seqId: 'EV0001|BD01',
      reportName: 'Evaluation',
      dataType: '1',
    });
    // `queryOf` has already decoded the id, so the raw route is checked as well to prove that the
    // `|` travels as `%7C`.
    expect(route).toContain('seqId=EV0001%7CBD01');

    await tabs.nth(1).click();
    const second = panes.nth(1).locator('.risk-row');
    await second.waitFor();
    // Several organisations in one field are joined with a full-width comma.
    expect(await second.locator('.risk-row-line').last().textContent()).toBe(
      '选定评估机构：示范资产评估有限公司，样例房地产估价有限公司',
    );
  });

  it('an overseas user gets one region dialog and no request', async () => {
    const page = await open('/companyDetail/riskListMult', query, { storage: { [OVERSEA]: '1' } });
    await page.locator('.cnlay-msg').waitFor();
    // Expecting zero requests only means something after a pause, which `quietMs` provides.
    expect(
      await h.waitForRequests({ path: `${REST}/detail/company/` }, 0, { quietMs: 400 }),
    ).toEqual([]);
    // The view holds two lists, but the user may see only one dialog.
    expect(await page.locator('.cnlay-msg').count()).toBe(1);
  });
});

describe('opening a record', () => {
  it('a judgement row opens its detail; a service announcement hands its row over', async () => {
    const page = await openList('get_judgement', RISK_COMPANY.code, '裁判文书');
    await rows(page).first().click();
    // An exact match: a judgement route has no `dataType`, unlike the evaluation route.
    expect(queryOf((await openedRoutes(page))[0])).toEqual({
      seqId: 'JUD0001',
      reportName: 'Judgment',
    });

    const reaching = await openList('get_ReachingAnnouncement', RISK_COMPANY.code, '送达公告');
    await rows(reaching).first().click();
    const [route] = await openedRoutes(reaching);
    expect(queryOf(route)).toEqual({ seqId: '', reportName: 'ReachingAnnouncement' });
    // A missing entry is parsed from the text 'null' and gives null, so the check on `caseId`
    // below then fails.
    const stored = await reaching.evaluate(
      (k) => JSON.parse(localStorage.getItem(k) ?? 'null'),
      HANDOVER,
    );
    expect(stored.caseId).toBe('（2023）浙0106民初1243号');
  });
});

/** [reportName, seqId, text that the layout shows] */
const LAYOUTS: Array<[string, string, string[]]> = [
  ['CourtSession', 'CS0001', ['法庭：第三法庭', '开庭日期：2023-06-20']],
  [
    'CourtAnnouncement',
    'CA0001',
    ['公告类型：起诉状副本及开庭传票', '限你方自公告之日起六十日内来本院领取。'],
  ],
  ['Discredit_V1', 'DIS0001', ['生效法律文书确定的义务：支付货款十万元', '立案日期：2022-03-02']],
  ['ExecutedPerson_V1', 'EP0001', ['执行标的：1,234,567.5', '立案日期：2022-01-01']],
  ['RestrictHighConsume_V1', 'RH0001', ['所属企业：澄湖样例科技有限公司', '发布日期：2022-06-01']],
  ['FinalCase', 'FC0001', ['未履行金额：--', '终本日期：2021-12-01']],
  ['LegalEvents', 'LE0001', ['法院名称：杭州市样例区人民法院', '立案信息正文。']],
  [
    'JudicialSaleDetail',
    'JS0001',
    [
      '拍卖开始时间：2023-05-10 10时',
      '拍卖结束时间：20230511 10时',
      '联系方式：杭州市样例区人民法院  王法官  电话:0571-00000000',
    ],
  ],
];

describe('legal-risk details', () => {
  // Each tuple is spread over the three parameters, and `%s` puts the report name into the test
  // title.
  it.each(LAYOUTS)('%s shows its cards', async (reportName, seqId, texts) => {
    const page = await open('/companyDetail/riskDetail', { seqId, reportName });
    await page.locator('.risk-card').first().waitFor();
    // The text of all cards is joined, so an expected text may come from any one of them.
    const all = (await page.locator('.risk-detail-area').textContent()) ?? '';
    for (const text of texts) expect(all).toContain(text);
    // The filter stops before the id, so the full path is compared in the next step.
    const [request] = await h.waitForRequests({ path: `${REST}/detail/risk/getLegalDetail/` }, 1);
    expect(request.path).toBe(`${REST}/detail/risk/getLegalDetail/${seqId}`);
    expect(bodyOf(request).reportName).toBe(reportName);
    await expectInert(page);
  });

  it.each(['zh', 'en'] as const)(
    'a judgement in %s: parties as links by their codes, sections in code order',
    async (lang) => {
      const page = await open(
        '/companyDetail/riskDetail',
        { seqId: 'JUD0001', reportName: 'Judgment' },
        { lang },
      );
      // Waiting for the third card means the parties in the second and the sections in the third
      // can both be read.
      await page.locator('.risk-card').nth(2).waitFor();
      expect(await page.title()).toBe('裁判文书详情');
      const parties = page.locator('.risk-card').nth(1).locator('.risk-card-line');
      expect(await parties.allTextContents()).toEqual([
        `被告：${RISK_COMPANY.name}，远帆新材股份有限公司 `,
        '原告：林晓舟 ',
        '第三人：许南星 ',
      ]);
      // Both defendants are linked, and the second one is tapped at the end of this test.
      expect(await parties.first().locator('.qi-link-color').count()).toBe(2);
      // A 9-character id is no company: plain text, and a tap opens nothing.
      expect(await parties.nth(1).locator('.qi-link-color').count()).toBe(0);
      // This tap comes before the one on a link, so the single route expected later also proves
      // that it opened nothing.
      await parties.nth(1).locator('.risk-card-rich').click();
      const sections = page.locator('.risk-card').nth(2).locator('.risk-card-line');
      expect(await sections.locator('.risk-card-label').allTextContents()).toEqual([
        '原告方诉求：',
        '审理经过：',
      ]);
      await page.screenshot({ path: join(shots, `risk-detail-${lang}.png`) });
      await expectInert(page);
      await parties.first().locator('.qi-link-color').nth(1).click();
      const routes = await openedRoutes(page);
      expect(routes).toHaveLength(1);
      // The name is in the legacy escape form, where each character is written as its UTF-16 code:
      // 远 is `%u8FDC`. The raw route is compared, without decoding.
      expect(routes[0]).toBe(
        '/companyDetail?companyCode=R100000002&companyName=%u8FDC%u5E06%u65B0%u6750%u80A1%u4EFD%u6709%u9650%u516C%u53F8',
      );
    },
  );

  it('a judgement whose content is no JSON shows an empty body card', async () => {
    const page = await open('/companyDetail/riskDetail', {
      seqId: DETAIL_IDS.badContent,
      reportName: 'Judgment',
    });
    const body = page.locator('.risk-card').nth(2);
    await body.waitFor();
    // Only the heading of the card is left. The empty list of page errors shows that the
    // unreadable content did not raise an uncaught exception.
    expect(await body.textContent()).toBe('公告正文');
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('an evaluation: only a 10-character code opens the organisation', async () => {
    const page = await open('/companyDetail/riskDetail', {
      seqId: 'EV0001|BD01',
      reportName: 'Evaluation',
      dataType: '1',
    });
    await page.locator('.risk-card').nth(2).waitFor();
    const [request] = h.requests({ path: `${REST}/detail/risk/getLegalDetail/` });
    // The same id appears in two forms: encoded as `%7C` in the path, and with the plain `|` in
    // the body's `__primaryKey`.
    expect(request.path).toBe(`${REST}/detail/risk/getLegalDetail/EV0001%7CBD01`);
    expect(request.query.orvmodule).toBe('orvpc');
    expect(bodyOf(request).__primaryKey).toBe('EV0001|BD01');
    const orgs = page.locator('.risk-card').nth(2).locator('.qi-link-color');
    expect(await orgs.count()).toBe(2);
    // Both organisations are drawn as links, but the two taps together may open one view only,
    // that of the ten-character code R100000004.
    await orgs.nth(1).click();
    await orgs.nth(0).click();
    const routes = await openedRoutes(page);
    expect(routes).toHaveLength(1);
    expect(queryOf(routes[0]).companyCode).toBe('R100000004');
  });

  it('the handed-over row is read once and removed', async () => {
    // The notice text carries a script that would set the flag `expectInert` looks at, so the
    // stored row is tested for markup too.
    const row = {
      caseId: '（2023）浙0106民初1243号',
      courtName: '杭州市样例区人民法院',
      roles: [{ roleType: '被告', name: RISK_COMPANY.name, entityCode: RISK_COMPANY.code }],
      noticeContent: '<p>送达正文</p><script>window.__riskPwned=1</script>',
    };
    const page = await open(
      '/companyDetail/riskDetail',
      { seqId: '', reportName: 'ReachingAnnouncement' },
      { storage: { [HANDOVER]: JSON.stringify(row) } },
    );
    await page.getByText('送达正文').waitFor();
    expect(await page.evaluate((k) => localStorage.getItem(k), HANDOVER)).toBeNull();
    // The whole record comes from storage, so no detail request may be sent.
    expect(h.requests({ path: `${REST}/detail/risk/` })).toEqual([]);
    await expectInert(page);
    // The same route without a stored row: the layout still appears, with "--" in every field of
    // the first card.
    const again = await open('/companyDetail/riskDetail', {
      seqId: '',
      reportName: 'ReachingAnnouncement',
    });
    await again.locator('.risk-card').first().waitFor();
    expect(await again.locator('.risk-card').first().textContent()).toBe(
      '案号：--案由：--法院名称：--公告日期：--',
    );
  });

  it('an error reply toasts its message; a rejection shows the layout with "--"', async () => {
    const page = await open('/companyDetail/riskDetail', {
      seqId: DETAIL_IDS.failing,
      reportName: 'FinalCase',
    });
    await page.getByText(DETAIL_FAILING_MESSAGE).waitFor();
    // Armed only after the first page has shown its message. Set earlier, the single fault could
    // be used up by that page's own request.
    h.fault(`${REST}/detail/risk/getLegalDetail/`, { status: 500, times: 1 });
    const rejected = await open('/companyDetail/riskDetail', {
      seqId: 'FC0001',
      reportName: 'FinalCase',
    });
    await rejected.getByText('执行法院：--').waitFor();
    expect(await rejected.locator('.menu-loading').count()).toBe(0);
  });

  it('the sale description is clipped until its bar is tapped', async () => {
    const page = await open('/companyDetail/riskDetail', {
      seqId: 'JS0001',
      reportName: 'JudicialSaleDetail',
    });
    const text = page.locator('.risk-expand-text');
    await text.waitFor();
    const clipped = await text.evaluate((e) => e.getBoundingClientRect().height);
    // 375 * 0.128 is 48, and a precision of 0 digits accepts a difference of less than 0.5.
    expect(clipped).toBeCloseTo(375 * 0.128, 0);
    await page.locator('.risk-expand-bar').click();
    // The height may change a moment after the tap, so it is polled until it exceeds the clipped
    // one.
    await expect
      .poll(() => text.evaluate((e) => e.getBoundingClientRect().height))
      .toBeGreaterThan(clipped);
  });
});
