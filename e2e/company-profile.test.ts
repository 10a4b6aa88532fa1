/*
 * Checks how the company detail page loads, which address each item opens, and how membership and
 * region limit it. Tests open the route with a chosen query, token, storage and start-up script,
 * then compare the requests the server logged and the hash routes handed to the app's bridge.
 * Checks that something does not happen wait for a quiet period, since reading the log at once
 * could miss a late call. Faults and canned replies are set before the request they should affect,
 * sometimes in the middle of a test to change the answer to a poll. The closing tests cover the
 * section titles and the layout of the graph entries in both languages.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  CARD_DAILY,
  CARD_EXPIRED,
  CARD_LIMIT,
  GROUP_PARENT,
  HONG_KONG,
  MAINLAND,
  SUPPRESSED,
  SUPPRESSED_DISCREDIT,
  TAIWAN,
} from '../dev/server/fixtures/profile';
import { harnessForFile } from './fileHarness';
import {
  type LoggedRequest,
  MEMBER_TOKEN,
  RECORD_SENDS,
  type ShellCall,
  sentNames,
} from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-profile');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
/**
 * A signed-in user without membership, used to reach the purchase and not-open-yet paths.
 */
const PLAIN_TOKEN = 'sample-token-plain';

const h = harnessForFile({ shots });

interface OpenOpts {
  lang?: 'zh' | 'en';
  token?: string;
  storage?: Record<string, string>;
  initScript?: string;
}

/**
 * Waits only for the outer element, not for a company name, because some tests open companies
 * whose card is refused and never shows one. A raw query string is accepted as well as a record,
 * so that odd spellings and encodings can be sent as they are.
 */
async function open(query: string | Record<string, string>, opts: OpenOpts = {}) {
  const page = await h.openRoute('/companyDetail', {
    query,
    bridge: { token: opts.token ?? MEMBER_TOKEN, lang: opts.lang ?? 'zh', os: 'android' },
    storage: opts.storage,
    initScript: opts.initScript,
  });
  await page.locator('.company-detail').waitFor();
  return page;
}

/** The hub's own requests (the app's start-up package check left out), in arrival order. */
function hubRequests(): LoggedRequest[] {
  // Files and other kinds of request are dropped. `seq` gives the order in which the server
  // received them, which can differ from the order in which the page sent them.
  return h
    .requests((r) => (r.kind === 'command' && r.cmd !== 'getuserpackageinfo') || r.kind === 'rest')
    .sort((a, b) => a.seq - b.seq);
}

/**
 * Commands go by their command name, and REST calls by their path without the common prefix, for
 * example `/detail/company/getcompanytagsv2/` followed by the code.
 */
const nameOf = (r: LoggedRequest) => (r.kind === 'command' ? r.cmd : r.path.replace(REST, ''));

async function countsArrived(page: Page) {
  // Suits companies with an actual controller count. Tests on other companies wait for the badge
  // of an item those companies have.
  await page.locator('.hub-cell[data-identity=actcontrol] .qm-badge-text').waitFor();
}

const cell = (page: Page, identity: string) =>
  page.locator(`.hub-cell[data-identity="${identity}"]`);

const OPEN = 'OpenWebAtXYWidthHeightKey';
const hashRoutes = (calls: ShellCall[]) =>
  calls.map((c) => {
    const url = String(c.args[0]);
    // Keeps what follows the first `#`. Without one, `indexOf` gives -1, the slice starts at 0 and
    // the whole address comes back, so a wrong target shows up in full in the failed comparison.
    return url.slice(url.indexOf('#') + 1);
  });

/** Hash routes of the views the page opened, in order. */
async function opened(page: Page): Promise<string[]> {
  return hashRoutes(await h.bridgeCalls(page, OPEN));
}

/** Hash routes of the views opened once `count` have been and no other came for a while. */
async function openedQuiet(page: Page, count = 0): Promise<string[]> {
  // With a count of 0 the 300 ms of quiet are the whole wait. That is the form used to show that a
  // tap opened nothing.
  return hashRoutes(await h.waitForBridgeCalls(page, OPEN, count, { quietMs: 300 }));
}

const FLAG = 'ORV-GLOBAL-OVERSEA-CONFIG-CORP';

