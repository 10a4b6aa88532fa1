// Screens under replies they cannot read and requests never answered: no uncaught error,
// no loading indicator left turning, no session lost.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_GROUP } from '../dev/server/fixtures/companySubscreens';
import { SUPPORT_COMPANIES } from '../dev/server/fixtures/operations';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN } from './harness';

const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
const SUPPORT = `${REST}/detail/company/getgovsupport/`;
// A record that no text conversion takes.
const ODD = JSON.parse('{"toString":1,"valueOf":1}');

const h = harnessForFile();

/**
 * Screens open with a token, so a test can tell whether the session was lost. The clock stays off
 * by default; the unanswered-request test turns it on to move the page's timers by hand.
 */
function open(route: string, query: Record<string, string> = {}, clock = false) {
  return h.openRoute(route, {
    query,
    bridge: { token: MEMBER_TOKEN, lang: 'zh', os: 'android' },
    clock,
  });
}

const support = (code: string) => ({ companyCode: code, companyName: '示范企业', title: 'x' });
/**
 * count() does not wait, so call this only after the screen has reached the state to be checked.
 */
const spinners = (page: Page) => page.locator('.q-spin:visible').count();

describe('replies a screen cannot read', () => {
  it('the home tab draws when every reply is null', async () => {
    // Replies are set before the page opens, because the screen asks for them while it loads.
    for (const cmd of ['getuserpackageinfo', 'gethotword2', 'getmycorpeventlistnew'])
      h.reply(cmd, null);
    h.reply(`${REST}/operation/get/getactivityinfo`, null);
    const page = await open('/home');
    await page.locator('.home-page').waitFor();
    // Lets the requests settle first, so the error check does not run ahead of the null replies.
    await h.waitForRequests({ cmd: 'getuserpackageinfo' }, 1, { quietMs: 500 });
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('the bidding search reads a keyword that is a record as none', async () => {
    // ODD has numbers where toString and valueOf should be functions, so String(ODD) throws a
    // TypeError. The screen has to notice this and show -- instead.
    h.reply('getuserbiddinghistory', { ErrorCode: '0', Data: [{ keyword: ODD }, null] });
    const page = await open('/v3/biddingSearch', { biddingType: '0' });
    await page.locator('.bidding-history-item', { hasText: '--' }).waitFor();
    expect(h.pageErrors(page)).toEqual([]);
  });

  it.each([
    [
      'support measures',
      '/companyDetail/govSupport',
      support(SUPPORT_COMPANIES.few),
      SUPPORT,
      { policy: '示范扶持', orgId: { a: 1 }, orgName: '示范局', amount: ['x'] },
      '示范扶持',
    ],
    [
      'group members',
      '/companyDetail/groupSystemDetail',
      { groupSystemId: SAMPLE_GROUP.groupSystemId, title: '集团系' },
      'appgetgroupdetailmembercorp',
      { memberCompanyName: '示范成员公司', memberCompanyQuorCode: 'C1', controlTypeName: { a: 1 } },
      '示范成员公司',
    ],
  ])('%s: rows that are no record are skipped', async (_n, route, query, target, row, shown) => {
    // Of the four rows only one is a record; null, the text and the array must be dropped without
    // losing it.
    h.reply(target, { ErrorCode: '0', Data: [null, row, 'x', [1]], Page: { Records: 1 } });
    const page = await open(route, query);
    await page.getByText(shown).waitFor();
    expect(await spinners(page)).toBe(0);
    // Catches fields such as orgId or controlTypeName, which hold objects here, being printed as
    // they are.
    expect(await page.locator('body').innerText()).not.toMatch(/undefined|null|object Object/);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it.each([
    ['Data a record', { ErrorCode: '0', Data: { list: {} }, Page: { Records: 9 } }],
    ['Data a text', { ErrorCode: '0', Data: 'rows', Page: { Records: 9 } }],
    ['Data a list of nulls', { ErrorCode: '0', Data: [null, null], Page: { Records: 9 } }],
  ])('support measures: %s is an empty list without the indicator', async (_n, reply) => {
    // Records claims 9 rows though none is usable, so the screen must settle on the empty state
    // from the rows, not wait for the count.
    h.reply(SUPPORT, reply);
    const page = await open('/companyDetail/govSupport', support(SUPPORT_COMPANIES.few));
    await page.locator('.orv-none-data').waitFor();
    expect(await spinners(page)).toBe(0);
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe('a request never answered', () => {
  it('fails after 30 seconds: the screen shows its empty state and the session stays', async () => {
    // This delay runs in real time, while runFor moves only the page's clock, so the page reaches
    // its limit before the server answers.
    h.fault(SUPPORT, { delayMs: 60_000, times: 1 });
    const page = await open('/companyDetail/govSupport', support(SUPPORT_COMPANIES.few), true);
    // The request must be out before the clock moves, or its 30 seconds would start late.
    await h.waitForRequests({ path: SUPPORT }, 1);
    // 29 seconds and then 1 more pin the limit: still loading at 29, given up at 30.
    await page.clock.runFor(29_000);
    expect(await spinners(page)).toBe(1);
    await page.clock.runFor(1_000);
    await page.locator('.orv-none-data').waitFor();
    expect(await spinners(page)).toBe(0);
    // Gives a logout that follows the failure with some delay time to show up.
    await page.clock.runFor(5_000);
    for (const op of ['RemoveUserData', 'RedirectLogin']) {
      expect(await h.bridgeCalls(page, op)).toEqual([]);
    }
    expect(await page.getByText('当前用户登录状态已失效，请重新登录').count()).toBe(0);
  });
});
