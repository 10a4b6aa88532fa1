/*
 * Opens the bidding detail screen in browser pages and checks what it draws, which requests it
 * sends and what it hands to the shell bridge. One harness serves the whole run: it opens the
 * pages, logs their requests, and can be told to make a command fail. Tests usually start with
 * openNotice, which builds a card-style link and waits for the first drawn block; blocks filled by
 * other requests need a wait of their own. After each test the pages, faults and request log are
 * cleared, so assertions on exact request lists see only their own test.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  HOSTILE_TEXT,
  NOTICE_HOSTS,
  NOTICE_TEXT_PATH,
  NOTICES,
  TRICKY_TITLE,
} from '../dev/server/fixtures/bidding';
import {
  drawn,
  type Harness,
  type LoggedRequest,
  MEMBER_TOKEN,
  startHarness,
  valuesFor,
} from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'bidding-detail');
/**
 * Together with getbidforproject these are the four requests of one opened notice. The test sorts
 * both sides before comparing, so the order here is free.
 */
const DETAIL_COMMANDS = ['getbiddetailnew', 'getbiddingdetailsub', 'getbiddingdetailnew'];

/**
 * Assigned in beforeAll, so it may only be used inside hooks and tests; the describe bodies run
 * earlier, while tests are collected.
 */
let h: Harness;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  // The notice hosts go in as TLS hosts because the screen asks for notice texts over https; the
  // text tests check `secure` and the host name of those requests.
  h = await startHarness({ tlsHosts: Object.values(NOTICE_HOSTS) });
});

// If startHarness throws, h is still undefined here; the optional call keeps a second error from
// joining the first.
afterAll(() => h?.close());

afterEach(async () => {
  // Pages close before the log is cleared; otherwise a page still at work could add requests that
  // the next test would count as its own.
  await h.closePages();
  h.clearFaults();
  h.clearRequests();
});

/** A detail link as the cards write it: the JSON in one encoded query value. */
function link(detailId: string, title = '公告'): string {
  // The type is the same for every notice. The main notice is still expected to be tagged 招标 |
  // 公开招标, so its header tags cannot come from the link.
  const data = JSON.stringify({ detailId, title, types: ['中标公告'] });
  // Without the encoding, a "&" in the title would end the data value and a "#" would start the
  // fragment; encoded they are %26 and %23.
  return `/v3/biddingDetail?data=${encodeURIComponent(data)}`;
}

/** Opens the detail screen of a notice by its link, as a card would. */
async function openNotice(detailId: string, lang: 'zh' | 'en' = 'zh', title?: string) {
  const target = link(detailId, title);
  // openRoute takes path and query apart. The first "?" is the separator, since one inside the
  // title is already %3F.
  const page = await h.openRoute('/v3/biddingDetail', {
    query: target.slice(target.indexOf('?') + 1),
    bridge: { token: MEMBER_TOKEN, lang, os: 'android' },
  });
  // Returns at the first child that is not a skeleton, which can also be the no-data block.
  // Timeline, notice text and contacts may still be on their way, so tests that need them wait
  // again.
  await page.locator('.bidding-detail-content > :not(.common-skeleton)').first().waitFor();
  return page;
}

const textRequests = () => h.requests({ path: NOTICE_TEXT_PATH });
/**
 * Service and fallback are asked for the same path, so the Host header is what tells the two
 * requests apart.
 */
const hostOf = (r: LoggedRequest) => r.headers.host;

async function progressRows(page: Page): Promise<string[]> {
  // Reads all rows in one call inside the page, so the list cannot mix the states before and after
  // a redraw.
  return page.locator('.bidding-progress-item').evaluateAll((items) =>
    items.map((item) => {
      if (item.classList.contains('bidding-progress-fold')) {
        // A fold row yields its text without the leading mark, such as 更多2条公告.
        return item.querySelector('.bidding-progress-more')?.textContent?.replace('⋮ ', '') ?? '';
      }
      // Takes only the last child node, so anything drawn before the title inside the same element
      // stays out of the text.
      const title = item.querySelector('.bidding-progress-text')?.lastChild?.textContent ?? '';
      // The star marks the notice being viewed; progressNumbers keeps it, so the 4th notice reads
      // "4*" there.
      return `${title}${item.classList.contains('current') ? '*' : ''}`;
    }),
  );
}

