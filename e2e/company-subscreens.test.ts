/*
 * Drives the company sub-screens in a real browser and checks three sides of each flow: the
 * requests the screen sends, what it draws, and the addresses it hands to the native bridge. A
 * test opens a route through `open`, waits for elements or recorded requests, and reads further
 * navigation through `opened`. The sample server answers unless a test sets a reply itself. Sample
 * constants are shared with that server, so expected names, ids and totals follow its data.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CTRL_TOTAL, SAMPLE_GROUP } from '../dev/server/fixtures/companySubscreens';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-subscreens');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
const CODE = '1000000004';
const NAME = '华山明远科技有限公司';
const LANGS = ['zh', 'en'] as const;
type Lang = (typeof LANGS)[number];

const h = harnessForFile({ shots, startMs: 120_000 });

/**
 * Without options the screen runs as a Chinese-language member on Android. Pass another token to
 * leave the member state, and `storage` to seed localStorage entries that the screen should find
 * on opening.
 */
async function open(
  route: string,
  query: Record<string, string>,
  opts: { lang?: Lang; storage?: Record<string, string>; token?: string } = {},
): Promise<Page> {
  return h.openRoute(route, {
    query,
    bridge: { token: opts.token ?? MEMBER_TOKEN, lang: opts.lang ?? 'zh', os: 'android' },
    storage: opts.storage,
  });
}

/**
 * Gives the first argument of every recorded bridge call that opens a web screen. A click returns
 * before that call is certain to be recorded, so the tests poll this instead of reading it once.
 */
const opened = async (page: Page) =>
  (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => String(c.args[0]));

/**
 * The language is part of the file name, so the zh and en runs of one test don't overwrite each
 * other's picture.
 */
const shot = (page: Page, name: string, lang: Lang) =>
  page.screenshot({ path: join(shots, `${name}-${lang}.png`) });

describe('shareholder screen', () => {
  for (const lang of LANGS) {
    it(`shows the registers with the counts of badges and their cards (${lang})`, async () => {
      const page = await open(
        '/companyDetail/showShareholder',
        { companyName: NAME, companyCode: CODE, title: '股东信息', badges: '5|8|12' },
        { lang },
      );
      // `badges` is split by position: of `5|8|12`, the 12 lands here, the 8 on 公告披露 and the 5 on
      // 非定期公告披露. The numbers also keep the matches apart, as 公告披露 alone is a substring of the
      // third caption.
      await page.getByText('工商登记 12').waitFor();
      await page.getByText('公告披露 8').waitFor();
      await page.getByText('非定期公告披露 5').waitFor();
      await page.locator('.corp-card-one').first().waitFor();
      // Waiting for the list request also gives the absence check below its weight: by then the
      // screen has started asking the server.
      const [first] = await h.waitForRequests(
        { path: `${REST}/detail/company/getshareholderinfomation/${CODE}` },
        1,
      );
      // Pages count from zero, and both paging values travel as text.
      expect(first.body).toMatchObject({ pageNo: '0', pageSize: '10', companyName: NAME });
      // The name was given: the wrapper asks nothing.
      expect(h.requests({ path: `${REST}/detail/company/getcorpbasicname/${CODE}` })).toEqual([]);
      await shot(page, 'shareholder', lang);
    });
  }

  it('offers the purchase for the history tab, polls the rights every 2 s, then opens it', async () => {
    // The token differs from the member one and no right is stored, so the history tab leads to
    // the offer instead of the list.
    const page = await open(
      '/companyDetail/showShareholder',
      { companyName: NAME, companyCode: CODE, title: '股东信息' },
      { token: 'sample-token-plain' },
    );
    await page.getByText('历史股东').click();
    await page.locator('.vip-wx-popup').waitFor();
    // Two requests are needed to show that the question is repeated; one could be a single check
    // on opening the popup.
    await h.waitForRequests({ cmd: 'getuserauthority' }, 2);
    const history = `${REST}/detail/company/gethisshareholder/${CODE}`;
    expect(h.requests({ path: history })).toEqual([]);
    await shot(page, 'shareholder-offer', 'zh');
    // The answer changes while the popup is open, so a later poll finds `OrvVip` true. That one
    // right is enough here; the other three stay false.
    h.reply('getuserauthority', {
      ErrorCode: '0',
      Data: { OrvVip: true, OrvSvip: false, OrvEp: false, OrvTrail: false },
    });
    await page.locator('.vip-success').waitFor();
    await h.waitForRequests({ path: history }, 1);
    // The right is remembered as the text `1`, the same entry the next test seeds to skip the
    // offer.
    expect(await page.evaluate(() => localStorage.getItem('JUX-ORV-VIP'))).toBe('1');
  }, 20_000);

  it('opens the history tab for a member with type=history', async () => {
    // The code is given as 12 + 1000000004 + 99, fourteen digits. The request must carry the inner
    // ten, so the screen has to cut off two digits at either end.
    const page = await open(
      '/companyDetail/showShareholder',
      { companyName: NAME, companyCode: `12${CODE}99`, title: '股东信息', type: 'history' },
      { storage: { 'JUX-ORV-VIP': '1' } },
    );
    await h.waitForRequests({ path: `${REST}/detail/company/gethisshareholder/${CODE}` }, 1);
    // `count()` doesn't wait, so it comes after the history request, when the screen has already
    // decided against the offer.
    expect(await page.locator('.vip-wx-popup').count()).toBe(0);
  });
});

