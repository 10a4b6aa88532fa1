/*
 * Opens the company risk registers (abnormal operations, serious violations and penalties) in a
 * browser and checks both what is drawn and what the page asked of the server. Each test opens a
 * route through the one harness of the file, waits for cards, reads their cells and then compares
 * the requests the harness logged. Faults delay or fail an answer and are spent after one request,
 * so each is set just before the request it is meant for. The penalty tests also work the list
 * itself, by scrolling to its end and by dragging it down.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PENALTY_TOTAL, RISK_COMPANY, RISK_REFUSED_COMPANY } from '../dev/server/fixtures/risk';
import { harnessForFile } from './fileHarness';
import { type LoggedRequest, MEMBER_TOKEN, waitForStill } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'risk-registers');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
const PENALTIES = `${REST}/detail/company/get_penalty_for_violate/`;

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';

// What the profile passes, plus keys a crafted link could add.
const profileQuery = (code: string) =>
  `companyName=${encodeURIComponent(encodeURIComponent(RISK_COMPANY.name))}&companyCode=${code}` +
  '&companyId=77&country=null&title=x&needheader=1' +
  '&restfulApi=%2Fevil&token=stolen&apiver=v9&orvmodule=x&deviceId=d&payload=%7B%7D';

function open(route: string, query: string, lang: Lang = 'zh') {
  return h.openRoute(route, { query, bridge: { token: MEMBER_TOKEN, lang, os: 'android' } });
}

/**
 * The values in these bodies are strings, so page numbers are compared with '0' and not with 0.
 */
const bodyOf = (r: LoggedRequest) => r.body as Record<string, unknown>;
const cards = (page: Page) => page.locator('.register-card');

