// Favourites tab, favourite groups, report ordering and the report task list
// against the sample favourites and tasks, with screenshots in both languages.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { FAVOUR_SAMPLE, FAVOUR_TOKEN } from '../dev/server/fixtures/myFavor';
import { harnessForFile } from './fileHarness';
import {
  drawn,
  MEMBER_TOKEN,
  type OpenOptions,
  RECORD_SENDS,
  scrollForRequests,
  scrollToEnd,
} from './harness';

/**
 * ORV_SHOTS wins whenever it is set, even to an empty string, because ?? falls back only on null
 * or undefined. Otherwise the screenshots go to a folder under the system's temporary directory.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'favourites');
/**
 * Anchored at the end only, so any prefix before the command path matches. Without the g flag,
 * test() keeps no position between calls, so one shared pattern can serve the filters and the
 * predicate below.
 */
const LIST = /\/operation\/query\/getcustomerlist$/;
const TASKS = { cmd: 'getdoctasklist' };

const h = harnessForFile({ shots });

// Hooks after a test run the last first: this one closes the pages itself, so none is left
// to change the sample store once it is reset.
afterEach(async () => {
  await h.closePages();
  // Tests here remove favourites and rename groups in a store that outlives the page. Counts such
  // as FAVOUR_SAMPLE.all or the 23 of a group hold only when each test starts from the full
  // sample.
  await fetch(`${h.url}/__sample/favourites`, { method: 'DELETE' });
});

const cards = (page: Page) => page.locator('.CompanyCard');
/**
 * The page index travels as a string, hence the Number. Requests stay in the order they were sent
 * and repeats are kept, so a retry reads as [0, 1, 1].
 */
const pagesAsked = () => h.requests({ path: LIST }).map((r) => Number(r.body.pageindex));
// The favourites list scrolls with the page.
const SCROLL = { box: 'html', items: '.CompanyCard' };

/**
 * Matches on part of the text and takes the first hit, so a second toast with the same words does
 * not break the locator. The wait rejects after 5 seconds, which makes a call to this an assertion
 * in itself.
 */
const toast = (page: Page, text: string) =>
  page.locator('.qm-toast-text-content', { hasText: text }).first().waitFor({ timeout: 5000 });

/**
 * The options are spread last, so a caller's bridge replaces the default one as a whole. A caller
 * that passes only a language there would lose the token.
 */
function favourites(opts: OpenOptions = {}) {
  return h.openRoute('/myFavorNew', {
    bridge: { token: FAVOUR_TOKEN },
    ...opts,
  });
}

/** A pull of the list by `travel` pixels, as a finger does it, a frame between moves. */
async function pull(page: Page, travel: number) {
  // The finger starts at y 200 and gets to the full distance in two equal moves: a travel of 40
  // gives 200, 220, 240 and a release at 240.
  for (const [type, y] of [
    ['touchstart', 200],
    ['touchmove', 200 + travel / 2],
    ['touchmove', 200 + travel],
    ['touchend', 200 + travel],
  ] as const) {
    // Touch and TouchEvent exist only in the browser, so the event is built inside the page, and
    // just its kind and height cross over as plain data.
    await page.evaluate(
      ([kind, at]) => {
        const box = document.querySelector('.qm-pull-to-refresh') as HTMLElement;
        // The identifier stays 1 through all four events, which makes them one finger's gesture
        // and not four separate touches.
        const touches = [new Touch({ identifier: 1, target: box, clientX: 100, clientY: at })];
        box.dispatchEvent(
          new TouchEvent(kind, {
            bubbles: true,
            cancelable: true,
            touches,
            changedTouches: touches,
          }),
        );
      },
      [type, y] as const,
    );
    await drawn(page);
  }
}

