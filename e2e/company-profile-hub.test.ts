/*
 * Drives the company detail route in a Playwright page and checks what a user sees there against
 * two logs: the calls the page makes on the app's bridge and the requests the server receives. A
 * test opens its page through one helper that returns once the company name is drawn, then waits
 * for the counts where it needs them, and sends ten scroll events where it needs the summary
 * cards. Canned replies are registered before the request they answer, which for the card means
 * before the page opens. The harness is shared by the tests of the file, while each test opens
 * pages of its own. The last tests also write one full-page picture per language.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MAINLAND, SHOWCASE } from '../dev/server/fixtures/profile';
import { STORE_ADDRESSES } from '../src/core/config';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN, type OpenOptions, waitForStill } from './harness';

/**
 * Both company profile suites fall back to this same folder, so the picture names must differ
 * between them.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-profile');
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';

const h = harnessForFile({ shots });

/**
 * Query and bridge are left out because `open` builds both from the fields below. The remaining
 * harness options, such as `clock`, `fixedTime` and `storage`, pass straight through.
 */
type Open = Omit<OpenOptions, 'query' | 'bridge'> & {
  lang?: 'zh' | 'en';
  os?: 'ios' | 'android';
  appVersion?: string;
  token?: string;
};

async function open(code: string, o: Open = {}) {
  const { lang = 'zh', os = 'android', appVersion, token = MEMBER_TOKEN, ...rest } = o;
  const page = await h.openRoute('/companyDetail', {
    query: { companyCode: code },
    bridge: { token, lang, os, ...(appVersion ? { appVersion } : {}) },
    ...rest,
  });
  // The page is handed over only once the name on the card contains 公司. A canned card reply
  // therefore needs a `corp_name` with that text, or this wait times out before the test proper
  // begins.
  await page.locator('.hub-card-name').getByText(/公司/).waitFor();
  return page;
}

async function countsArrived(page: Page) {
  // This badge is drawn from the counts reply, so its presence shows that the counts are in. It
  // suits companies that have a count for this item; for others, wait on a badge they do have.
  await page.locator('.hub-cell[data-identity=actcontrol] .qm-badge-text').waitFor();
}

async function scroll(page: Page, times: number) {
  // The events are synthetic: the box does not move, but its listeners run once per event, so the
  // number of scrolls is exact. If the box is missing, nothing is sent and no error is raised.
  await page.evaluate((n) => {
    const box = document.querySelector('.hub-scroll');
    for (let i = 0; i < n; i++) box?.dispatchEvent(new Event('scroll'));
  }, times);
}

const toast = (page: Page) => page.locator('.qm-toast-text-content');
const button = (page: Page, name: string) =>
  page.locator(`.hub-bottom-button[data-button=${name}]`);