describe.each(['zh', 'en'] as const)('abnormal operations in %s', (lang) => {
  it('shows the removed and the listed layout with their badges', async () => {
    const page = await open('/companyDetail/manageAnusual', profileQuery(RISK_COMPANY.code), lang);
    // Waiting for the second card ensures that both layouts are drawn before any cell is read.
    await cards(page).nth(1).waitFor();
    expect(await page.title()).toBe(lang === 'en' ? 'Unusual Operatings' : '经营异常');
    const removed = cards(page).first().locator('.normal-item');
    // Five rows against three for the listed card: the count tells which layout a card took.
    expect(await removed.count()).toBe(5);
    expect(await removed.nth(1).locator('.normal-item-con').textContent()).toBe('2021-05-20');
    const badge = removed.first().locator('.normal-item-status');
    expect(await badge.textContent()).toBe('移出');
    // A computed colour is reported as rgb(...) whatever notation the stylesheet uses.
    expect(await badge.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(22, 157, 96)');
    const listed = cards(page).nth(1).locator('.normal-item');
    expect(await listed.count()).toBe(3);
    const listedBadge = listed.first().locator('.normal-item-status');
    expect(await listedBadge.textContent()).toBe('列入');
    expect(await listedBadge.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(229, 1, 19)');
    await page.screenshot({ path: join(shots, `manage-anusual-${lang}.png`) });

    const [request] = h.requests({ path: `${REST}/detail/company/get_AbnormalOperation/` });
    // The filter above gives only the beginning of the path; here the whole of it, ending in the
    // company code, is compared.
    expect(request.path).toBe(`${REST}/detail/company/get_AbnormalOperation/${RISK_COMPANY.code}`);
    expect(request.query.cmd).toBeUndefined();
    const body = bodyOf(request);
    // The control keys of the link are not forwarded; the name is decoded once more.
    expect(body.companyName).toBe(RISK_COMPANY.name);
    // The link carried apiver=v9 and orvmodule=x, so these two values show that the page's own win
    // over those of the link.
    expect(body.apiver).toBe('v1');
    expect(body.orvmodule).toBe('orv');
    for (const key of ['token', 'deviceId', 'payload', 'restfulApi'])
      expect(body[key]).toBeUndefined();
    // An ordinary key of the link does reach the body: only certain keys are held back, not the
    // whole query.
    expect(body.companyId).toBe('77');
  });
});

describe('serious violations', () => {
  it('asks one page of 20 and shows 20 of the 25 listings, dates by their rule', async () => {
    const page = await open('/companyDetail/breakLaw', profileQuery(RISK_COMPANY.code));
    // Index 19 is the twentieth card; the exact count after it shows that the other five listings
    // are not drawn.
    await cards(page).nth(19).waitFor();
    expect(await cards(page).count()).toBe(20);
    const [request] = h.requests({ path: `${REST}/detail/company/get_IllegalAct/` });
    expect(request.path).toBe(`${REST}/detail/company/get_IllegalAct/${RISK_COMPANY.code}`);
    expect(bodyOf(request)).toMatchObject({ pageNo: '0', pageSize: '20' });
    expect(bodyOf(request).token).toBeUndefined();
    // Both indexes count from 0: dateOf(2, 3) reads the fourth row of the third card.
    const dateOf = (card: number, row: number) =>
      cards(page)
        .nth(card)
        .locator('.normal-item')
        .nth(row)
        .locator('.normal-item-con')
        .textContent();
    expect(await dateOf(0, 1)).toBe('2022-03-15');
    expect(await dateOf(1, 1)).toBe('2022');
    expect(await dateOf(2, 3)).toBe('--');
    expect(await dateOf(3, 1)).toBe('2019-03-01');
    await page.screenshot({ path: join(shots, 'break-law.png') });
  });

  it('a refusal shows the no-data block', async () => {
    const page = await open('/companyDetail/breakLaw', profileQuery(RISK_REFUSED_COMPANY));
    await page.locator('.orv-none-data').waitFor();
  });
});

/**
 * Jumps to the bottom of the list, which makes it load the next page if there is one. Without a
 * list element it silently does nothing, so callers check the outcome themselves.
 */
async function scrollPenalties(page: Page) {
  await page.evaluate(() => {
    const box = document.querySelector('.infinite-scroll-component');
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/**
 * Drags with the mouse from 40 pixels below the top edge of the list, at its horizontal centre.
 * The four steps send moves in between, so the page sees the pull grow: a distance of 60 arrives
 * as moves of 15 pixels.
 */
async function pullDown(page: Page, distance: number) {
  const box = await page.locator('.infinite-scroll-component').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 4 });
  await page.mouse.up();
}

describe.each(['zh', 'en'] as const)('penalties in %s', (lang) => {
  it('pages 0, 1, 2 up to the total, with the amounts in 万元', async () => {
    const page = await open(
      '/companyDetail/showViolationsPenalties',
      profileQuery(`ZZ${RISK_COMPANY.code}`),
      lang,
    );
    await cards(page).nth(9).waitFor();
    const cells = (card: number) =>
      cards(page).nth(card).locator('.business-cell-con').allTextContents();
    // Cell 3 holds the amount and cell 4 whether the penalty was revoked. The samples cover
    // padding to two decimals (5.00), four decimals kept (1.2345), commas between thousands and a
    // missing amount.
    expect((await cells(0))[3]).toBe('5.00万元');
    expect((await cells(0))[4]).toBe('已撤销');
    expect((await cells(1))[3]).toBe('1.2345万元');
    expect((await cells(1))[4]).toBe('未撤销');
    expect((await cells(2))[3]).toBe('12,345.6789万元');
    expect((await cells(3))[3]).toBe('--');
    expect((await cells(3))[2]).toBe('--');
    await page.screenshot({ path: join(shots, `penalties-${lang}.png`) });
    // Waiting for the last card of a page before scrolling again keeps one scroll to one page:
    // index 19 ends page 1, index PENALTY_TOTAL - 1 ends page 2.
    for (const n of [20, PENALTY_TOTAL]) {
      await scrollPenalties(page);
      await cards(page)
        .nth(n - 1)
        .waitFor();
    }
    // Scrolls once more with the total reached. The quiet time lets an unwanted fourth request
    // show up, which would break the exact list of page numbers below.
    await scrollPenalties(page);
    const asked = await h.waitForRequests({ path: PENALTIES }, 3, { quietMs: 400 });
    expect(asked.map((r) => bodyOf(r).pageNo)).toEqual(['0', '1', '2']);
    // The long code is shortened in the path.
    expect(asked[0].path).toBe(`${PENALTIES}${RISK_COMPANY.code}`);
    expect(await cards(page).count()).toBe(PENALTY_TOTAL);
  });
});

describe('penalties refresh', () => {
  it('a pull-down empties the list and fetches page 0 again; an older page is dropped', async () => {
    const page = await open(
      '/companyDetail/showViolationsPenalties',
      profileQuery(RISK_COMPANY.code),
    );
    await cards(page).nth(9).waitFor();
    // The second page is slow: the refresh overtakes it.
    h.fault(PENALTIES, { delayMs: 1500, times: 1 });
    await scrollPenalties(page);
    // The 1500 ms delay must be taken by page 1 before the next fault is set, or the delays could
    // land on the wrong requests.
    await h.waitForRequests({ path: PENALTIES }, 2);
    await page.evaluate(() => {
      const box = document.querySelector('.infinite-scroll-component');
      if (box) box.scrollTop = 0;
    });
    // Holds the refreshed page 0 back for a moment, so that the emptied list can be seen as the
    // no-data block before its cards return.
    h.fault(PENALTIES, { delayMs: 300, times: 1 });
    await pullDown(page, 60);
    await page.locator('.orv-none-data').waitFor();
    await cards(page).nth(9).waitFor();
    // The overtaken second page has come: had it been added, the list would change.
    await h.waitForAnswers(page, { path: PENALTIES }, 3);
    await waitForStill(page, 'body');
    const asked = h.requests({ path: PENALTIES });
    expect(asked.map((r) => bodyOf(r).pageNo)).toEqual(['0', '1', '0']);
    // Ten cards are page 0 alone; the overtaken page would have made them twenty.
    expect(await cards(page).count()).toBe(10);
    expect(await cards(page).first().locator('.penalty-heading').textContent()).toContain('第1号');
  });

  it('a pull shorter than 10 pixels does nothing', async () => {
    const page = await open(
      '/companyDetail/showViolationsPenalties',
      profileQuery(RISK_COMPANY.code),
    );
    await cards(page).nth(9).waitFor();
    await pullDown(page, 6);
    expect(await h.waitForRequests({ path: PENALTIES }, 1, { quietMs: 400 })).toHaveLength(1);
  });

  it('a rejected first page shows the no-data block and asks nothing more', async () => {
    // Set before opening, because opening the screen sends the first request.
    h.fault(PENALTIES, { status: 500, times: 1 });
    const page = await open(
      '/companyDetail/showViolationsPenalties',
      profileQuery(RISK_COMPANY.code),
    );
    await page.locator('.orv-none-data').waitFor();
    await scrollPenalties(page);
    expect(await h.waitForRequests({ path: PENALTIES }, 1, { quietMs: 400 })).toHaveLength(1);
  });
});