describe('favourites tab', () => {
  it('pages by 20 until a short page, and asks no further page after it', async () => {
    const page = await favourites();
    await cards(page).nth(19).waitFor();
    const [first] = h.requests({ path: LIST });
    expect(first.body).toMatchObject({ pagenum: '20', pageindex: '0', groupId: 'all' });
    await page.screenshot({ path: join(shots, 'favourites-zh.png') });
    // The count of 3 includes the request for page 0 that opening the screen has already made.
    await scrollForRequests(h, page, SCROLL, { path: LIST }, 3);
    await expect.poll(() => cards(page).count()).toBe(FAVOUR_SAMPLE.all);
    // All favourites are loaded by now, so one more scroll to the end is the chance for a wrong
    // fourth request. The quiet time that follows gives it room to show up before the indexes are
    // compared.
    await scrollToEnd(page, SCROLL.box);
    await h.waitForRequests({ path: LIST }, 3, { quietMs: 500 });
    expect(pagesAsked()).toEqual([0, 1, 2]);
    // The bar has no back arrow without showBack.
    expect(await page.locator('.qm-navbar-left-icon > svg').count()).toBe(0);
  });

  it('pull-to-refresh and each hook reload page 0; a late older page is dropped', async () => {
    const page = await favourites();
    await cards(page).nth(19).waitFor();
    h.clearRequests();
    await pull(page, 40);
    expect(await h.waitForRequests({ path: LIST }, 1, { timeoutMs: 3000 })).toHaveLength(1);
    for (const hook of ['__TwoCallback__', '__MyFavorCallback__', '__MyFavorClearCallback__']) {
      // Cleared on each turn, since the request of the hook before would otherwise satisfy the
      // wait for 1 and a hook that does nothing would pass.
      h.clearRequests();
      await page.evaluate(
        (name) =>
          (window as unknown as Record<string, Record<string, () => void>>).__shellObj__[name](),
        hook,
      );
      const [asked] = await h.waitForRequests({ path: LIST }, 1);
      expect(asked.body.pageindex).toBe('0');
    }
    // A next page that comes after a refresh lands nowhere.
    await cards(page).nth(19).waitFor();
    // The delay applies to one request only. It has to be taken by page 1, so the refresh is fired
    // after that request has been seen; the refresh then answers at once and overtakes it.
    h.fault('/Quor.YOP.Durudirize.Web/Durudirize/orv/operation/query/getcustomerlist', {
      delayMs: 1500,
      times: 1,
    });
    await scrollToEnd(page, SCROLL.box);
    // Waits for page index 1 by predicate, because the page 0 request of the last hook is still in
    // the log and would meet a plain count of 1 at once.
    await h.waitForRequests((r) => LIST.test(r.path) && r.body.pageindex === '1', 1);
    // Back at the top, the refreshed list has no scroll position near its end that would call for
    // page 1 again and blur the count below.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.evaluate(() =>
      (
        window as unknown as { __shellObj__: { __TwoCallback__(): void } }
      ).__shellObj__.__TwoCallback__(),
    );
    // The late page comes after the refresh.
    await h.waitForRequests({ path: LIST }, 2);
    // Both answers must have landed before counting. Checked earlier, the list would show 20 cards
    // simply because the delayed page was still on its way.
    await h.waitForAllAnswers(page, { path: LIST });
    await drawn(page);
    // Page 1 is a full page, so appending it by mistake would give 40 cards.
    expect(await cards(page).count()).toBe(20);
  });

  it('a failed next page is asked again', async () => {
    const page = await favourites();
    await cards(page).nth(19).waitFor();
    // Set only after the first 20 cards are there, so the single failure falls on page 1 and not
    // on the opening request.
    h.fault('/Quor.YOP.Durudirize.Web/Durudirize/orv/operation/query/getcustomerlist', {
      status: 500,
      times: 1,
    });
    await scrollToEnd(page, SCROLL.box);
    await h.waitForRequests({ path: LIST }, 2);
    // Once the failure has landed, the next scroll asks the page again.
    await h.waitForAllAnswers(page, { path: LIST });
    await drawn(page);
    // A page that already rests at its end fires no scroll event when sent there again. Going to
    // the top first makes the next scroll a real movement.
    await page.evaluate(() => window.scrollTo(0, 0));
    await drawn(page);
    await scrollForRequests(h, page, SCROLL, { path: LIST }, 3);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(20);
    // The second 1 shows that a failure leaves the page index where it was: moving on to 2 would
    // leave a gap of 20 favourites.
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  it('a star removes the favourite, tells it and reloads from page 0', async () => {
    const page = await favourites({ query: 'showBack=true' });
    await cards(page).nth(19).waitFor();
    // Drops the opening request for page 0, so the one awaited after the star can only be the
    // reload.
    h.clearRequests();
    await page.locator('.CompanyCard-star').first().click();
    const [removed] = await h.waitForRequests({ cmd: 'appdeletecustomer' }, 1);
    expect(removed.body).toMatchObject({
      CustomerId: 'C-01',
      CompanyCode: 'F100000001',
      groupId: 'all',
    });
    await toast(page, '已取消收藏');
    const [reload] = await h.waitForRequests({ path: LIST }, 1);
    expect(reload.body.pageindex).toBe('0');
    // Polled, because the request is seen before its answer is drawn. With C-01 gone, the second
    // favourite moves up to first place.
    await expect
      .poll(() => cards(page).first().locator('.CompanyCard-title').textContent())
      .toContain('02');
    expect(await page.locator('.qm-navbar-left-icon > svg').count()).toBe(1);
  });

  it.each(['zh', 'en'] as const)('the empty list (%s)', async (lang) => {
    const page = await h.openRoute('/myFavorNew', { bridge: { token: MEMBER_TOKEN, lang } });
    await page.getByText(lang === 'en' ? 'No Data' : '暂无收藏企业').waitFor();
    // The pull-to-refresh hint waits above the list, out of sight, until pulled.
    const hidden = await page.locator('.my-favor-scroll').evaluate((box) => {
      // Asks the browser what is really on top at a point 20 pixels in and 8 down from the list's
      // corner. The hint counts as hidden when that element is not inside it, and also when there
      // is no hint at all.
      const { left, top } = box.getBoundingClientRect();
      const hint = box.querySelector('.qm-pull-to-refresh-indicator');
      return !hint?.contains(document.elementFromPoint(left + 20, top + 8));
    });
    expect(hidden).toBe(true);
    await page.screenshot({ path: join(shots, `favourites-empty-${lang}.png`) });
  });
});

describe('favourite groups', () => {
  it('lists the groups but "all" and opens one with its values encoded', async () => {
    const page = await h.openRoute('/myGroup', { bridge: { token: FAVOUR_TOKEN } });
    await page.getByText(`${FAVOUR_SAMPLE.ampName} (23)`).waitFor();
    // Four rows are the groups without "all", which the favourites tab uses as its own groupId.
    expect(await page.locator('.qm-list-item').count()).toBe(4);
    await page.screenshot({ path: join(shots, 'groups-zh.png') });
    await page.getByText(`${FAVOUR_SAMPLE.ampName} (23)`).click();
    const [open] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    // A raw "&" in the name would end the name parameter early and turn the rest into another one.
    // The check stops at "title=", so the title's value is left open.
    expect(String(open.args[0])).toContain(
      `#/editGroup?groupId=FG-23&name=${encodeURIComponent(FAVOUR_SAMPLE.ampName)}&num=23&title=`,
    );
  });

  it('an edit screen reads "&" and "%" whole, pages by 10, and counts removals down', async () => {
    const name = FAVOUR_SAMPLE.percentName;
    const page = await h.openRoute('/editGroup', {
      query: { groupId: FAVOUR_SAMPLE.groupId, name, num: 23, title: name },
      bridge: { token: FAVOUR_TOKEN },
    });
    await page.locator('.edit-group-name-text', { hasText: name }).waitFor();
    expect(await page.title()).toBe(name);
    await cards(page).nth(9).waitFor();
    // The edit screen asks 10 at a time where the tab asks 20, with the group's own id in place of
    // "all".
    expect(h.requests({ path: LIST })[0].body).toMatchObject({ pagenum: '10', groupId: 'FG-23' });
    await page.locator('.CompanyCard-star').first().click();
    // The heading starts from the num of the address, 23, and drops by one for the removed card.
    await page.getByText('企业列表(22)').waitFor();
    await page.screenshot({ path: join(shots, 'edit-group-zh.png') });

    // The query is a ready string here, so the test encodes the name itself. It also leaves out
    // num, and the heading then starts at 0 even though the group has favourites.
    const amp = await h.openRoute('/editGroup', {
      query: `groupId=FG-23&name=${encodeURIComponent(FAVOUR_SAMPLE.ampName)}&title=x`,
      bridge: { token: FAVOUR_TOKEN },
    });
    await amp.locator('.edit-group-name-text', { hasText: FAVOUR_SAMPLE.ampName }).waitFor();
    await amp.getByText('企业列表(0)').waitFor();
  });

  // The limit is tried from both sides: twelve characters are sent, and one more makes thirteen
  // and is stopped on the page. The empty name sends nothing, while the refused one is sent and
  // turned down by the server.
  it.each([
    [FAVOUR_SAMPLE.twelveName, 'sent'],
    [`${FAVOUR_SAMPLE.twelveName}四`, 'too long'],
    ['', 'nothing'],
    [FAVOUR_SAMPLE.refusedName, 'refused'],
  ])('renaming to %j: %s', async (name, outcome) => {
    const page = await h.openRoute('/editGroup', {
      query: { groupId: 'FG-P', name: 'x', num: 0, title: 'x' },
      bridge: { token: FAVOUR_TOKEN },
    });
    await page.locator('.edit-group-name-text').click();
    await page.locator('.qm-modal-input input').fill(name);
    await page.getByText('保存').click();
    if (outcome === 'too long') await toast(page, '名称过长，请少于12个字~');
    if (outcome === 'refused') await toast(page, '操作失败！');
    if (outcome === 'sent')
      await page.locator('.edit-group-name-text', { hasText: name }).waitFor();
    await drawn(page);
    // A refusal comes from the server, so that name counts as one request just like an accepted
    // one.
    const expected = outcome === 'sent' || outcome === 'refused' ? 1 : 0;
    // With 0 expected, a plain wait would be met immediately. The 300 ms of quiet is what gives an
    // unwanted rename time to appear.
    const sent = await h.waitForRequests({ cmd: 'ModifyCustomerGroup' }, expected, {
      quietMs: 300,
    });
    expect(sent).toHaveLength(expected);
    if (sent.length)
      expect(sent[0].body).toMatchObject({ groupIdArray: 'FG-P', newGroupName: name });
  });
});

describe('report ordering', () => {
  const open = (opts: OpenOptions) =>
    h.openRoute('/reports', {
      query: { companycode: '1000000004', companyname: '华山明远科技有限公司' },
      ...opts,
    });

  it('a member orders both reports: parameters in order, the dialog and the task list', async () => {
    // The storage entry is what lets an order go out: the tests below send one with the plain
    // token and this entry, and none with the plain token alone.
    const page = await open({ bridge: { token: MEMBER_TOKEN }, storage: { 'JUX-ORV-VIP': '1' } });
    await page.screenshot({ path: join(shots, 'reports-zh.png') });
    await page.locator('.reports-button').nth(1).click();
    const [order] = await h.waitForRequests({ cmd: 'createpdfdoctask' }, 1);
    // toMatchObject ignores key order, so the order of the first four parameters is checked
    // separately on the keys, which JavaScript keeps as they were inserted.
    expect(Object.keys(order.body).slice(0, 4)).toEqual(['entityName', 'entityId', 'type', 'url']);
    expect(order.body).toMatchObject({
      entityName: '华山明远科技有限公司',
      entityId: '1000000004',
      type: 'share',
      url: 'http://host/Quor.YOP.Durudirize.Web/PC.Front/Company/GQCTRP.html?lang=cn&companycode=1000000004',
    });
    await page.getByText('查看报告').click();
    const opened = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(opened.at(-1)?.args[0])).toContain('#/myreports');
    await page.locator('.reports-button').first().click();
    // The log is not cleared in between, so the second order is number 2 and sits at index 1.
    const orders = await h.waitForRequests({ cmd: 'createpdfdoctask' }, 2);
    expect(orders[1].body).toMatchObject({ type: 'corp' });
    expect(String(orders[1].body.url)).toContain('CompanyRP.html?lang=cn&companycode=1000000004');
  });

  it('an overseas non-member gets the region dialog only; without a product account the toast', async () => {
    const overseas = await open({
      bridge: { token: 'sample-token-plain' },
      storage: { 'ORV-GLOBAL-OVERSEA-USER': '1' },
    });
    await overseas.locator('.reports-button').first().click();
    await overseas.locator('.qm-modal').first().waitFor();
    expect(await h.bridgeCalls(overseas, 'PushWebViewWithTitleAndKey')).toEqual([]);
    const plain = await open({ bridge: { token: 'sample-token-plain' } });
    await plain.locator('.reports-button').first().click();
    await toast(plain, '暂未开放，敬请期待');
    await drawn(plain);
    // The log is not tied to a page, so the empty result covers the overseas user and the plain
    // one together.
    expect(await h.waitForRequests({ cmd: 'createpdfdoctask' }, 0, { quietMs: 300 })).toEqual([]);
  });

  it('a refused order shows the failure toast', async () => {
    const page = await open({
      bridge: { token: 'sample-token-plain' },
      storage: { 'JUX-ORV-VIP': '1' },
    });
    await page.locator('.reports-button').first().click();
    await toast(page, '生成失败');
  });
});