/** The timeline titles are "…第N号公告"; the tricky one stands for the 5th. */
async function progressNumbers(page: Page): Promise<string[]> {
  // The pattern ends at 公告, so "…第4号公告*" becomes "4*". It takes a single digit, which limits
  // fixture projects to nine numbered notices. The tricky title has no number; as a string pattern
  // it is matched literally, so its special characters have no regex meaning.
  return (await progressRows(page)).map((row) =>
    row.startsWith('更多') ? row : row.replace(/^.*第(\d)号公告/, '$1').replace(TRICKY_TITLE, '5'),
  );
}

describe.each([
  ['zh', '招投标', '联系方式', '查看更多'],
  ['en', 'Tendering and bidding', 'Contacts', 'View More'],
] as const)('notice detail in %s', (lang, navTitle, contactsTitle, more) => {
  it('shows header, participants, contacts, timeline, text and files, and is screenshotted', async () => {
    const page = await openNotice(NOTICES.main, lang);
    expect(await page.locator('.qm-navbar-title').first().textContent()).toContain(navTitle);
    expect(await page.locator('.bidding-detail-title').textContent()).toBe(
      '青岚市第二中学教学楼改造工程施工招标公告',
    );
    // Only the contact tag is translated; type and province stay Chinese in the English view.
    expect(await page.locator('.bidding-detail-header .bidding-tag').allTextContents()).toEqual([
      '招标 | 公开招标',
      '浙江省',
      lang === 'zh' ? '有联系方式' : 'Contact info available',
    ]);
    await page.getByText(contactsTitle, { exact: true }).waitFor();
    await page.locator('.bidding-detail-text table').waitFor();
    await page.locator('.bidding-progress').waitFor();
    // count() answers at once without waiting, so this stands after the waits for contacts, text
    // and timeline. The link is absent because the tab opened first has no further contacts to
    // show.
    expect(await page.getByText(more, { exact: true }).count()).toBe(0);
    // Roles in the fixed order; the unknown role nowhere.
    expect(await page.locator('.bidding-detail-group-title').allTextContents()).toEqual([
      '采购单位：',
      '代理机构：',
      '投标单位：',
    ]);
    expect(await page.getByText('未知角色咨询有限公司').count()).toBe(0);
    expect(h.pageErrors(page)).toEqual([]);

    // The content scrolls inside a box of its own, and a full-page screenshot covers only the
    // height of the document. Lifting the height and the clipping lets the page grow to its whole
    // content. It comes last because it changes the layout.
    await page.addStyleTag({
      content:
        '.bidding-detail{height:auto!important}.bidding-detail-content{overflow:visible!important}',
    });
    await page.screenshot({ path: join(shots, `bidding-detail-${lang}.png`), fullPage: true });
  });
});