/** Counts the page's reads of the hub's overseas flag in `window.__flagReads`. */
const COUNT_FLAG_READS = `(() => {
  window.__flagReads = 0;
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === ${JSON.stringify(FLAG)}) window.__flagReads += 1;
    return read.call(this, key);
  };
})();`;

/**
 * The counter exists only on pages opened with `COUNT_FLAG_READS` as their start-up script, and it
 * returns to 0 whenever that script runs.
 */
const flagReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __flagReads: number }).__flagReads);

/** Waits until the region refusal has cleared the flag the hub's first check set. */
const flagCleared = (page: Page) =>
  page.waitForFunction((key) => localStorage.getItem(key) === null, FLAG);

async function scroll(page: Page, times: number) {
  await page.evaluate((n) => {
    // Ten events in one go equal ten scrolls, as the page counts events and not distance.
    const box = document.querySelector('.hub-scroll');
    for (let i = 0; i < n; i++) box?.dispatchEvent(new Event('scroll'));
  }, times);
}

const enc = encodeURIComponent;

describe('loading', () => {
  // The query mixes fields the page should pass on (`keyword`, `buryIndex`) with ones it must not
  // take from an address (`token`, `restfulApi`, `deviceId`), and spells the company code in lower
  // case only.
  it('sends the six requests in order at construction, a companycode-only query as companyCode', async () => {
    const page = await open(
      `companycode=${MAINLAND}&keyword=%E6%BE%84&buryIndex=2&token=forged&restfulApi=/x&deviceId=d`,
      { initScript: RECORD_SENDS },
    );
    await countsArrived(page);
    // Five of the six requests are REST calls and `getentbasicnum` is the one command. The half
    // second of quiet gives any surplus request time to appear.
    await h.waitForRequests({ kind: 'rest' }, 5, { quietMs: 500 });
    // The order is taken from the page's own record of sends, because requests in flight together
    // may reach the server in another order. The app's start-up package check is not the hub's and
    // is left out.
    const order = (await sentNames(page, REST)).filter((name) => name !== 'getuserpackageinfo');
    const arrived = hubRequests();
    // In the order sent; each one's fields as the server received them.
    const sent = order.map((name) => arrived.find((r) => nameOf(r) === name) as LoggedRequest);
    expect(order).toEqual([
      `/detail/company/getcorpbasicinfo_card/${MAINLAND}`,
      'getentbasicnum',
      `/detail/company/getcompanytagsv2/${MAINLAND}`,
      `/detail/company/getNewsInternal/${MAINLAND}`,
      '/search/company/getmycorpeventlistnew',
      '/operation/insert/getOtherInfo',
    ]);
    const counts = sent[1].body;
    // `%E6%BE%84` must arrive decoded as 澄, and the lower-case `companycode` must have become
    // `companyCode` without also being sent under its old name.
    expect(counts).toMatchObject({ keyword: '澄', buryIndex: '2', companyCode: MAINLAND });
    expect(counts.companyId).toBe('');
    for (const key of ['companycode', 'token', 'restfulApi'])
      expect(counts).not.toHaveProperty(key);
    expect(sent[1].query.deviceId).not.toBe('d');
    expect(sent[2].body).toMatchObject({ pageSize: '100', pageNo: '0' });
    expect(sent[3].body).toMatchObject({ pageNo: '0', pageSize: '3' });
    expect(sent[4].body).toMatchObject({
      companyCode: MAINLAND,
      category: '',
      requestFrom: 'list',
      dateRange: '365',
      type: '1',
    });
    // Only the eight-digit form is checked, since the date itself follows the day of the run.
    expect(String(sent[4].body.endDate)).toMatch(/^\d{8}$/);
    const records = h.requests({ path: '/quor.ent.web/user-log/add' });
    expect(JSON.stringify(records.map((r) => r.body))).toContain('922610400001');
    // Nothing of the tenth scroll yet, and the events without their fields did not break it.
    expect(h.requests({ cmd: 'getuserpackageinfo' })).toHaveLength(1);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('draws the sections once their catalogue comes, with the counts that came before it', async () => {
    // The catalogue's code is held back well past the counts' reply.
    h.fault('/assets/catalogue-', { delayMs: 1500 });
    const page = await open({ companyCode: MAINLAND });
    await h.waitForRequests({ cmd: 'getentbasicnum' }, 1);
    // The name reads `--` until the card's reply is in. Once it changes, the card is drawn while
    // the catalogue is still held back, so the section count below must be 0 at that moment.
    await expect.poll(() => page.locator('.hub-card-name').textContent()).not.toBe('--');
    expect(await page.locator('.hub-section-title').count()).toBe(0);
    await countsArrived(page);
    expect(await page.locator('.hub-section-title').count()).toBe(8);
    expect(await page.locator('.hub-cell .qm-badge-text').count()).toBeGreaterThan(0);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('offers a reload when the catalogue cannot be fetched, and draws the sections after it', async () => {
    h.fault('/assets/catalogue-', { status: 503 });
    const page = await open({ companyCode: MAINLAND });
    const retry = page.locator('.hub-sections-retry');
    await retry.waitFor();
    expect(await retry.textContent()).toContain('网络异常');
    // Only the sections give way to the reload offer; the company card stays filled.
    expect(await page.locator('.hub-card-name').textContent()).not.toBe('--');
    // The fault has to be lifted before the tap, or the reload would meet the same 503 again.
    h.clearFaults();
    // The tap reloads the view, which fetches the catalogue again.
    await retry.locator('button').click();
    await countsArrived(page);
    expect(await page.locator('.hub-section-title').count()).toBe(8);
    expect(await retry.count()).toBe(0);
  });

  it('sends the four late requests at the tenth scroll only', async () => {
    const page = await open({ companyCode: MAINLAND });
    await countsArrived(page);
    await scroll(page, 9);
    // Nine scrolls are one short of the threshold, so an empty log after 300 ms shows that the
    // late requests are tied to the tenth.
    expect(await h.waitForRequests({ cmd: 'getintellectual' }, 0, { quietMs: 300 })).toEqual([]);
    expect(h.requests({ cmd: 'getuserpackageinfo' })).toHaveLength(1);
    await scroll(page, 1);
    await h.waitForRequests({ cmd: 'getintellectual' }, 1);
    await scroll(page, 5);
    await h.waitForRequests({ cmd: 'getuserpackageinfo' }, 2);
    await h.waitForRequests({ path: `${REST}/detail/company/getcontrolledcorplistnew/` }, 1);
    // The later scrolls send none of them again.
    await h.waitForRequests({ path: `${REST}/detail/company/patent_statistical_number/` }, 1, {
      quietMs: 500,
    });
    // The summary cards, drawn from the tenth scroll on, ask for their own data beside these.
    const cardRequest =
      /getshareholderinfomation|getprimarymembers|getmaincorp|getgroupsystembasicinfo|getsharedstockinfoMrs|getsharedbondsinfo|get_newsscore|get_company_head_scanning/;
    // The first six entries are the ones sent at construction, so the slice leaves what came
    // later. A new summary card with a request of its own must be added to the pattern above, or
    // it will be counted here as a late request.
    const late = hubRequests()
      .slice(6)
      .map(nameOf)
      .filter((name) => !cardRequest.test(String(name)));
    // Both lists are sorted because the late requests may arrive in any order. The fourth one, the
    // package check, is already filtered out by `hubRequests` and is counted separately below.
    expect(late.sort()).toEqual(
      [
        `/detail/company/getcontrolledcorplistnew/${MAINLAND}`,
        `/detail/company/patent_statistical_number/${MAINLAND}`,
        'getintellectual',
      ].sort(),
    );
    // The package check beside the app's own at start.
    expect(h.requests({ cmd: 'getuserpackageinfo' })).toHaveLength(2);
    const trademark = h.requests({ cmd: 'getintellectual' })[0].body;
    expect(trademark).toMatchObject({
      companycode: MAINLAND,
      pageNo: '0',
      pageSize: '1',
      type: 'trademark_sum_corp',
      companyType: '0',
    });
    // Controlled companies are drawn from their own count; patents of the company itself join.
    await expect
      .poll(() => cell(page, 'foreign_ctrl').locator('.qm-badge-text').textContent())
      .toBe('6');
    await expect
      .poll(() => cell(page, 'patent').locator('.qm-badge-text').textContent())
      .toBe('40');
    // The trademark item hands its four counts to the list as `11|2|4|1`, encoded as
    // `11%7C2%7C4%7C1`. As the query named no country, the address carries the literal text
    // `null`.
    await cell(page, 'brand').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `/common/company/row?pageId=brand&companycode=${MAINLAND}&companyid=88000101&title=${enc('商标')}&country=null&badges=${enc('11|2|4|1')}&wxlimit=1&vipLimit=1&needheader=1`,
      ]);
  });

  // The `99+` row covers a count too large for the badge; the others are shown as plain numbers.
  it.each([
    ['actcontrol', '1'],
    ['corpPublicity', '5'],
    ['member', '6'],
    ['techscore', '1'],
    ['recruitt', '99+'],
    ['permission', '7'],
  ])('counts %s as %s', async (identity, shown) => {
    const page = await open({ companyCode: MAINLAND });
    await countsArrived(page);
    expect(await cell(page, identity).locator('.qm-badge-text').textContent()).toBe(shown);
  });

  it('zero and suppressed counts grey their items and open nothing', async () => {
    let page = await open({ companyCode: SUPPRESSED_DISCREDIT });
    // The badge of a neighbouring item shows that the counts are in. Without it the class could be
    // read before the reply had been applied.
    await cell(page, 'get_executed_person').locator('.qm-badge-text').waitFor();
    expect(await cell(page, 'get_discredit').getAttribute('class')).toContain('is-empty');
    page = await open({ companyCode: SUPPRESSED });
    await cell(page, 'get_judgement').locator('.qm-badge-text').waitFor();
    expect(await cell(page, 'get_discredit').locator('.qm-badge-text').textContent()).toBe('4');
    // Greyed items still receive the tap, so it is the tap's handling that has to refuse. One
    // quiet wait after the loop covers both taps.
    for (const identity of ['get_executed_person', 'headerquarters']) {
      await expect.poll(() => cell(page, identity).getAttribute('class')).toContain('is-empty');
      await cell(page, identity).click();
    }
    expect(await openedQuiet(page)).toEqual([]);
  });

  it('a tap before the counts arrive opens nothing', async () => {
    // With the counts held back for 1.5 seconds, the first tap lands before they arrive. It must
    // be dropped and not remembered: after the second tap exactly one view has been opened.
    h.fault('getentbasicnum', { delayMs: 1500 });
    const page = await open({ companyCode: MAINLAND });
    await cell(page, 'base').click();
    expect(await openedQuiet(page)).toEqual([]);
    await countsArrived(page);
    await cell(page, 'base').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
  });

  // The first three codes get refusals with their own wording, and the last falls back to the
  // general no-data text. Either way the message replaces the sections entirely.
  it.each([
    [CARD_LIMIT, '很抱歉，当前数据请求超出访问限制。'],
    [CARD_DAILY, '抱歉，您今日查看次数已超限'],
    [CARD_EXPIRED, '抱歉, 访问链接已过期'],
    ['2000000777', '暂无数据'],
  ])('card of %s shows "%s" in place of the content', async (code, text) => {
    const page = await open({ companyCode: code });
    await page.getByText(text).waitFor();
    expect(await page.locator('.hub-section').count()).toBe(0);
  });

  it('a failed card request shows the no-data message', async () => {
    // An HTTP failure ends in the same message as a company without data, so the page does not
    // stay blank.
    h.fault(`${REST}/detail/company/getcorpbasicinfo_card/`, { status: 500 });
    const page = await open({ companyCode: MAINLAND });
    await page.getByText('暂无数据').waitFor();
  });

  it('keeps one viewed-company entry per name, newest first', async () => {
    // The opened company already stands second in the stored list. Viewing it must move its entry
    // to the front, leaving two entries rather than three.
    const prior = JSON.stringify([
      { corpName: '海澄置业集团有限公司', objectid: GROUP_PARENT, shortName: '海澄置业' },
      { corpName: '澄岚智能装备股份有限公司', objectid: MAINLAND, shortName: '澄岚智能' },
    ]);
    const page = await open(
      { companyCode: MAINLAND },
      { storage: { 'JUX-ORV-SEARCH-HOTP': prior } },
    );
    await countsArrived(page);
    const list = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('JUX-ORV-SEARCH-HOTP') ?? '[]'),
    );
    expect(list).toEqual([
      { corpName: '澄岚智能装备股份有限公司', objectid: MAINLAND, shortName: '澄岚智能' },
      { corpName: '海澄置业集团有限公司', objectid: GROUP_PARENT, shortName: '海澄置业' },
    ]);
  });
});