describe('group system', () => {
  for (const lang of LANGS) {
    it(`shows the group record and its member companies (${lang})`, async () => {
      const page = await open(
        '/companyDetail/groupSystemDetail',
        { groupSystemId: SAMPLE_GROUP.groupSystemId, title: '集团系' },
        { lang },
      );
      await page.getByText(SAMPLE_GROUP.groupSystemName).waitFor();
      const [basic] = await h.waitForRequests({ cmd: 'getgroupsystembasicinfo' }, 1);
      expect(basic.body.groupSystemId).toBe(SAMPLE_GROUP.groupSystemId);
      const [members] = await h.waitForRequests({ cmd: 'appgetgroupdetailmembercorp' }, 1);
      expect(members.body.groupSystemId).toBe(SAMPLE_GROUP.groupSystemId);
      await shot(page, 'group-detail', lang);
      // The name of the core company is a link: the screen it opens gets that company's code, not
      // the group id.
      await page.getByText(SAMPLE_GROUP.coreMainCompanyName).click();
      await expect
        .poll(() => opened(page))
        .toContainEqual(
          expect.stringContaining(`companyCode=${SAMPLE_GROUP.coreMainCompanyQuorCode}`),
        );
    });
  }

  it('lists the groups of a company and opens one', async () => {
    const page = await open('/companyDetail/groupSystem', { companyCode: '2000000101' });
    const [ask] = await h.waitForRequests({ cmd: 'getmaincorp' }, 1);
    // The query's `companyCode` goes out under another name, `quorCode`.
    expect(ask.body.quorCode).toBe('2000000101');
    await page.locator('.group-system-item').first().click();
    await expect
      .poll(() => opened(page))
      .toContainEqual(expect.stringContaining('groupSystemDetail?groupSystemId=G-7001'));
  });
});