describe('the company card', () => {
  it('shows tags, six chips, the objection chip and "更多" with the rest, and both dialogs', async () => {
    const page = await open(SHOWCASE);
    const tags = page.locator('.hub-tags');
    // Reading all texts does not wait for elements to appear, so the last chip is awaited before
    // the lists are compared.
    await tags.locator('.hub-chip-more').waitFor();
    expect(await tags.locator('.hub-tag').allTextContents()).toEqual([
      '存续',
      '830108',
      '曾用名(2)',
    ]);
    const chips = await tags.locator('.hub-chip').allTextContents();
    // The match is exact, including the spaces around the objection chip. 更多(2) stands for two
    // labels that did not fit: six shown plus two hidden gives the eight chips expected in the
    // dialog further down.
    expect(chips).toEqual([
      '投资机构|示范产业基金',
      '晴川云帆',
      '晴川系',
      '数字科技',
      '样例创新企业百强',
      '示范专精特新',
      ' 异议处理 ',
      '更多(2)',
    ]);
    await tags.locator('.hub-chip-objection').click();
    await page.getByText('该企业已就部分公示信息提出异议，正在核实中。').waitFor();
    // A tap on the mask closes the popover. The poll lets it leave the page before the next chip
    // is tapped.
    await page.locator('.qm-popover-mask').click();
    await expect.poll(() => page.locator('.hub-objection-text').count()).toBe(0);

    await tags.locator('.hub-chip-more').click();
    const dialog = page.locator('.hub-dialog');
    await dialog.getByText('标签').waitFor();
    expect(await dialog.locator('.hub-chip').count()).toBe(8);
    await dialog.getByText(/仅供参考/).waitFor();
    await dialog.locator('.qm-modal-close').click();

    await tags.locator('.hub-tag-used').click();
    // 曾用名(2) promises two former names. The selector spans any open dialog, so chips left behind
    // by the label dialog would make this exact list fail.
    expect(await page.locator('.hub-dialog .hub-chip').allTextContents()).toEqual([
      '晴川信息技术有限公司',
      '晴川云帆科技有限公司',
    ]);
  });

  it('clamps a long introduction, draws the facts and opens the legal representative', async () => {
    const page = await open(SHOWCASE);
    await page.locator('.hub-brief-more').waitFor();
    // `textContent` joins the three facts with nothing between them, which is why the name runs
    // straight into the next label.
    expect(await page.locator('.hub-facts').textContent()).toBe(
      '法定代表人：叶知秋成立日期：2012-05-09注册资本：8,500.5万人民币',
    );
    await page.locator('.hub-brief-more').click();
    await page
      .locator('.img-detail-text')
      .getByText(/在多个样例城市设有研发中心/)
      .waitFor();
    // The full text lies over the page, so it is tapped away before the link under it is used.
    await page.locator('.img-detail').click();
    await page.locator('.hub-facts .hub-link').click();
    const opened = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    // Only the last bridge call counts here, and only its hash part is compared, so the address in
    // front of `#` may vary. The name must arrive percent-encoded.
    expect(String(opened.at(-1)?.args[0])).toContain(
      `#/person?id=P200000000108&name=${encodeURIComponent('叶知秋')}`,
    );
  });

  // A full address on another host is used unchanged and must not receive the session id. A bare
  // file id is turned into an address that does carry it.
  it.each([
    ['https://cdn.elsewhere.example/logo.png', false],
    ['6683.2000000108', true],
  ])('the logo %s carries the session: %s', async (logo, withSession) => {
    // The path ends in a slash because the company code follows it. The reply has to be in place
    // before `open`, as the card is requested while the page loads.
    h.reply(`${REST}/detail/company/getcorpbasicinfo_card/`, {
      ErrorCode: '0',
      Data: { corp_id: SHOWCASE, corp_name: '晴川样例有限公司', ent_log_v: logo },
    });
    const page = await open(SHOWCASE);
    const src = String(await page.locator('img.hub-logo').getAttribute('src'));
    expect(src.includes('quor.sessionid=')).toBe(withSession);
    if (!withSession) expect(src).toBe(logo);
  });

  it('copies the name after a one-second press only', async () => {
    // On the fake clock: the test holds the finger down for the times it names.
    const page = await open(SHOWCASE, { clock: true });
    const name = page.locator('.hub-card-name');
    // The event carries no touch points, only its type. It bubbles, so a listener on an ancestor
    // of the name receives it too.
    const touch = (type: string) =>
      name.evaluate((el, t) => el.dispatchEvent(new TouchEvent(t, { bubbles: true })), type);
    // The finger lifts after 300 ms, then the clock runs a further full second. A press timer that
    // survived `touchend` would fire within that second and show up as a copy.
    await touch('touchstart');
    await page.clock.runFor(300);
    await touch('touchend');
    await page.clock.runFor(1000);
    expect(await h.bridgeCalls(page, 'SetPasteBoard')).toHaveLength(0);
    // Here the toast is awaited while the finger is still down, so the copy happens at the
    // one-second mark and not on release.
    await touch('touchstart');
    await page.clock.runFor(1000);
    await toast(page).getByText('已复制').waitFor();
    await touch('touchend');
    const copied = await h.bridgeCalls(page, 'SetPasteBoard');
    // A single entry proves that the release after the long press does not copy a second time.
    expect(copied.map((c) => c.args[0])).toEqual(['晴川云帆数字科技股份有限公司']);
  });
});

