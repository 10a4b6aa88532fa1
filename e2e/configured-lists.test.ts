/*
 * Drives the configured row screen and its membership offer in a browser page and judges them by
 * what is drawn, which requests the sample server logged and which calls the page made on the
 * shell bridge. `openRow` turns a few overrides into a complete route, and the tests then wait for
 * rows before they read anything. The request log builds up while a page is open, so tests that
 * count requests first wait for the start-up traffic, clear the log and only then act. Screenshots
 * are written along the way but not compared with anything.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN } from './harness';

/**
 * Only an unset ORV_SHOTS falls back to the temp folder; an empty value is kept, because `??`
 * tests for null and undefined alone.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'configured-lists');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
const CODE = '1000000004';
// Any token the sample server does not know is a user without membership.
const PLAIN_TOKEN = 'sample-token-plain';

const h = harnessForFile({ shots });

interface OpenRow {
  pageId: string;
  query?: Record<string, string>;
  token?: string;
  lang?: 'zh' | 'en';
  os?: string;
  storage?: Record<string, string>;
}

/**
 * Fills in a member token and android unless the test passes something else. A default applies
 * only to `undefined`, so an empty token stays empty and opens the page without a session.
 */
async function openRow({
  pageId,
  query = {},
  token = MEMBER_TOKEN,
  lang,
  os = 'android',
  storage,
}: OpenRow) {
  // `query` is spread last so that a test can replace a default such as the title. `lang` is added
  // to the bridge settings only when given, which leaves the harness's own default in force
  // otherwise.
  const page = await h.openRoute('/common/company/row', {
    query: { pageId, companycode: CODE, companyid: '77', title: '样例列表', ...query },
    bridge: { token, os: os as 'ios' | 'android' | '', ...(lang ? { lang } : {}) },
    storage,
  });
  return page;
}

/**
 * A locator is looked up again at each use, so a count taken after scrolling sees rows that were
 * added in the meantime.
 */
const rows = (page: Page) => page.locator('.listrow-row');