describe('report task list', () => {
  it('pages to the end line, refreshes every 6 s while a task generates, and shows the hint', async () => {
    // With the clock under the test's control, the page's timers move only through runFor, and the
    // 6 second refreshes need no real waiting.
    const page = await h.openRoute('/myreports', {
      bridge: { token: MEMBER_TOKEN },
      clock: true,
      initScript: RECORD_SENDS,
    });
    const answered = () => h.waitForAllAnswers(page, TASKS);
    await page.locator('.my-reports-list-all .my-reports-row').first().waitFor();
    // Opening the screen asks twice: once without a status in the expected body and once with
    // status 2. Only the first two are compared, as refreshes may add more.
    expect(
      h
        .requests(TASKS)
        .slice(0, 2)
        .map((r) => r.body),
    ).toEqual([
      expect.objectContaining({ pageSize: '10', pageNo: '0' }),
      expect.objectContaining({ pageSize: '10', status: '2', pageNo: '0' }),
    ]);
    await page.screenshot({ path: join(shots, 'my-reports-zh.png') });
    // Refreshes while the first tasks generate, until a reply holds none.
    for (let i = 0; i < 4; i++) {
      // One refresh interval per turn. The answer is awaited before the next turn, because it
      // decides whether another refresh is due.
      await page.clock.runFor(6000);
      await answered();
    }
    // Twelve seconds are two more intervals. An unchanged count proves that the refreshing
    // stopped.
    const before = h.requests(TASKS).length;
    await page.clock.runFor(12_000);
    expect(await h.waitForRequests(TASKS, before, { quietMs: 300 })).toHaveLength(before);
    // Paging to the end line.
    for (let i = 0; i < 4; i++) {
      await page.evaluate(() => {
        const box = document.querySelector('.my-reports-list-all') as HTMLElement;
        box.scrollTop = box.scrollHeight;
      });
      // Timers set off by the scroll stand still until the clock is moved, so each scroll needs
      // this push before its page can be awaited.
      await page.clock.runFor(300);
      await answered();
    }
    await page
      .locator('.my-reports-list-all .my-reports-footer', { hasText: '已经到底了' })
      .waitFor();
    // At 10 a page, 25 rows take three pages, so four rounds of scrolling are enough to get past
    // the last.
    expect(await page.locator('.my-reports-list-all .my-reports-row').count()).toBe(25);
    await page.locator('.my-reports-buttons span', { hasText: '下载' }).first().click();
    await page.getByText('请至电脑端进行查看').waitFor();
  });
});

describe('English views', () => {
  it.each([
    ['/myFavorNew', '', '.CompanyCard'],
    ['/myGroup', '', '.qm-list-item'],
    [
      '/editGroup',
      `groupId=FG-23&name=${encodeURIComponent(FAVOUR_SAMPLE.ampName)}&num=23`,
      '.CompanyCard',
    ],
    ['/reports', 'companycode=1000000004&companyname=x', '.reports-button'],
    ['/myreports', '', '.my-reports-row'],
  ])('%s draws in English', async (route, query, drawnPart) => {
    // Both report routes contain "report" and get the member's token; the favourites routes get
    // the one that owns the sample favourites.
    const page = await h.openRoute(route, {
      query,
      bridge: { token: route.includes('report') ? MEMBER_TOKEN : FAVOUR_TOKEN, lang: 'en' },
    });
    await page.locator(drawnPart).first().waitFor();
    // The predicate accepts each request, so the screenshot and the error check wait for whatever
    // the route happens to load.
    await h.waitForAllAnswers(page, () => true);
    await drawn(page);
    await page.screenshot({ path: join(shots, `${route.slice(1)}-en.png`) });
    expect(h.pageErrors(page)).toEqual([]);
  });
});