describe('contacts', () => {
  it('dials the first number and lists the sheet in source order with the e-mail rule', async () => {
    const page = await open(SHOWCASE);
    const line = page.locator('.hub-contact');
    await line.locator('.hub-contact-tel').click();
    expect((await h.bridgeCalls(page, 'GetEquipmentDial')).map((c) => c.args[0])).toEqual([
      '010-60000108',
    ]);
    expect(
      await line
        .locator('.hub-contact-kind')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))),
    ).toEqual(['mail', 'web', 'more']);
    await line.locator('.hub-contact-more').getByText('更多(3)').click();
    const sheet = page.locator('.hub-contacts');
    const tel = sheet.locator('[data-block=tel]');
    await tel.locator('.hub-contacts-row').first().waitFor();
    expect(await tel.locator('.hub-contacts-head').textContent()).toBe('电话 4');
    const sources = await tel.locator('.hub-contacts-from').allTextContents();
    // Source labels that start with a digit are the dated reports. The filter drops the others, so
    // the order checked is newest year first, with the 2025 supplement ahead of the 2025 report
    // itself.
    const dated = sources.filter((s) => /^\d/.test(s));
    expect(dated).toEqual(['2025年报（补充）', '2025年报', '2023年报']);
    const mail = sheet.locator('[data-block=mail] .hub-contacts-value');
    expect(await mail.allTextContents()).toEqual([
      'contact@qingchuan.example',
      'service@qingchuan.example',
    ]);
    await mail.first().click();
    expect((await h.bridgeCalls(page, 'OpenLinkEmail')).map((c) => c.args[0])).toEqual([
      'contact@qingchuan.example',
    ]);
    await sheet.locator('[data-block=web] .hub-link').click();
    const web = await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey');
    expect(web.map((c) => c.args)).toEqual([['http://www.qingchuan.example', '', 'YOP-WWW-WEB']]);
    // While the sheet is open the page behind it is locked, so that dragging the sheet does not
    // scroll the hub.
    expect(await page.locator('.hub-scroll').evaluate((el) => getComputedStyle(el).overflowY)).toBe(
      'hidden',
    );
    await sheet.locator('.hub-sheet-handle').click();
    // The sheet takes a moment to leave after the tap on its handle, hence a poll in place of a
    // single count.
    await expect.poll(() => page.locator('.hub-contacts').count(), { timeout: 3000 }).toBe(0);
  });

  // The site address comes from the server, and a `javascript:` value would run as script if it
  // were opened. The tap must end in a toast and never reach the bridge.
  it('opens only http and https sites from server data', async () => {
    h.reply(`${REST}/detail/company/getcorpbasicinfo_card/`, {
      ErrorCode: '0',
      Data: {
        corp_id: SHOWCASE,
        corp_name: '晴川样例有限公司',
        official_web: 'javascript:alert(1)',
      },
    });
    const page = await open(SHOWCASE);
    await page.locator('.hub-contact-kinds').click();
    await page.locator('[data-block=web] .hub-link').click();
    // Waiting for the toast first means the tap has been dealt with, so the empty call list below
    // is not just read too early.
    await toast(page).getByText('暂不支持打开该地址').waitFor();
    expect(await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey')).toHaveLength(0);
  });
});