describe('targets', () => {
  const code = MAINLAND;
  // Builds the address of a dedicated view of the company. Addresses are compared as whole
  // strings, so the order of the parameters matters; `tail` holds what differs per item, including
  // `needheader` where it applies.
  const sub = (route: string, title: string, tail: string) =>
    `/companyDetail/${route}?companyName=${enc('澄岚智能装备股份有限公司')}&companyCode=${code}&companyId=88000101&country=null&title=${enc(title)}${tail}`;
  // Builds the address of the shared list view, which spells `companycode` and `companyid` in
  // lower case and ends in `needheader=1`. `tail` goes in just before that ending.
  const row = (pageId: string, title: string, tail: string) =>
    `/common/company/row?pageId=${pageId}&companycode=${code}&companyid=88000101&title=${enc(title)}&country=null${tail}&needheader=1`;

  // Items without a limit still send `wxlimit` and `vipLimit`, only empty. An absent badge count
  // keeps its place too: shareholders send `|4|5`, with nothing before the first bar, so the
  // receiving view can still tell the positions apart.
  it.each([
    ['actcontrol', row('actcontrol', '实际控制人', '&wxlimit=&vipLimit=')],
    ['corpPublicity', row('corpPublicity', '企业公示', `&badges=${enc('2|3')}&wxlimit=&vipLimit=`)],
    ['commodity', row('commodity', '产品信息', '&wxlimit=1&vipLimit=1')],
    [
      'beneficiaries',
      row('beneficiaries', '最终受益人', `&badges=${enc('2|1|0')}&wxlimit=&vipLimit=`),
    ],
    [
      'guarantee',
      row('guarantee', '担保信息', '&asharelistnum=1&sharedbondsnum=2&wxlimit=&vipLimit='),
    ],
    ['shareholder', sub('showShareholder', '股东信息', `&needheader=1&badges=${enc('|4|5')}`)],
    ['member', sub('mainMember', '主要人员', '&tabType=member2')],
    ['his_business_info', sub('businessInfo', '工商信息', '&type=history')],
    ['his_shareholder', sub('showShareholder', '股东信息', '&type=history')],
    ['base', sub('businessInfo', '工商信息', '&needheader=1')],
    ['shareSearch', sub('companySelect', '股东穿透', '&moreLink=shareSearch')],
    ['pevc', sub('Pevc', 'PEVC融资', '&needheader=1')],
    [
      'get_judgement',
      `/companyDetail/riskList?identity=get_judgement&companycode=${code}&title=${enc('裁判文书')}`,
    ],
    [
      'get_evaluation',
      `/companyDetail/riskListMult?identity=get_evaluation&companycode=${code}&title=${enc('询价评估')}`,
    ],
  ])('%s opens %s', async (identity, target) => {
    const page = await open({ companyCode: code });
    await countsArrived(page);
    await cell(page, identity).click();
    // Comparing with a list of one also fails if a single tap opens the view twice.
    await expect.poll(() => opened(page)).toEqual([target]);
  });

  it('a graph opens the chart hub', async () => {
    const page = await open({ companyCode: code });
    await countsArrived(page);
    await page.locator('.hub-graph[data-identity=stockRightGraph]').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `/companyDetail/companyChart?1=1&companycode=${code}&companyname=${enc('澄岚智能装备股份有限公司')}&title=${enc('股权穿透图')}&activeKey=gqct&isweb=1&lang=cn`,
      ]);
  });

  it('a group of one company opens its detail, asking the server once per view', async () => {
    const page = await open({ companyCode: code });
    await countsArrived(page);
    await cell(page, 'groupSystem').click();
    // With one group there is nothing to choose from, so the address goes straight to that group
    // by its id.
    const detail = `/companyDetail/groupSystemDetail?groupSystemId=G-7001&title=${enc('集团系')}`;
    await expect.poll(() => opened(page)).toEqual([detail]);
    await cell(page, 'groupSystem').click();
    // The second tap reuses the answer of the first. The quiet wait gives a repeated request time
    // to show before the log is found to hold just one.
    expect(await h.waitForRequests({ cmd: 'getmaincorp' }, 1, { quietMs: 300 })).toHaveLength(1);
    expect(h.requests({ cmd: 'getmaincorp' })[0].body).toMatchObject({ quorCode: code });
  });

  it('a group of two opens the group list', async () => {
    const page = await open({ companyCode: GROUP_PARENT });
    await cell(page, 'groupSystem').locator('.qm-badge-text').waitFor();
    await cell(page, 'groupSystem').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `/companyDetail/groupSystem?companyName=${enc('海澄置业集团有限公司')}&companyCode=${GROUP_PARENT}&companyId=88000102&country=null&title=${enc('集团系')}&needheader=1`,
      ]);
  });

  it('a Taiwan company opens its managers history list; a Hong Kong company keeps its country', async () => {
    // Both companies use the same item, but only Taiwan's goes to a list of its own,
    // `his_manager_tw`. The country from the query is carried into the address in place of `null`.
    let page = await open({ companyCode: TAIWAN, country: 'twn' });
    await cell(page, 'his_manager').locator('.qm-badge-text').waitFor();
    await cell(page, 'his_manager').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `/common/company/row?pageId=his_manager_tw&companycode=${TAIWAN}&companyid=88000104&title=${enc('法人和高管')}&country=twn&wxlimit=&vipLimit=&needheader=1`,
      ]);
    page = await open({ companyCode: HONG_KONG, country: 'hkg' });
    await cell(page, 'his_manager').locator('.qm-badge-text').waitFor();
    await cell(page, 'his_manager').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `/common/company/row?pageId=his_manager&companycode=${HONG_KONG}&companyid=88000103&title=${enc('法人和高管')}&country=hkg&wxlimit=&vipLimit=&needheader=1`,
      ]);
  });
});