describe('requests and link', () => {
  it('sends the four requests, each with the id of the link', async () => {
    await openNotice(NOTICES.main);
    // The prefix "getbid" covers all four commands. `cmd` can be missing on a logged request,
    // hence the comparison with true.
    const commands = await h.waitForRequests(
      (r) => r.kind === 'command' && r.cmd?.startsWith('getbid') === true,
      4,
    );
    // Their order on arrival is the network's; the unit test holds the project request back.
    expect(commands.map((r) => r.cmd).sort()).toEqual(
      [...DETAIL_COMMANDS, 'getbidforproject'].sort(),
    );
    expect(commands.map((r) => r.body.detailId)).toEqual(Array(4).fill(NOTICES.main));
    // Paging values travel as strings. toMatchObject lets the body hold further keys.
    expect(commands.find((r) => r.cmd === 'getbiddingdetailsub')?.body).toMatchObject({
      PageNo: '0',
      PageSize: '50',
      type: 'biddingsubV2',
    });
    expect(commands.find((r) => r.cmd === 'getbidforproject')?.body.type).toBe(
      'biddingprojectcontentV2',
    );
  });

  it('keeps the id of a link whose title holds "&", "#", "%" and "?"', async () => {
    await openNotice('BN-1002', 'zh', TRICKY_TITLE);
    // Had any of the four characters cut the link short, its JSON would not parse and the id would
    // be lost.
    const [record] = await h.waitForRequests({ cmd: 'getbiddingdetailnew' }, 1);
    expect(record.body.detailId).toBe('BN-1002');
  });

  it('shows the no-data block for a missing link, an error code and a rejected request', async () => {
    // Uses openRoute directly, because openNotice would always add a data value.
    const bare = await h.openRoute('/v3/biddingDetail', { bridge: { token: MEMBER_TOKEN } });
    await bare.locator('.orv-none-data').waitFor();
    // Without an id the screen must not ask for anything, so the no-data block here does not come
    // from a failed answer.
    expect(h.requests({ kind: 'command' }).filter((r) => r.cmd?.startsWith('getbid'))).toEqual([]);

    const failed = await openNotice(NOTICES.error);
    await failed.locator('.orv-none-data').waitFor();
    // Participants disappear with the failed detail answer, while the blocks checked next have
    // requests of their own and must not go down with it.
    expect(await failed.getByText('参与主体').count()).toBe(0);
    // The text and the timeline still show.
    await failed.locator('.bidding-detail-text').waitFor();

    // Set before the page opens, since the detail request leaves during loading.
    h.fault('getbiddingdetailnew', { drop: true });
    const dropped = await openNotice(NOTICES.main);
    await dropped.locator('.orv-none-data').waitFor();
    // A rejected request must end the loading state just as an error code does; otherwise the
    // skeleton would stay beside the no-data block.
    expect(await dropped.locator('.common-skeleton').count()).toBe(0);
  });

  it('titles a notice without a name by its project and tags an unmapped type alone', async () => {
    const page = await openNotice(NOTICES.noName);
    expect(await page.locator('.bidding-detail-title').textContent()).toBe('远帆港区道路养护项目');
    // Exactly one tag: no second half after " | ", no province and no contact tag.
    expect(await page.locator('.bidding-detail-header .bidding-tag').allTextContents()).toEqual([
      '开标',
    ]);
  });
});