describe('share', () => {
  // This test and the next pin the two sides of the version limit: 23.6.9 is refused and 23.7.0 is
  // accepted.
  it('an app of version 23.6.9 gets the upgrade toast and no screenshot', async () => {
    const page = await open(SHOWCASE, { os: 'ios', appVersion: '23.6.9' });
    await button(page, 'share').click();
    await page.locator('.hub-share-entry').click();
    await toast(page).getByText('请升级至最新版本应用以支持该功能使用').waitFor();
    expect(await h.bridgeCalls(page, 'openScreenShot')).toHaveLength(0);
    expect(await page.locator('.hub-bottom').evaluate((el) => el.style.opacity)).toBe('1');
  });

  it('an app of version 23.7.0 hides the bar, asks for the screenshot and shows the bar on success', async () => {
    const page = await open(SHOWCASE, { os: 'ios', appVersion: '23.7.0' });
    await button(page, 'share').click();
    await page.locator('.hub-share-entry').click();
    // The bar is hidden before the app takes its picture. It comes back once the screenshot call
    // succeeds, so the hidden state has to be read straight after the tap.
    expect(await page.locator('.hub-bottom').evaluate((el) => el.style.opacity)).toBe('0');
    await expect.poll(() => h.bridgeCalls(page, 'openScreenShot')).toHaveLength(1);
    const [shot] = await h.bridgeCalls(page, 'openScreenShot');
    // With `os` set to ios, the first argument is the App Store address.
    expect(shot.args[0]).toBe(STORE_ADDRESSES.appStore);
    await expect
      .poll(() => page.locator('.hub-bottom').evaluate((el) => el.style.opacity))
      .toBe('1');
    expect(await page.locator('.hub-share').count()).toBe(0);
  });
});

describe('favourites', () => {
  it('adds the company to the chosen groups in choice order and tells "Customer"', async () => {
    const page = await open(SHOWCASE);
    await countsArrived(page);
    await button(page, 'favourite').click();
    const sheet = page.locator('.companyDetail-bottom-sheet');
    await sheet.getByText('请选择分组(可多选)').waitFor();
    expect(await sheet.locator('[data-group]').allTextContents()).toEqual([
      '重点客户',
      '供应商',
      '待跟进',
    ]);
    // The taps are G-12, G-13, G-11 and G-13 again. The second tap on G-13 takes it out, which
    // leaves `G-12,G-11`: the order of choosing, not the order of the list.
    await sheet.locator('[data-group=G-12]').click();
    await sheet.locator('[data-group=G-13]').click();
    await sheet.locator('[data-group=G-11]').click();
    await sheet.locator('[data-group=G-13]').click();
    await sheet.locator('.qm-button-primary').click();
    await toast(page).getByText('收藏成功!').waitFor();
    const [added] = h.requests({ cmd: 'addtomycustomer' });
    expect(added.body).toMatchObject({ CompanyCode: SHOWCASE, groupIdArray: 'G-12,G-11' });
    await button(page, 'favourite').getByText('取消收藏').waitFor();
    const told = await h.bridgeCalls(page, 'InvokeWithMethodAndObjects');
    expect(told.map((c) => c.args[0])).toEqual(['Customer']);
    expect(String((told[0].args[2] as unknown[])[0])).toContain('__MyFavorCallback__');

    // Removal needs no sheet: one tap on the same button takes the company out of its groups at
    // once, sent as `groupId` `all`.
    await button(page, 'favourite').click();
    await toast(page).getByText('已取消收藏!').waitFor();
    expect(h.requests({ cmd: 'Deletecustomer' })[0].body).toMatchObject({
      CompanyCode: SHOWCASE,
      groupId: 'all',
    });
    await button(page, 'favourite').getByText('加入收藏').waitFor();
    // One call came from the addition and one from the removal, so the app hears of both changes.
    expect(await h.bridgeCalls(page, 'InvokeWithMethodAndObjects')).toHaveLength(2);
    // The group list was fetched once for the view.
    expect(h.requests({ path: `${REST}/operation/get/getcustomercountgroupnew` })).toHaveLength(1);
  });

  it('asks for a group when none is chosen, and a failed addition keeps the company out', async () => {
    const page = await open(SHOWCASE);
    await countsArrived(page);
    await button(page, 'favourite').click();
    const sheet = page.locator('.companyDetail-bottom-sheet');
    // Nothing is chosen yet, so confirming must raise the reminder and leave the sheet open behind
    // it, with its groups still unchosen.
    await sheet.locator('.qm-button-primary').click();
    await page.getByText('请至少选择一个分组').waitFor();
    await page.locator('.qm-modal-button').getByText('确认').click();
    await sheet.locator('[data-group=G-11]').waitFor();
    expect(await sheet.locator('[data-group=G-11]').getAttribute('class')).toContain('color-9');
    // The failure is set after the page is open and just before the addition. The button must then
    // keep its 加入收藏 label.
    h.reply('addtomycustomer', { ErrorCode: '-1', ErrorMessage: '', Data: null });
    await sheet.locator('[data-group=G-11]').click();
    await sheet.locator('.qm-button-primary').click();
    await toast(page).getByText('收藏失败!').waitFor();
    await button(page, 'favourite').getByText('加入收藏').waitFor();
  });
});