describe('gates', () => {
  // The answer that ends the purchase poll: one of the four rights is granted, and that is enough
  // to open the item.
  const GRANTED = {
    ErrorCode: '0',
    Data: { OrvVip: true, OrvSvip: false, OrvEp: false, OrvTrail: false },
  };

  it('a members-only item opens the purchase pop-up, polls, and opens the item once granted', async () => {
    const page = await open(
      { companyCode: MAINLAND },
      { token: PLAIN_TOKEN, storage: { 'ORV-hasCompOrvAcc': 'true' } },
    );
    await countsArrived(page);
    await cell(page, 'his_manager').click();
    await page.locator('.vip-wx-popup').waitFor();
    expect(await page.locator('.vip-wx-popup-title').textContent()).toBe('历史法人和高管');
    // Two requests prove that the check repeats. Up to here the reply grants nothing, so no view
    // may have been opened.
    await h.waitForRequests({ cmd: 'getuserauthority' }, 2, { timeoutMs: 6000 });
    expect(await opened(page)).toEqual([]);
    // Changing the reply midway lets the next round of the running poll see the purchase, with no
    // further tap.
    h.reply('getuserauthority', GRANTED);
    await page.locator('.vip-success').waitFor({ timeout: 5000 });
    await expect
      .poll(() => opened(page), { timeout: 6000 })
      .toEqual([
        `/common/company/row?pageId=his_manager&companycode=${MAINLAND}&companyid=88000101&title=${enc('法人和高管')}&country=null&wxlimit=&vipLimit=&needheader=1`,
      ]);
    expect(await page.locator('.vip-wx-popup').count()).toBe(0);
    // The grant is also written to storage, under the key the hub suite sets when it opens a
    // member's page.
    expect(await page.evaluate(() => localStorage.getItem('JUX-ORV-VIP'))).toBe('1');
    // The number so far is the baseline; it must not grow once the right has been granted.
    const polls = h.requests({ cmd: 'getuserauthority' }).length;
    // Longer than a round of the poll.
    expect(
      await h.waitForRequests({ cmd: 'getuserauthority' }, polls, { quietMs: 2500 }),
    ).toHaveLength(polls);
  }, 30_000);

  it('closing the pop-up stops the poll', async () => {
    const page = await open(
      { companyCode: MAINLAND },
      { token: PLAIN_TOKEN, storage: { 'ORV-hasCompOrvAcc': 'true' } },
    );
    await countsArrived(page);
    await cell(page, 'companylist').click();
    await page.locator('.vip-wx-popup').waitFor();
    // The pop-up is closed before the first round is due, so the log is expected to hold no
    // authority request at all.
    await page.locator('.vip-wx-popup-close').click();
    await page.locator('.vip-wx-popup').waitFor({ state: 'detached' });
    // Longer than a round of the poll.
    expect(await h.waitForRequests({ cmd: 'getuserauthority' }, 0, { quietMs: 2500 })).toHaveLength(
      0,
    );
  });

  it('without a company account a members-only item only tells it is not open yet', async () => {
    const page = await open({ companyCode: MAINLAND }, { token: PLAIN_TOKEN });
    await countsArrived(page);
    await cell(page, 'beneficiaries').click();
    await page.getByText('暂未开放，敬请期待').waitFor();
    expect(await page.locator('.vip-wx-popup').count()).toBe(0);
  });

  it('an overseas user loses the two risk sections and gets the region dialog', async () => {
    const page = await open(
      { companyCode: MAINLAND },
      { token: 'sample-token-oversea', storage: { 'ORV-GLOBAL-OVERSEA-USER': '1' } },
    );
    await countsArrived(page);
    const sections = await page
      .locator('.hub-section')
      .evaluateAll((all) => all.map((s) => s.getAttribute('data-section')));
    // Six of the eight sections remain; 司法风险 and 经营风险 are the two that go.
    expect(sections).toEqual([
      '基础信息',
      '金融行为',
      '经营信息',
      '资质荣誉',
      '知识产权',
      '历史数据',
    ]);
    await expect.poll(() => cell(page, 'brand').getAttribute('class')).toContain('is-empty');
    await cell(page, 'centerTeam').click();
    await page.locator('.cnlay-msg').waitFor();
    expect(await opened(page)).toEqual([]);
  });

  // The page opens with the flag already set, as if left over from earlier. Refusal and poll must
  // then run without a reload, because a reload that met the flag again could repeat itself.
  it('a stale hub flag does not reload a view that starts its overseas poll', async () => {
    const page = await open(
      { companyCode: MAINLAND },
      { storage: { [FLAG]: '1' }, initScript: COUNT_FLAG_READS },
    );
    await countsArrived(page);
    await page.evaluate(() => {
      // A property on `window` does not survive a page load, so finding it at the end shows that
      // the page was never reloaded.
      (window as unknown as { __marker__: boolean }).__marker__ = true;
    });
    // Set only now, so the start-up package check has already passed and it is the second check,
    // sent at the tenth scroll, that gets the region refusal.
    h.reply('getuserpackageinfo', { ErrorCode: '-16', ErrorMessage: '', Data: null });
    await scroll(page, 10);
    await h.waitForRequests({ cmd: 'getuserpackageinfo' }, 2);
    await flagCleared(page);
    // The poll's first round reads the flag; a reload would load the page again.
    const reads = await flagReads(page);
    // The baseline is taken after `flagCleared`, whose own checks go through the same counted
    // `getItem`. Any read beyond it therefore comes from the page's poll.
    await page.waitForFunction(
      (n) => (window as unknown as { __flagReads: number }).__flagReads > n,
      reads,
      { timeout: 6000 },
    );
    // A second look from another side: the app's HTML was fetched once, and half a second of quiet
    // brings no further fetch.
    expect(
      await h.waitForRequests({ kind: 'static', path: '/app/index.html' }, 1, { quietMs: 500 }),
    ).toHaveLength(1);
    expect(
      await page.evaluate(() => (window as unknown as { __marker__?: boolean }).__marker__),
    ).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG-CORP'))).toBe(
      null,
    );
  }, 15_000);

  // The counterpart of the test above: here the flag appears after the refusal, so the poll must
  // notice it and reload.
  it('a flag set by another view after the refusal reloads the hub', async () => {
    const page = await open({ companyCode: MAINLAND });
    await countsArrived(page);
    h.reply('getuserpackageinfo', { ErrorCode: '-16', ErrorMessage: '', Data: null });
    await scroll(page, 10);
    await h.waitForRequests({ cmd: 'getuserpackageinfo' }, 2);
    await flagCleared(page);
    const before = h.requests({ path: `${REST}/detail/company/getcorpbasicinfo_card/` }).length;
    // Views of the app share this storage, so writing the flag here looks to the poll like another
    // view's write. It must come after `flagCleared`, or the clearing after the refusal could wipe
    // it before the poll sees it.
    await page.evaluate(() => localStorage.setItem('ORV-GLOBAL-OVERSEA-CONFIG-CORP', '1'));
    await h.waitForRequests({ path: `${REST}/detail/company/getcorpbasicinfo_card/` }, before + 1, {
      timeoutMs: 6000,
    });
    // The reloaded hub clears the flag again; if it stayed, the next round could set off another
    // reload.
    expect(await page.evaluate(() => localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG-CORP'))).toBe(
      null,
    );
  }, 15_000);
});