describe('notice text', () => {
  it('fetches a service address over https with the session', async () => {
    const page = await openNotice(NOTICES.served);
    // Once the served text is on screen its request is in the log, so the log can be read without
    // another wait.
    await page.getByText(`来自公告服务：${NOTICES.served}.html`).waitFor();
    const [text] = textRequests();
    expect(hostOf(text)).toBe(NOTICE_HOSTS.service);
    expect(text.secure).toBe(true);
    // The full list of keys, so the session is the one thing added to the address.
    expect(text.queryKeys).toEqual(['quor.sessionid']);
    expect(text.query['quor.sessionid']).toBe(MEMBER_TOKEN);
  });

  it('joins the session with "&" to an address with a query', async () => {
    const page = await openNotice(NOTICES.servedWithQuery);
    await page.getByText(`来自公告服务：${NOTICES.servedWithQuery}.html`).waitFor();
    // The address already has a "?", so a second one would make the session part of the value of
    // rev. The outer list also proves that one request was enough.
    expect(textRequests().map((r) => r.queryKeys)).toEqual([['rev', 'quor.sessionid']]);
  });

  it('asks the fallback host when the service fails', async () => {
    const page = await openNotice(NOTICES.fallback);
    await page.getByText(`来自备用主机：${NOTICES.fallback}.html`).waitFor();
    const asked = textRequests();
    // Service first, then fallback, with path and session unchanged between them.
    expect(asked.map((r) => [hostOf(r), r.path, r.query['quor.sessionid']])).toEqual([
      [NOTICE_HOSTS.service, `${NOTICE_TEXT_PATH}missing/${NOTICES.fallback}.html`, MEMBER_TOKEN],
      [NOTICE_HOSTS.fallback, `${NOTICE_TEXT_PATH}missing/${NOTICES.fallback}.html`, MEMBER_TOKEN],
    ]);
  });

  it('shows the failure text for another host, which never gets the session', async () => {
    const page = await openNotice(NOTICES.otherHost);
    await page.getByText('get file failed,Please try again later').waitFor();
    const asked = textRequests();
    // One request in all: for a foreign host there is no retry on the fallback host either.
    expect(asked.map(hostOf)).toEqual([NOTICE_HOSTS.other]);
    expect(asked[0].queryKeys).toEqual([]);
  });

  it('keeps a hostile text inert', async () => {
    // Guards the fixture: without a script in it the checks below would pass and prove nothing.
    expect(HOSTILE_TEXT).toContain('<script>');
    const page = await openNotice(NOTICES.hostile);
    await page.getByText('正文保留').waitFor();
    // The clicks give any handler left in the text a chance to run before the flag is read.
    await page.getByText('可点击段落').click();
    await page.getByText('点击查看').click();
    const hostile = () => (window as { __hostile?: string }).__hostile ?? null;
    // The expected list holds a lone null, so a flag set at any sampled moment fails the test,
    // even if it were removed again.
    expect(await valuesFor(page, hostile, 300)).toEqual([null]);
    const text = page.locator('.bidding-detail-text');
    expect(await text.locator('script, iframe, svg, a[href], [onerror], [onclick]').count()).toBe(
      0,
    );
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
    // Harmless markup has to survive; a screen that dropped all formatting would otherwise pass.
    expect(await text.locator('b').textContent()).toBe('加粗');
    // The box stays in its place inside the contained text, the foreign picture never loads.
    expect(await text.evaluate((e) => getComputedStyle(e).contain)).toBe('paint');
    const overlay = text.locator('.notice-overlay');
    // With position static the overlay cannot be laid over the rest of the screen, and the style
    // attribute keeps only its two sizes. Paint containment on the parent also clips whatever
    // would reach outside it.
    expect(await overlay.evaluate((e) => getComputedStyle(e).position)).toBe('static');
    expect(await overlay.getAttribute('style')).toBe('width:100%;height:100%');
    expect(await text.locator('.notice-tracker').getAttribute('src')).toBeNull();
  });
});

