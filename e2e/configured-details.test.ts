/*
 * Opens the configured detail screen on handwritten queries and checks how `pageId` and the other
 * parameters turn into a request, and how the reply turns into rows, cells, blocks or a message.
 * `openDetail` returns once loading has ended, so most checks read the page directly. Replies and
 * faults set through the harness must be in place before it is called, because the screen asks for
 * its record while opening. The later groups follow what a visit leaves in localStorage and what
 * remains of a notice's HTML after the screen has filtered it.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import qs from 'qs';
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXT, NOTICES } from '../dev/server/fixtures/bidding';
import { DETAIL_CASES } from '../dev/server/fixtures/listDetails';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN, waitForStill } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'configured-details');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
/**
 * Both paths end in a slash because the company code follows. The harness filter accepts them as
 * the beginning of a longer path, so the tests can check the full path themselves.
 */
const RECRUIT_PATH = `${REST}/detail/company/getrecruimentbydetailid/`;
const GAME_PATH = `${REST}/detail/company/getgameapprovaldetail/`;
const LANGS = ['zh', 'en'] as const;
type Lang = (typeof LANGS)[number];

const h = harnessForFile({ shots, startMs: 120_000 });

interface Open {
  lang?: Lang;
  storage?: Record<string, string>;
}

/** Opens the detail screen on a ready query text and waits until loading has ended. */
async function openDetail(query: string, opts: Open = {}): Promise<Page> {
  // The query is passed as text, not as an object, since several tests depend on whether a plus or
  // ampersand is written plainly or escaped.
  const page = await h.openRoute('/common/company/detail', {
    query,
    bridge: { token: MEMBER_TOKEN, lang: opts.lang ?? 'zh', os: 'android' },
    storage: opts.storage,
  });
  // The order matters: the next check looks for the absence of the loading mark, which would also
  // hold before the screen has drawn anything.
  await page.locator('.listdetail-bg').waitFor();
  await page.waitForFunction(() => !document.querySelector('.listdetail-content .menu-loading'));
  return page;
}

/**
 * Reads what is there at this moment, without waiting; no match gives an empty list. Wait for an
 * element first if the rows may still be on their way.
 */
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) => all.map((e) => e.textContent ?? ''));

const noneText = (page: Page) => page.locator('.orv-none-data > p').first().textContent();

async function shoot(page: Page, name: string, lang: Lang) {
  await page.screenshot({ path: join(shots, `detail-${name}-${lang}.png`) });
}