describe.each(['zh', 'en'] as const)('screen in %s', (lang) => {
  it('draws the catalogue with its counts', async () => {
    const page = await open({ companyCode: MAINLAND }, { lang });
    await countsArrived(page);
    const titles = await page.locator('.hub-section-title').allTextContents();
    // Only the section titles follow the language. The two item names checked below are Chinese on
    // both screens.
    expect(titles).toEqual(
      lang === 'en'
        ? [
            'Basic Information',
            'Financial Activities',
            'Operation',
            'Qualifications & Honors',
            'Intellectual Property',
            'Legal Risk',
            'Business Risk',
            'Historical Data',
          ]
        : [
            '基础信息',
            '金融行为',
            '经营信息',
            '资质荣誉',
            '知识产权',
            '司法风险',
            '经营风险',
            '历史数据',
          ],
    );
    // Counts the cells of the eight sections, greyed ones included, so adding or removing an item
    // in the catalogue changes this number.
    expect(await page.locator('.hub-cell').count()).toBe(108);
    expect(await cell(page, 'techscore').locator('.hub-cell-text').textContent()).toBe('科创分');
    expect(await cell(page, 'get_evaluation').locator('.hub-cell-text').textContent()).toBe(
      '询价评估',
    );
    await page.screenshot({ path: join(shots, `company-profile-${lang}.png`), fullPage: true });
  });

  it('gives each graph entry its own box, its title set apart from its neighbours', async () => {
    const page = await open({ companyCode: MAINLAND }, { lang });
    await page.locator('.hub-graph').first().waitFor();
    // The glyphs' own extent, measured over the title's text.
    const boxes = await page.locator('.hub-graph').evaluateAll((entries) =>
      entries.map((entry) => {
        // A range over the title's contents gives the extent of the text itself. The element's own
        // rectangle could be wider or narrower than the glyphs and would hide an overflow.
        const range = document.createRange();
        range.selectNodeContents(entry.querySelector('.hub-graph-text') as Node);
        const text = range.getBoundingClientRect();
        const outer = entry.getBoundingClientRect();
        return { left: outer.left, right: outer.right, textLeft: text.left, textRight: text.right };
      }),
    );
    // With a single entry the neighbour check below would never run and the test would pass
    // without testing the gap.
    expect(boxes.length).toBeGreaterThan(1);
    for (const [i, box] of boxes.entries()) {
      expect(box.textLeft).toBeGreaterThanOrEqual(box.left);
      expect(box.textRight).toBeLessThanOrEqual(box.right);
      // At least 6 pixels must separate neighbouring titles: if one ends at 80, the next may start
      // at 86 but not at 85. The subtraction holds only while the entries stand in one row, as a
      // wrapped entry would start further left and give a negative gap.
      if (i > 0) expect(box.textLeft - boxes[i - 1].textRight).toBeGreaterThanOrEqual(6);
    }
  });
});