describe('controlled companies', () => {
  it('pages the list ten at a time to the end line', async () => {
    const page = await open('/companyDetail/ctrlCompany', {
      companyName: NAME,
      companyCode: CODE,
      title: '控股企业',
    });
    await page.locator('.item-company-person').first().waitFor();
    const [first] = await h.waitForRequests({ cmd: 'appgetcontrolledcorplist' }, 1);
    expect(first.body).toMatchObject({ pageNo: '0', pageSize: '10', companyCode: CODE });
    // Bringing the last row into view and then turning the wheel by 3000 pixels moves the list to
    // its bottom, which makes it ask for the second page.
    await page.locator('.paged-list-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await h.waitForRequests({ cmd: 'appgetcontrolledcorplist' }, 2);
    // Polled because rows appear some time after their request is recorded; the end line is
    // awaited once the full total is there.
    await expect.poll(() => page.locator('.item-company-person').count()).toBe(CTRL_TOTAL);
    await page.getByText('已经到底了').waitFor();
    await shot(page, 'ctrl-company', 'zh');
  });
});

describe('query search', () => {
  it('keeps the keyword and opens the patent results with "+" escaped', async () => {
    const page = await open('/common/query/search', { queryPageId: 'patent', title: '专利' });
    const input = page.locator('.global-search-input');
    // Plus signs are the hard case: unescaped in a query, `C++` can be read back as a C and two
    // spaces. The address must therefore end in `C%2B%2B`, while the stored word below stays
    // `C++`.
    await input.fill('C++');
    await input.press('Enter');
    await expect
      .poll(() => opened(page))
      .toContainEqual(
        expect.stringMatching(/patentResult\?queryPageId=patent&title=.+&keyword=C%2B%2B$/),
      );
    const stored = await page.evaluate(() => localStorage.getItem('JUX-ORV-TEMPLATE-HOT'));
    expect(JSON.parse(stored ?? '[]')).toEqual([{ val: 'C++' }]);
  });

  for (const lang of LANGS) {
    it(`shows the stored words and viewed patents, a view opening the patent (${lang})`, async () => {
      const page = await open(
        '/common/query/search',
        { queryPageId: 'patent', title: '专利' },
        {
          lang,
          storage: {
            'JUX-ORV-TEMPLATE-HOT': JSON.stringify([{ val: '芯片' }]),
            'JUX-ORV-TEMPLATE-HOTP': JSON.stringify([
              { keyword: '一种数据清洗方法及系统', objectid: 'CN2023&1' },
              { keyword: '', objectid: 'CN2' },
            ]),
          },
        },
      );
      await page.getByText('芯片').waitFor();
      // Stands for the second viewed patent, whose keyword is empty: it is still listed, with
      // dashes as its name.
      await page.getByText('--').waitFor();
      await shot(page, 'query-search', lang);
      // This entry's id is `CN2023&1`. Its ampersand must leave as `%26`, or the next screen would
      // read `detailId` as `CN2023` only.
      await page.getByText('一种数据清洗方法及系统').click();
      await expect
        .poll(() => opened(page))
        .toContainEqual(
          expect.stringContaining('/intellectual/patent/patent?pageId=patent&detailId=CN2023%261'),
        );
    });
  }
});

describe('patent and least sub-screens', () => {
  it('the patent detail reads detailId and asks its record', async () => {
    const page = await open('/intellectual/patent/patent', {
      pageId: 'patent',
      detailId: 'CN202310000001.0',
    });
    await page.getByText('一种数据清洗方法及系统').first().waitFor();
    const [ask] = await h.waitForRequests({ cmd: 'getpatentdetail' }, 1);
    // The id is sent as `applyNumber`, unchanged with its dot and final digit.
    expect(ask.body.applyNumber).toBe('CN202310000001.0');
    await shot(page, 'patent', 'zh');
  });

  for (const lang of LANGS) {
    it(`a change-record screen shows its title, the company and no data (${lang})`, async () => {
      const page = await open(
        '/companyDetail/changeInfo',
        { companyName: NAME, companyCode: CODE, title: '工商变更', needheader: '1' },
        { lang },
      );
      // Title and company are the very texts given in the query, so they must show even though the
      // list itself has no data.
      await page.getByText('工商变更').waitFor();
      await page.getByText(NAME).waitFor();
      await page.locator('.orv-none-data').waitFor();
      await shot(page, 'least', lang);
    });
  }
});