describe('configured detail screen', () => {
  it('draws the list inline configuration of recruitment before the table entry', async () => {
    // `detailApi=` is present but empty, so the link names no command. The configuration then
    // supplies the REST path, to which the company code is added.
    const page = await openDetail('pageId=recruitt&companycode=1000000004&detailId=R1&detailApi=');
    const [sent] = await h.waitForRequests({ path: RECRUIT_PATH }, 1);
    expect(sent.path).toBe(`${RECRUIT_PATH}1000000004`);
    expect(sent.body).toMatchObject({ companycode: '1000000004', detailId: 'R1' });
    expect(sent.body).not.toHaveProperty('objectid');
    // This command belongs to the table entry for the same page id; a request for it would mean
    // that entry had won over the inline one.
    expect(h.requests({ cmd: 'getrecuritdetail' })).toEqual([]);
    expect((await texts(page, '.listdetail-th'))[0]).toBe('职位');
    await page.getByText('前端开发工程师').waitFor();
    expect(h.pageErrors(page)).toEqual([]);
  });

  it.each([
    ['a plain plus', 'CN2023+1'],
    ['an encoded plus', 'CN2023%2B1'],
  ])('sends a detail id with %s with its plus sign', async (_name, id) => {
    // Both spellings of the id must reach the server as `CN2023+1`; form-style decoding would turn
    // the plain plus into a space.
    await openDetail(`pageId=patent&detailId=${id}&companycode=A+B`);
    const [sent] = await h.waitForRequests({ cmd: 'getpatentdetail' }, 1);
    expect(sent.body.applyNumber).toBe('CN2023+1');
    // The company code is treated differently from the id: its plus arrives as the full-width sign
    // U+FF0B.
    expect(sent.body.companycode).toBe('A\uFF0BB');
  });

  it('reads an encoded "&" as part of its value, never as a key of its own', async () => {
    // Becomes `X%26detailId%3DY%26pageId%3Dbrand`. Decoding the query before splitting it would
    // yield a second `detailId` and a `pageId` of `brand`; the checks below rule out both the
    // changed id and the trademark request.
    const id = encodeURIComponent('X&detailId=Y&pageId=brand');
    const page = await openDetail(`pageId=patent&detailId=${id}`);
    const [sent] = await h.waitForRequests({ cmd: 'getpatentdetail' }, 1);
    expect(sent.body.applyNumber).toBe('X&detailId=Y&pageId=brand');
    expect(h.requests({ cmd: 'getbranddetail' })).toEqual([]);
    expect(await page.evaluate(() => document.title)).toBe('专利详情');
  });

  it.each(LANGS)('lays out caption/value rows (%s)', async (lang) => {
    const page = await openDetail('pageId=patent&detailId=CN202310000001.0', { lang });
    await page.locator('.listdetail-tr').first().waitFor();
    const captions = await texts(page, '.listdetail-th');
    expect(captions[0]).toBe(lang === 'zh' ? '专利名称' : 'Patent Name');
    expect(await page.locator('.apptent-detail-timezone-item').count()).toBe(2);
    await shoot(page, 'items', lang);
  });

  it.each(LANGS)('lays out rows of cells (%s)', async (lang) => {
    const page = await openDetail('pageId=his_permission-two&detailId=LIC00001', { lang });
    await page.locator('.listdetail-multi-row').waitFor();
    expect(await page.locator('.listdetail-multi-row .listdetail-multi').count()).toBe(4);
    const box = await page.locator('.listdetail-multi').first().boundingBox();
    // Half of 375 is 187.5, so a rounded width of 187 passes and 188 fails. This lets two cells
    // stand side by side.
    expect(Math.round(box!.width)).toBeLessThanOrEqual(375 / 2);
    await shoot(page, 'multi', lang);
  });

  it.each(LANGS)('lays out open blocks (%s)', async (lang) => {
    const page = await openDetail('pageId=brandAlliance&detailId=BJ000001', { lang });
    await page.locator('.listdetail-accordion').first().waitFor();
    expect(await page.locator('.listdetail-accordion').count()).toBe(2);
    // Nothing has been clicked, so both blocks must start in the open state.
    expect(await page.locator('.listdetail-accordion .qm-accordion-item-active').count()).toBe(2);
    expect(await texts(page, '.listdetail-header')).toEqual(
      lang === 'zh' ? ['基本信息', '联系信息'] : ['Basic Information', 'Contact Information'],
    );
    await page.getByText('南屿烘焙').waitFor();
    await shoot(page, 'blocks', lang);
  });

  it('expands "array" rows after a separating band', async () => {
    const page = await openDetail(
      'pageId=getgameapproval&companycode=1000000004&detailId=GA000001',
    );
    await h.waitForRequests({ path: GAME_PATH }, 1);
    await page.getByText('变更运营单位').waitFor();
    const captions = await texts(page, '.listdetail-th');
    // The change rows come last, so their two captions are taken from the end; the count of one
    // then checks the band that sets them apart.
    expect(captions.slice(-2)).toEqual(['变更日期', '变更内容']);
    expect(await page.locator('.listdetail-blank').count()).toBe(1);
  });

  it.each(LANGS)('shows separator rows between sections (%s)', async (lang) => {
    const page = await openDetail('pageId=illegaltax&detailId=T1', { lang });
    await page.locator('.listdetail-pairs').first().waitFor();
    expect(await page.locator('.listdetail-breakline').count()).toBe(2);
    expect(await page.locator('.listdetail-border').count()).toBe(3);
    // Separators are drawn as rows of their own but carry no text.
    expect(await texts(page, '.listdetail-breakline')).toEqual(['', '']);
    await shoot(page, 'sections', lang);
  });

  it.each([
    [DETAIL_CASES.accessLimit, '很抱歉，当前数据请求超出访问限制。'],
    [DETAIL_CASES.dailyLimit, '抱歉，您今日查看次数已超限'],
    [DETAIL_CASES.failure, '暂无记录'],
    [DETAIL_CASES.empty, '暂无记录'],
  ])('tells the reply of detail id %s: %s', async (id, text) => {
    // The id selects the kind of reply from the sample server. A failed request and an empty
    // record end in the same message, while the two limits have texts of their own.
    const page = await openDetail(`pageId=recruitt&companycode=1000000004&detailId=${id}`);
    expect(await noneText(page)).toBe(text);
    if (id === DETAIL_CASES.accessLimit) await shoot(page, 'limit', 'zh');
  });

  it('tells a "-9" of a command the same way', async () => {
    // The code `-9` from a command must give the daily-limit text that the REST case above shows.
    // The screen runs in English here, yet the message stays Chinese.
    h.fault('getowingtaxdetail', { errorCode: '-9' });
    const page = await openDetail('pageId=owingtax&detailId=1', { lang: 'en' });
    expect(await noneText(page)).toBe('抱歉，您今日查看次数已超限');
    await shoot(page, 'limit', 'en');
  });

  it.each(LANGS)('shows the error block when a record cannot be laid out (%s)', async (lang) => {
    // The reply counts as a success, so it gets as far as the layout, and fails there because the
    // record has none of the expected fields.
    h.reply('getillegaltaxdetail', { ErrorCode: '0', ErrorMessage: '', Data: { odd: '<b>x</b>' } });
    const page = await openDetail('pageId=illegaltax&detailId=TX1', { lang });
    const main = await noneText(page);
    // The detail id follows the message after a dash, so `TX1` gives `(-TX1)`. The second line
    // holds a further non-empty text in brackets.
    expect(main).toBe(`${lang === 'zh' ? '加载异常' : 'Loading error'}!(-TX1)`);
    expect(await page.locator('.listdetail-error').textContent()).toMatch(/^\(.+\)$/);
    await shoot(page, 'error', lang);
  });

  it.each(LANGS)('shows a handed-over row when the link names no command (%s)', async (lang) => {
    const row = {
      amount: 120,
      startTime: '20230101',
      pledger_name: '林晓舟',
      pledger_id: '1000000004',
      isBuyback: '',
      isRelease: 1,
    };
    // The key is `ORV-` plus the page id, and the row is stored as a query string. Numbers thus
    // come back as text: `isRelease=1`, and `isBuyback=` with nothing after it.
    const storage = { 'ORV-stocke_pledge-one': qs.stringify(row) };
    const page = await openDetail('pageId=stocke_pledge-one&companycode=1000000004&detailApi=', {
      lang,
      storage,
    });
    await page.getByText('林晓舟').waitFor();
    // Other commands may be sent; the filter looks just for names containing "detail", in any
    // letter case.
    expect(h.requests({ kind: 'command' }).filter((r) => /detail/i.test(r.cmd ?? ''))).toEqual([]);
    // `toContain` on a list compares whole entries, so a row's text must be exactly 否 or 是. The
    // row has one empty flag and one set to 1 to bring out both words.
    const values = await texts(page, '.listdetail-tr');
    expect(values).toContain(lang === 'zh' ? '否' : 'No');
    expect(values).toContain(lang === 'zh' ? '是' : 'Yes');
    await shoot(page, 'handoff', lang);

    // The name in the row is a link to the company: `1000000004` is its `pledger_id`, passed on as
    // `companyCode`.
    await page.getByText('林晓舟').click();
    await expect
      .poll(async () =>
        (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => String(c.args[0])),
      )
      .toContainEqual(expect.stringContaining('companyDetail?1=1&companyCode=1000000004'));
  });

  it('shows no handed-over row when the link names a command', async () => {
    // The row is stored under the right key, but `detailApi=getsomething` names a command. The
    // screen must then rely on the reply and ignore what was handed over.
    const storage = { 'ORV-stocke_pledge-one': qs.stringify({ pledger_name: '林晓舟' }) };
    const page = await openDetail(
      'pageId=stocke_pledge-one&detailApi=getsomething&companycode=1000000004',
      { storage },
    );
    expect(await noneText(page)).toBe('暂无记录');
  });
});