describe('participants, contacts and files', () => {
  it('pages contacts 5, 10, 12 and back to 5 after a tab switch', async () => {
    const page = await openNotice(NOTICES.main);
    const cards = page.locator('.bidding-detail-contact');
    await cards.first().waitFor();
    expect(await page.locator('.my-tabs-tab').allTextContents()).toEqual([
      '采购单位',
      '代理机构',
      '投标单位',
    ]);
    // This tab holds 12 contacts and "more" adds five at a time: 5, then 10, then the remaining 2.
    // At 12 the link goes away.
    await page.locator('.my-tabs-tab', { hasText: '投标单位' }).click();
    expect(await cards.count()).toBe(5);
    await page.getByText('查看更多').click();
    expect(await cards.count()).toBe(10);
    await page.getByText('查看更多').click();
    expect(await cards.count()).toBe(12);
    expect(await page.getByText('查看更多').count()).toBe(0);
    // Leaving the tab and coming back must reset the count; a count kept from before would show 12
    // here.
    await page.locator('.my-tabs-tab', { hasText: '代理机构' }).click();
    await page.locator('.my-tabs-tab', { hasText: '投标单位' }).click();
    expect(await cards.count()).toBe(5);
    expect(await page.locator('.my-tabs-tab.selected').textContent()).toBe('投标单位');
  });

  it('dials and copies through the shell, with "--" for an empty phone piece', async () => {
    const page = await openNotice(NOTICES.main);
    await page.locator('.my-tabs-tab', { hasText: '投标单位' }).click();
    const second = page.locator('.bidding-detail-contact').nth(1);
    // An empty piece between two numbers keeps its place as "--" instead of being dropped, so
    // three entries remain.
    expect(await second.locator('.bidding-detail-phone').allTextContents()).toEqual([
      '0571-8800-2001',
      '--',
      '0571-8800-2002',
    ]);
    // `exact` is needed because the dial entry in the menu, 呼叫 plus the number, contains the same
    // digits.
    await page.getByText('0571-8800-1002', { exact: true }).click();
    await page.getByText('呼叫 0571-8800-1002').click();
    await page.getByText('0571-8800-1001', { exact: true }).click();
    await page.getByText('复制', { exact: true }).click();
    await page.getByText('已复制').waitFor();
    // Comparing the whole call list proves that dialing happened once and that copying did not
    // dial as well.
    expect((await h.bridgeCalls(page, 'GetEquipmentDial')).map((c) => c.args)).toEqual([
      ['0571-8800-1002'],
    ]);
    expect((await h.bridgeCalls(page, 'SetPasteBoard')).map((c) => c.args)).toEqual([
      ['0571-8800-1001'],
    ]);
  });

  it('opens company links with the code encoded, and folds a group', async () => {
    const page = await openNotice(NOTICES.main);
    // The third group, which is 投标单位 in the fixed role order. Folded it shows one entry, unfolded
    // all 12.
    const bidders = page.locator('.bidding-detail-group').nth(2);
    expect(await bidders.locator('.bidding-detail-group-entry').count()).toBe(1);
    await bidders.getByText('展开').click();
    expect(await bidders.locator('.bidding-detail-group-entry').count()).toBe(12);
    await bidders.getByText('收起').click();
    expect(await bidders.locator('.bidding-detail-group-entry').count()).toBe(1);
    await page.getByText('晨曦招标代理有限公司').click();
    const [open] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    // The code is "C 10/2&x": space, slash and ampersand become %20, %2F and %26. A bare "&" would
    // cut the parameter after the 2.
    expect(String(open.args[0])).toContain('#/companyDetail?companyCode=C%2010%2F2%26x');
  });

  it('opens an attachment through the safety dialog, and names a file without address', async () => {
    const page = await openNotice(NOTICES.main);
    await page.getByText('有附件').click();
    // The tap scrolls to the files, which takes time, so this polls until the first file lies
    // above the lower edge of the window. While no file is drawn the box is undefined and polling
    // goes on.
    await page.waitForFunction(() => {
      const box = document.querySelector('.bidding-detail-file')?.getBoundingClientRect();
      return !!box && box.bottom <= window.innerHeight;
    });
    // A file without an address only shows a message. The call list at the end holds the PDF
    // alone, so this tap opened nothing.
    await page.getByText('工程量清单.xlsx').click();
    await page.getByText('无响应内容').waitFor();
    await page.getByText('招标文件（正式稿）.pdf').click();
    await page.getByText('安全提示').waitFor();
    await page.getByText('继续访问').click();
    expect((await h.bridgeCalls(page, 'OpenFileWithBrowser')).map((c) => c.args)).toEqual([
      [`https://${NOTICE_HOSTS.other}/files/A1.pdf`, '招标文件（正式稿）.pdf', 'YOP-WWW-WEB'],
    ]);
  });
});