describe('summary cards', () => {
  // Both start dates lie 88 days before the end date. From 4 March there are 27 days to the end of
  // March, 30 in April and 31 in May; from 16 February it is 12, 31, 30 and 15. The month-end row
  // matters because February has no 31st.
  it.each([
    ['2026-05-31T10:00:00', '20260304'],
    ['2026-05-15T10:00:00', '20260216'],
  ])('on %s the legal card counts from %s', async (time, from) => {
    const page = await open(SHOWCASE, { fixedTime: time });
    await countsArrived(page);
    await scroll(page, 10);
    const legal = page.locator('[data-card=legal]');
    await legal.locator('[data-count=related] b').getByText('12').waitFor();
    const [risk] = h.requests({ path: `${REST}/detail/company/get_company_head_scanning/` });
    // The end date is the fixed clock's own day with the dashes removed: `2026-05-31T10:00:00`
    // becomes `20260531`.
    expect(risk.body).toMatchObject({
      dateFrom: from,
      dateTo: time.slice(0, 10).replaceAll('-', ''),
    });
    await legal.locator('#LegalCardChart svg').waitFor();
    await legal.locator('.hub-legal').click();
    await page.getByText('请至电脑端进行查看').waitFor();
  });

  it('shows the finance card to members only', async () => {
    const plain = await open(MAINLAND, { token: 'sample-token-plain' });
    await countsArrived(plain);
    await scroll(plain, 10);
    // The basic card is awaited first, so the missing finance card cannot be explained by cards
    // that are not drawn yet.
    await plain.locator('[data-card=basic]').waitFor();
    expect(await plain.locator('[data-card=finance]').count()).toBe(0);
    const member = await open(MAINLAND, { storage: { 'JUX-ORV-VIP': '1' } });
    await countsArrived(member);
    await scroll(member, 10);
    await member.locator('[data-card=finance] [data-block=stocks]').waitFor();
  });
});

describe('catalogue and screenshots', () => {
  it('the catalogue lists items with records and opens one through the gate', async () => {
    const page = await open(MAINLAND);
    await countsArrived(page);
    await button(page, 'catalog').click();
    const sheet = page.locator('.hub-catalog');
    await sheet.locator('[data-identity=change_record]').click();
    const opened = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(opened.at(-1)?.args[0])).toContain('#/companyDetail/changeInfo?');
    // Items without records are left out of the catalogue sheet, whereas the sections on the page
    // keep them and grey them.
    expect(await sheet.locator('[data-identity=foreign_invest]').count()).toBe(0);
  });

  for (const lang of ['zh', 'en'] as const) {
    it(`draws the whole hub in ${lang}`, async () => {
      const page = await open(SHOWCASE, { lang, storage: { 'JUX-ORV-VIP': '1' } });
      await countsArrived(page);
      await scroll(page, 10);
      // The legal chart, the members block and a news row are awaited separately because they fill
      // from different replies. Without these waits the picture could show half-empty cards.
      await page.locator('[data-card=legal] #LegalCardChart svg').waitFor();
      await page.locator('[data-card=basic] [data-block=members]').waitFor();
      await page.locator('.hub-news-row[data-row=news]').waitFor();
      // The cards' charts have grown in.
      await waitForStill(page, '.company-detail');
      // The page is one scroll box: the shot takes its whole height.
      await page.evaluate(() => {
        // With a fixed height the content would scroll inside the box and the full-page picture
        // would stop at the window's edge. Letting the box grow makes the document as tall as its
        // content.
        const root = document.querySelector('.company-detail') as HTMLElement;
        root.style.height = 'auto';
      });
      await page.screenshot({
        path: join(shots, `company-profile-hub-${lang}.png`),
        fullPage: true,
      });
    });
  }
});