describe('recently viewed patents and trademarks', () => {
  const KEY = 'JUX-ORV-TEMPLATE-HOTP';
  // Ids follow the position in the list, `ID0` for the first name, so a test can tell which seeded
  // entries were kept and in what order.
  const seeded = (names: string[]) =>
    JSON.stringify(names.map((keyword, i) => ({ keyword, objectid: `ID${i}` })));

  // A missing entry reads as an empty list, so a failing test shows a plain difference between
  // lists.
  async function viewed(page: Page) {
    return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), KEY)) ?? '[]') as Array<{
      keyword: string;
      objectid: string;
    }>;
  }

  it('puts a sixth patent first and drops the oldest', async () => {
    // The list is full at five, newest first. Adding `CN9` pushes out 一 with `ID4`, and the four
    // others keep their ids.
    const storage = { [KEY]: seeded(['五', '四', '三', '二', '一']) };
    const page = await openDetail('pageId=patent&detailId=CN9', { storage });
    // The stored keyword is the patent's name from the record, so storage is read after that name
    // has been drawn.
    await page.getByText('一种数据清洗方法及系统').first().waitFor();
    expect(await viewed(page)).toEqual([
      { keyword: '一种数据清洗方法及系统', objectid: 'CN9' },
      ...['五', '四', '三', '二'].map((keyword, i) => ({ keyword, objectid: `ID${i}` })),
    ]);
  });

  it('moves a trademark viewed again to the front without a second copy', async () => {
    // 青岚 is seeded with `ID2` but opened under `60000009`. The entries are matched by name: the
    // old one goes, and the new one takes the front with the new id.
    const storage = { [KEY]: seeded(['甲', '乙', '青岚']) };
    const page = await openDetail('pageId=brand&detailId=60000009', { storage });
    await page.getByText('软件即服务；计算机编程').waitFor();
    // No picture of its own: the app's placeholder picture survives the sanitiser.
    expect(await page.locator('.listdetail-nophoto').getAttribute('src')).toMatch(
      /^(data:image|\.?\/)/,
    );
    expect((await viewed(page)).map((e) => [e.keyword, e.objectid])).toEqual([
      ['青岚', '60000009'],
      ['甲', 'ID0'],
      ['乙', 'ID1'],
    ]);
  });
});