describe('project progress', () => {
  it('folds six notices around the 4th and unfolds them, with one "收起"', async () => {
    const page = await openNotice(NOTICES.main);
    await page.locator('.bidding-progress').waitFor();
    await page.getByText('同项目含6个项目公告').click();
    // The header link scrolls the timeline up to the top of the content area.
    await page.waitForFunction(() => {
      // The scroll is not instant; the test goes on once the top of the timeline is less than 120
      // px below the top of the window.
      const box = document.querySelector('.bidding-progress')?.getBoundingClientRect();
      return !!box && box.top < 120;
    });
    // First, current and last notice stay visible. With the 4th of 6 open, 2 and 3 go into one
    // fold and 5 into another, even though that fold hides a single row.
    expect(await progressNumbers(page)).toEqual(['1', '更多2条公告', '4*', '更多1条公告', '6']);
    await page.locator('.bidding-progress-fold').first().getByText('展开').click();
    expect(await progressNumbers(page)).toEqual(['1', '2', '3', '4*', '更多1条公告', '6']);
    // One fold is left after the first was opened, so the locator needs no first() here; a second
    // match would make the click fail.
    await page.locator('.bidding-progress-fold').getByText('展开').click();
    expect(await progressNumbers(page)).toEqual(['1', '2', '3', '4*', '5', '6']);
    // Two folds were opened, yet there is one button, and it closes both.
    expect(await page.locator('.bidding-progress-foldall').count()).toBe(1);
    await page.locator('.bidding-progress-foldall').click();
    expect(await progressNumbers(page)).toEqual(['1', '更多2条公告', '4*', '更多1条公告', '6']);
    expect(await page.locator('.bidding-progress-foldall').count()).toBe(0);
  });

  it('opens another notice of the project in a new view, its id intact', async () => {
    const page = await openNotice(NOTICES.main);
    // The second fold hides the 5th notice, the one with the tricky title, so it must be open
    // before that title can be tapped.
    await page.locator('.bidding-progress-fold').nth(1).getByText('展开').click();
    await page.locator('.bidding-progress-item.current').click();
    // Tapping the notice already on screen must not open a second view of it.
    expect(await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).toEqual([]);
    await page.getByText(TRICKY_TITLE).click();
    const [open] = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    const address = String(open.args[0]);
    // The rest of the address after "?data=" must be the encoded JSON and nothing else; a further
    // parameter would make the parse fail.
    const data = JSON.parse(decodeURIComponent(address.split('?data=')[1]));
    expect(data).toEqual({ detailId: 'BN-1002', title: TRICKY_TITLE, types: ['合同及验收公告'] });

    // Drops the requests of the first page, which carried the id of the main notice, so the list
    // below belongs to the new view.
    h.clearRequests();
    // The first "#" starts the route; the one in the title is encoded, so the slice keeps the link
    // whole.
    const next = await h.openRoute(address.slice(address.indexOf('#') + 1), {
      bridge: { token: MEMBER_TOKEN },
    });
    await next.locator('.bidding-detail-title').waitFor();
    expect(h.requests({ cmd: 'getbiddingdetailnew' }).map((r) => r.body.detailId)).toEqual([
      'BN-1002',
    ]);
  });

  // Five notices fold 3 and 4 whether the 1st, 2nd or 5th is current; only the star moves. Three
  // notices are shown without a fold. The number in the header link counts the whole project,
  // folded rows included.
  it.each([
    ['BN-2005', ['1', '2', '更多2条公告', '5*'], '同项目含5个项目公告'],
    ['BN-2002', ['1', '2*', '更多2条公告', '5'], '同项目含5个项目公告'],
    ['BN-2001', ['1*', '2', '更多2条公告', '5'], '同项目含5个项目公告'],
    ['BN-3002', ['1', '2*', '3'], '同项目含3个项目公告'],
  ])('lays out the project of %s', async (id, rows, linkText) => {
    const page = await openNotice(id);
    await page.locator('.bidding-progress').waitFor();
    expect(await progressNumbers(page)).toEqual(rows);
    expect(await page.getByText(linkText).count()).toBe(1);
  });

  it('shows no timeline and no link for a project of one notice', async () => {
    const page = await openNotice('BN-4001');
    await h.waitForRequests({ cmd: 'getbidforproject' }, 1);
    // A missing timeline proves something only after the project answer has arrived and been
    // drawn; checked earlier, the zero counts would pass too soon.
    await h.waitForAnswers(page, { cmd: 'getbidforproject' });
    await drawn(page);
    expect(await page.locator('.bidding-progress').count()).toBe(0);
    expect(await page.locator('.bidding-detail-project-link').count()).toBe(0);
  });
});