/** Scrolls the list box to its end, as a user does to reach the next page. */
async function scrollToEnd(page: Page) {
  // Before the first row arrives the box has nothing to scroll, and setting its position would
  // then trigger no further page.
  await rows(page).first().waitFor();
  await page.evaluate(() => {
    const box = document.querySelector('.listrow-view');
    // The browser limits scrollTop to the largest possible offset, so the full height always lands
    // at the end.
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/** The views a page asked the shell to open. */
async function openedViews(page: Page): Promise<string[]> {
  // The address is the first argument of the call. It is decoded so that tests can compare
  // readable text such as the Chinese title.
  const read = async () =>
    (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) =>
      decodeURIComponent(String(c.args[0])),
    );
  // The bridge call follows the tap with some delay. Polling waits for the first one, and the
  // second read then returns all calls recorded so far.
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

/**
 * The first entry of each pair goes into the screenshot name and the assertion messages; the
 * second is what `openRow` receives, with the language added by the test.
 */
const LAYOUTS: Array<[string, OpenRow]> = [
  ['default', { pageId: 'inspection' }],
  ['logoTop', { pageId: 'PERSON_legal', query: { idforperson: 'P0000000000000000010000' } }],
  ['multi', { pageId: 'customer' }],
  ['table', { pageId: 'actcontrol' }],
  ['picture', { pageId: 'brand', query: { badges: '3|1|0|2' } }],
  ['tabs', { pageId: 'beneficiaries', query: { badges: '3|0|120' } }],
];

describe('configured row screen', () => {
  it.each(['zh', 'en'] as const)(
    'draws every layout (%s) and is screenshotted',
    async (lang) => {
      // All layouts share one test per language, hence the long timeout. Each page is closed
      // before the next opens.
      for (const [name, open] of LAYOUTS) {
        const page = await openRow({ ...open, lang });
        await page.locator('.listRow-bg').first().waitFor();
        // `count()` does not wait, so the empty-list check below would pass too early if it ran
        // while the list was still loading.
        await page.locator('.listrow-loading').first().waitFor({ state: 'detached' });
        expect(await page.locator('.orv-none-data').count(), name).toBe(0);
        await page.screenshot({ path: join(shots, `row-${name}-${lang}.png`) });
        expect(h.pageErrors(page), name).toEqual([]);
        await page.close();
      }
    },
    120_000,
  );

  it('asks each layout by its command or path with the list parameters', async () => {
    const page = await openRow({ pageId: 'inspection' });
    await rows(page).first().waitFor();
    // Values are compared as strings because they come from a form body. `toMatchObject` lets the
    // request carry further keys.
    const [cmd] = h.requests({ cmd: 'getinspection' });
    expect(cmd.body).toMatchObject({
      pageSize: '10',
      pageNo: '0',
      companyCode: CODE,
      companyId: '77',
      apiver: 'v1',
    });

    const person = await openRow({
      pageId: 'PERSON_legal',
      query: { idforperson: 'P0000000000000000010000' },
    });
    await rows(person).first().waitFor();
    // The filter holds only the start of the path; the next check pins the company code that must
    // follow it.
    const [rest] = h.requests({ path: `${REST}/detail/person/getServeAsLegalPerson/` });
    expect(rest.path).toBe(`${REST}/detail/person/getServeAsLegalPerson/${CODE}`);
    expect(rest.body.id).toBe('P0000000000000000010000');
    // For a REST list the company code travels in the path, so it must not be repeated in the
    // body, and the `restfulApi` option itself must not be sent on.
    expect(rest.body.companyCode).toBeUndefined();
    expect(rest.body.restfulApi).toBeUndefined();
  });

  it('pages to the end and says so; a first page beyond the limit says why it is empty', async () => {
    const page = await openRow({ pageId: 'bid_new' });
    await scrollToEnd(page);
    await page.locator('.listrow-footer', { hasText: '已经到底了' }).waitFor();
    // Exactly two requests: reaching the end must not ask for a page 2.
    expect(h.requests({ cmd: 'getbidsearch' }).map((r) => r.body.pageNo)).toEqual(['0', '1']);
    await expect
      .poll(async () => {
        // Each attempt scrolls again before counting. The total of 14 is the ten rows of page 0
        // plus four from page 1.
        await scrollToEnd(page);
        return rows(page).count();
      })
      .toBe(14);
    await page.close();

    // The first page is closed by now, so the refusal meets only the list opened next.
    h.fault('getbidsearch', { errorCode: '-13' });
    const limited = await openRow({ pageId: 'bid_new' });
    await limited.getByText('很抱歉，当前数据请求超出访问限制。').waitFor();
    expect(await limited.getByText('暂无记录').count()).toBe(0);
  });

  it('"-10" on a next page keeps the rows and offers VIP, or tells the limit on iOS with the purchase off', async () => {
    const refuseSecondPage = async (page: Page) => {
      await page.route(/cmd=getbidsearch/, async (route) => {
        const body = route.request().postData() ?? '';
        // The word boundary keeps page 10 out: in `pageNo=10` the 1 is followed by another digit
        // and the request goes through, while `pageNo=1&` is refused.
        if (/pageNo=1\b/.test(body)) {
          await route.fulfill({ json: { ErrorCode: '-10', ErrorMessage: '', Data: null } });
        } else {
          await route.continue();
        }
      });
    };
    const page = await openRow({ pageId: 'bid_new' });
    // The page has already loaded once by this point, so it is reloaded to make the list start
    // over with the interception in place.
    await refuseSecondPage(page);
    await page.reload();
    await scrollToEnd(page);
    await page.locator('.vip-tips').waitFor();
    // The ten rows of page 0 must survive the refusal of page 1.
    expect(await rows(page).count()).toBe(10);

    // The same refusal with the stored flag on iOS must end in the footer text, with no purchase
    // offer at all.
    const ios = await openRow({
      pageId: 'bid_new',
      os: 'ios',
      storage: { 'ORV-GLOBAL-CONFIG-VIP': '1' },
    });
    await refuseSecondPage(ios);
    await ios.reload();
    await scrollToEnd(ios);
    await ios
      .locator('.listrow-footer', { hasText: '很抱歉，当前数据请求超出访问限制。' })
      .waitFor();
    expect(await ios.locator('.vip-tips').count()).toBe(0);
  });

  it('a filter choice asks page 0 once with buryType "filter"; a static tab switches the path', async () => {
    const page = await openRow({ pageId: 'patent', query: { badges: '3|1|0|2' } });
    await rows(page).first().waitFor();
    const items = page.locator('.listrow-filter-item');
    expect(await items.allTextContents()).toEqual(['本公司', '法律状态', '专利类型', '公开日']);
    const own = `${REST}/detail/company/getPatentInfo_theCompanyV3/${CODE}`;
    // The first load has to be in the log before it is cleared, or it could be mistaken for the
    // request made by the filter.
    await h.waitForRequests({ path: own }, 1);
    h.clearRequests();

    await items.nth(1).click();
    await page.locator('.Menu-box .qm-list-item', { hasText: '授权' }).locator('input').click();
    const [chosen] = await h.waitForRequests({ path: own }, 1);
    expect(chosen.body).toMatchObject({ pageNo: '0', buryType: 'filter', lawStatusCode: '1' });
    await rows(page).first().waitFor();
    // The label takes the name of the chosen option with its count in brackets, in place of the
    // filter's own name.
    expect(await page.locator('.listrow-filter-item').nth(1).textContent()).toMatch(
      /^授权\(\d+\)$/,
    );
    // A later page goes without buryType.
    const later = h.requests({ path: own }).slice(1);
    for (const r of later) expect(r.body.buryType).toBeUndefined();
    h.clearRequests();

    await page.locator('.listrow-filter-item').first().click();
    const menu = page.locator('.Menu-box .qm-list-item');
    // The badges `3|1|0|2` are dealt out in menu order, so the second entry, 分支机构, gets 1, and a
    // zero is still shown here.
    expect(await menu.allTextContents()).toEqual([
      '本公司(3)',
      '分支机构(1)',
      '控股企业(0)',
      '对外投资(2)',
    ]);
    await menu.nth(1).locator('input').click();
    const branch = `${REST}/detail/company/getPatentInfo_branchV3/${CODE}`;
    const [switched] = await h.waitForRequests({ path: branch }, 1);
    expect(switched.body).toMatchObject({ pageNo: '0', buryType: 'filter', patent: '分支机构' });
    // Switching the tab drops the legal status chosen before; it must not leak into the request to
    // the new path.
    expect(switched.body.lawStatusCode).toBeUndefined();
    await rows(page).first().waitFor();
    expect(await rows(page).first().locator('.row-tag').allTextContents()).toContain('分支机构');
    await page.screenshot({ path: join(shots, 'row-patent-branch.png') });
  });

  it('tabs carry their badges, "99+" above 99, and open on the first tab with a count', async () => {
    const page = await openRow({ pageId: 'beneficiaries', query: { badges: '0|5|120' } });
    await rows(page).first().waitFor();
    const tabs = page.locator('.qm-tabs-default-bar-tab');
    // From `0|5|120` the first tab shows no number, the second shows 5 and the third is capped at
    // 99+. The second is therefore the first with a count and opens active.
    expect(await tabs.allTextContents()).toEqual(['受益所有人', '受益自然人 5', '受益机构 99+']);
    expect(await page.locator('.qm-tabs-default-bar-tab-active').textContent()).toBe(
      '受益自然人 5',
    );
    expect(
      h.requests({ path: `${REST}/detail/company/getbeneficiary_naturalpersion/` }).length,
    ).toBeGreaterThan(0);
    // The bar shows the screen's own title, while the document title is the one passed in the
    // route.
    expect(await page.locator('.qm-navbar-title').textContent()).toBe('最终受益人');
    expect(await page.title()).toBe('样例列表');
  });

  it('a tap opens the detail route, handing the row over when the detail has no command', async () => {
    const page = await openRow({ pageId: 'softwarecopyright' });
    await rows(page).first().click();
    const [opened] = await openedViews(page);
    expect(opened).toContain(
      '#/common/company/detail?pageId=softwarecopyright&companycode=1000000004&companyid=77&detailId=',
    );
    expect(opened).toContain('&detailApi=&title=样例列表');
    // With an empty `detailApi` the detail view has no command to fetch by, so the row is left in
    // storage under a key ending in the page id.
    const stored = await page.evaluate(() => localStorage.getItem('ORV-softwarecopyright'));
    expect(stored).toBeTruthy();
    expect(stored).toContain('=');

    const fetched = await openRow({ pageId: 'land_mortgage' });
    await rows(fetched).first().click();
    const [detail] = await openedViews(fetched);
    expect(detail).toContain('pageId=land_mortgage');
    expect(detail).toContain('detailApi=appgetlandmortgagedetail');
    // This detail has its own command, so nothing may be left in storage.
    expect(await fetched.evaluate(() => localStorage.getItem('ORV-land_mortgage'))).toBeNull();
  });
});

describe('membership offer', () => {
  const PACKAGE = { cmd: 'getuserpackageinfo' };

  // Brings a user without membership to the open pop-up. The stored account flag is required:
  // without it the same tap only shows the "not open yet" text, as the last test checks.
  async function openOffer() {
    const page = await openRow({
      pageId: 'bid_new',
      token: PLAIN_TOKEN,
      query: { vipLimit: '1' },
      storage: { 'ORV-hasCompOrvAcc': 'true' },
    });
    await page.locator('.vip-tips').waitFor();
    // Start-up asks the package once; the poll's requests come after.
    await h.waitForRequests(PACKAGE, 1);
    h.clearRequests();
    await page.locator('.vip-tips').click();
    await page.locator('.vip-wx-popup').waitFor();
    return page;
  }

  it('polls the package each second until a member package, then confirms and reloads the list', async () => {
    const page = await openOffer();
    expect(await page.locator('.vip-wx-popup-text').textContent()).toBe(
      '购买VIP,即可查看企业样例列表信息',
    );
    await page.screenshot({ path: join(shots, 'row-vip-popup.png') });
    // One request could be a single check on opening; the second proves that the poll repeats.
    const polled = await h.waitForRequests(PACKAGE, 2, { timeoutMs: 4000 });
    expect(polled.length).toBeGreaterThanOrEqual(2);

    // The reply changes only after polling has been seen, so it is a later poll that finds the
    // member package and ends the wait.
    h.reply('getuserpackageinfo', { ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_VIP' } });
    await page.getByText('支付成功').waitFor();
    expect(await page.locator('.vip-wx-popup').count()).toBe(0);
    await page.screenshot({ path: join(shots, 'row-vip-success.png') });
    // Taken before the log is cleared, since the count would be lost afterwards.
    const asked = h.requests(PACKAGE).length;
    h.clearRequests();
    // The mask counts down and hands back: the list reloads; the poll asks nothing more.
    await page.locator('.vip-success').waitFor({ state: 'detached', timeout: 6000 });
    // The quiet time is longer than the poll's one-second step, so a poll still running would show
    // up in the check below.
    const reload = await h.waitForRequests({ cmd: 'getbidsearch' }, 1, { quietMs: 1500 });
    expect(reload[0].body.pageNo).toBe('0');
    expect(h.requests(PACKAGE)).toHaveLength(0);
    expect(asked).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('JUX-ORV-VIP'))).toBe('1');
  });

  it('closing the pop-up stops its poll', async () => {
    const page = await openOffer();
    // Proves that the poll is running before the pop-up is closed; otherwise silence afterwards
    // would mean nothing.
    await h.waitForRequests(PACKAGE, 1, { timeoutMs: 3000 });
    await page.locator('.vip-wx-popup-close').click();
    await page.locator('.vip-wx-popup').waitFor({ state: 'detached' });
    // A check sent just before the close may still be on its way.
    await h.waitForRequests(PACKAGE, 1, { quietMs: 300 });
    h.clearRequests();
    // Here the wait is expected to run out and return an empty list. Its 2.5 seconds would cover
    // at least two steps of a live poll.
    expect(await h.waitForRequests(PACKAGE, 1, { timeoutMs: 2500 })).toHaveLength(0);
  });

  it('without a self-service account the offer is not open yet', async () => {
    const page = await openRow({ pageId: 'bid_new', token: PLAIN_TOKEN, query: { vipLimit: '1' } });
    await page.locator('.vip-tips').click();
    await page.getByText('暂未开放，敬请期待').waitFor();
    expect(await page.locator('.vip-wx-popup').count()).toBe(0);
  });
});