describe('bidding notice content', () => {
  // The bidding samples' active content, with a table of our own after it.
  /** Waits until the notice's pictures have loaded or failed (when a handler would run) and it stands still. */
  const contentSettled = async (page: Page) => {
    // `complete` is also true for a picture that failed to load, and `every` holds for no pictures
    // at all, so neither case blocks the wait.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.listdetail-bid-content img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    await waitForStill(page, '.listdetail-bid-content');
  };

  // The added table is the counterweight to the hostile part: its two cells must survive, which
  // shows that the filter keeps ordinary formatting instead of emptying the notice.
  const HOSTILE = `${HOSTILE_TEXT}<table><tr><td>一标段</td><td>1,200,000</td></tr></table>`;

  it.each(LANGS)('is shown as inert formatting with a hostile payload (%s)', async (lang) => {
    h.reply('getbiddetailnew', {
      ErrorCode: '0',
      ErrorMessage: '',
      Data: {
        title: '青岚市第二中学教学楼改造工程中标结果公告',
        announcement_date: '2026-03-02 00:00:00',
        affiliates: [
          {
            affiliate: '华山明远科技有限公司',
            affiliate_id: '1000000004',
            affiliate_role: '中标人',
          },
          { affiliate: '晨曦招标代理有限公司', affiliate_id: '', affiliate_role: '代理机构' },
        ],
        content: HOSTILE,
      },
    });
    const page = await openDetail('pageId=bid_new&detailId=BN-5005', { lang });
    const content = page.locator('.listdetail-bid-content');
    await content.getByText('可点击段落').waitFor();
    // Clicking gives a handler left on the paragraph its chance to run before the facts are
    // gathered.
    await content.getByText('可点击段落').click();
    await contentSettled(page);
    // Looks at the live page, not at the markup sent: leftover active elements, attribute names
    // beginning with `on`, and the `__hostile` mark on the window, which reads as null while
    // nothing has set it.
    const facts = await content.evaluate((root) => ({
      active: root.querySelectorAll('script, iframe, svg, animate, a, style').length,
      handlers: [...root.querySelectorAll('*')].flatMap((e) =>
        [...e.attributes].map((a) => a.name).filter((n) => n.startsWith('on')),
      ),
      nohref: root.querySelectorAll('[nohref]').length,
      table: root.querySelectorAll('td').length,
      hostile: (window as { __hostile?: string }).__hostile ?? null,
    }));
    expect(facts).toEqual({ active: 0, handlers: [], nohref: 0, table: 2, hostile: null });
    // The time is cut from `2026-03-02 00:00:00`, but the space before it stays, hence the
    // trailing blank in the expected text.
    expect(await page.locator('.listdetail-bid-date').textContent()).toBe('2026-03-02 ');
    expect(await page.locator('.listdetail-breakline').count()).toBe(1);
    expect(h.pageErrors(page)).toEqual([]);
    await shoot(page, 'bid', lang);
  });

  it("keeps the sample server's hostile notice text inert too", async () => {
    // No reply is set in this test, so the notice comes from the sample server by its id and takes
    // the ordinary path through the screen.
    const page = await openDetail(`pageId=bid_new&detailId=${NOTICES.hostile}`);
    const content = page.locator('.listdetail-bid-content');
    await content.locator('p').first().waitFor();
    // Must precede the check: a picture's error handler runs only after loading fails, and an
    // earlier look could miss its effect.
    await contentSettled(page);
    expect(
      await content.evaluate((root) => ({
        active: root.querySelectorAll('script, iframe, svg, a').length,
        hostile: (window as { __hostile?: string }).__hostile ?? null,
      })),
    ).toEqual({ active: 0, hostile: null });
  });
});
