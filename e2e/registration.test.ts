import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  REG_DGOV,
  REG_FOREIGN,
  REG_HONG_KONG,
  REG_MAINLAND,
  REG_MAINLAND_PLAIN,
  REG_NO_CAPITAL,
  REG_ORG,
  REG_REFUSED,
  REG_SOCIAL,
  REG_TAIWAN,
} from '../dev/server/fixtures/registration';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'registration');
const PLAIN_TOKEN = 'sample-token-plain';

const h = harnessForFile({ shots });

interface OpenOpts {
  lang?: 'zh' | 'en';
  member?: boolean;
  storage?: Record<string, string>;
}

async function open(query: Record<string, string>, opts: OpenOpts = {}) {
  const member = opts.member ?? true;
  const page = await h.openRoute('/companyDetail/businessInfo', {
    query,
    bridge: { token: member ? MEMBER_TOKEN : PLAIN_TOKEN, lang: opts.lang ?? 'zh', os: 'android' },
    storage: { ...(member ? { 'JUX-ORV-VIP': '1' } : {}), ...opts.storage },
  });
  await page.locator('.business-current, .business-body .orv-none-data').first().waitFor();
  return page;
}

interface Cell {
  title: string;
  con: string;
  half: boolean;
}

/** The cells of the current record, in order, with their width. */
function cells(page: Page): Promise<Cell[]> {
  return page.$$eval('.business-current .business-cell', (nodes) =>
    nodes.map((n) => ({
      title: n.querySelector('.business-cell-title')?.textContent ?? '',
      con: n.querySelector('.business-cell-con')?.textContent ?? '',
      half: n.classList.contains('is-half'),
    })),
  );
}

async function shownOf(page: Page, title: string): Promise<string | undefined> {
  return (await cells(page)).find((c) => c.title === title)?.con;
}

/** What each foreign layout must show: a few labels with widths, and its data source. */
const FOREIGN: Array<[string, Array<[string, 'half' | 'full']>, string]> = [
  [
    'america',
    [
      ['商业编号', 'full'],
      ['国家/地区', 'half'],
    ],
    '',
  ],
  [
    'canada',
    [
      ['企业编号', 'half'],
      ['注册地址', 'full'],
    ],
    '加拿大政府网站',
  ],
  [
    'singapore',
    [
      ['UEN编号', 'half'],
      ['SSIC行业', 'full'],
    ],
    '新加坡会计与企业管理局(ACRA)',
  ],
  [
    'japan',
    [
      ['企业名称 商号又は名称', 'full'],
      ['企业编号 法人番号', 'full'],
    ],
    '日本国税厅',
  ],
  [
    'korea',
    [
      ['注册号', 'half'],
      ['核准日期', 'half'],
    ],
    '',
  ],
  [
    'england',
    [
      ['经营范围（SIC）', 'full'],
      ['关闭/解散日期', 'half'],
    ],
    '英国公司注册处（GOV.UK）',
  ],
  [
    'germany',
    [
      ['注册法院 Gericht', 'half'],
      ['注册资本 Kapital', 'half'],
    ],
    'UNTERNENMENSREGISTER',
  ],
  [
    'france',
    [
      ['公司编号 SIRET', 'full'],
      ['公司地址 Adresse', 'half'],
    ],
    '法国企业查询处',
  ],
  [
    'italy',
    [
      ['法律形式', 'full'],
      ['活动', 'full'],
    ],
    '',
  ],
  [
    'tha',
    [
      ['注册类型 ประเภทนิติบุคคล', 'full'],
      ['企业编号 เลขทะเบียนนิติบุคคล', 'half'],
    ],
    '泰国DBD政府数据库',
  ],
  [
    'vie',
    [
      ['代表人 Người đại diện', 'full'],
      ['公司编号 Mã số thuế', 'half'],
    ],
    '越南商业登记管理局',
  ],
  [
    'nzl',
    [
      ['实体类型', 'half'],
      ['行业', 'full'],
    ],
    '新西兰商业编号(NZBN)',
  ],
  [
    'lux',
    [
      ['注册编号', 'full'],
      ['公司地址 Siège', 'full'],
    ],
    '卢森堡商业登记处（LBR）',
  ],
  [
    'india',
    [
      ['企业分类', 'half'],
      ['实缴资本（万）', 'half'],
    ],
    '印度公司事务部',
  ],
  [
    'malaysia',
    [
      ['新式注册号', 'half'],
      ['旧式注册号', 'half'],
    ],
    '马来西亚公司委员会',
  ],
  [
    'russia',
    [
      ['税号 ИНН', 'half'],
      ['吊销日期 Дата прекращения деятельности', 'half'],
    ],
    '俄罗斯联邦税务局',
  ],
  [
    'other',
    [
      ['经营期限终止日期', 'half'],
      ['人员规模', 'half'],
    ],
    '',
  ],
];

describe('per-area layouts', () => {
  it.each(FOREIGN)('%s: labels, widths and the data-source cell', async (area, labels, source) => {
    const { code } = REG_FOREIGN[area];
    const page = await open({ companyCode: code, country: 'twn' });
    // A foreign record stands alone, without tabs, and is titled as basic information.
    expect(await page.locator('[role=tab]').count()).toBe(0);
    expect(await page.title()).toBe('基础信息');
    const all = await cells(page);
    expect(all[0].title.startsWith('企业名称')).toBe(true);
    for (const [title, width] of labels) {
      const cell = all.find((c) => c.title === title);
      expect(cell, title).toBeDefined();
      expect(cell?.half, title).toBe(width === 'half');
    }
    // Two half cells share a line: each takes half of its block.
    const widths = await page.$$eval('.business-current .business-cell.is-half', (nodes) =>
      nodes.map((n) => n.getBoundingClientRect().width / (n.parentElement?.clientWidth ?? 1)),
    );
    for (const w of widths) expect(w).toBeCloseTo(0.5, 2);
    const last = all[all.length - 1];
    if (source) expect(last).toEqual({ title: '数据来源', con: source, half: false });
    else expect(all.map((c) => c.title)).not.toContain('数据来源');
    // Every cell shows a value, never an empty one.
    for (const c of all) expect(c.con, c.title).not.toBe('');
    for (const lang of ['zh', 'en'] as const) {
      const shown = lang === 'zh' ? page : await open({ companyCode: code }, { lang });
      await shown.screenshot({
        path: join(shots, `registration-${area}-${lang}.png`),
        fullPage: true,
      });
    }
  });

  it('shows a foreign capital unit alone, and the other names of a British company', async () => {
    const page = await open({ companyCode: REG_FOREIGN.germany.code });
    expect(await shownOf(page, '注册资本 Kapital')).toBe('50万欧元');
    expect(await shownOf(page, '曾用名')).toBe('Beispiel Muster GmbH (former)');
    const uk = await open({ companyCode: REG_FOREIGN.england.code });
    const titles = (await cells(uk)).map((c) => c.title);
    expect(titles).not.toContain('曾用名');
    expect(await shownOf(uk, '其他名称')).toBe('Thames Sample TradingSTL');
    const india = await open({ companyCode: REG_FOREIGN.india.code });
    expect(await shownOf(india, '注册资本（万）')).toBe('50万元');
    const other = await open({ companyCode: REG_FOREIGN.other.code }, { lang: 'en' });
    expect(await shownOf(other, 'Business Term End')).toBe('--');
  });

  it.each([
    ['twn', { companyCode: REG_TAIWAN }, '简体中文名称', '岚屿精密电子股份有限公司'],
    ['hkg', { companyCode: REG_HONG_KONG }, '商业登记号码', '31234567'],
    ['hkg-query', { companyCode: REG_MAINLAND_PLAIN, country: 'hkg' }, '商业登记号码', '--'],
  ])('%s: the layout with tabs and no data-source cell', async (name, query, title, value) => {
    const page = await open(query as Record<string, string>);
    expect(await page.locator('[role=tab]').count()).toBe(2);
    expect(await shownOf(page, title)).toBe(value);
    expect((await cells(page)).map((c) => c.title)).not.toContain('数据来源');
    if (name === 'hkg') {
      expect(await page.locator('.former-name-period').allTextContents()).toEqual([
        '2001-03-02 ~ 2010-06-30',
      ]);
    }
    if (name === 'hkg-query') return;
    for (const lang of ['zh', 'en'] as const) {
      const shown = lang === 'zh' ? page : await open(query as Record<string, string>, { lang });
      await shown.screenshot({
        path: join(shots, `registration-${name}-${lang}.png`),
        fullPage: true,
      });
    }
  });
});

describe('mainland records', () => {
  it('draws the five blocks with the mainland rules, and opens the linked parties', async () => {
    const page = await open({ companyCode: REG_MAINLAND });
    expect(await shownOf(page, '组织机构代码')).toBe('MA2B3C4D5');
    expect(await shownOf(page, '营业期限')).toBe('2008-03-16 至 无固定期限');
    expect(await shownOf(page, '实缴资本')).toBe('100万美元');
    expect(await shownOf(page, '注册资本')).toBe('12,000万元');
    expect(await shownOf(page, '参保人数')).toBe('0');
    expect(await page.title()).toBe('澄岚智能装备股份有限公司');
    expect(await page.locator('.business-current .business-block').count()).toBe(6);
    await page.locator('.state-help').click();
    await page.getByText('存续：存续一般指企业依法存在并继续正常营业').waitFor();
    await page.screenshot({ path: join(shots, 'registration-mainland-zh.png'), fullPage: true });
    await page.locator('.qm-popover-mask').click();
    await page.locator('.controller-links .business-link').nth(1).click();
    const calls = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    const target = String(calls[calls.length - 1].args[0]);
    expect(target).toContain('#/person?id=P1000000000000002&name=');
    expect(decodeURIComponent(target)).toContain('name=林望舒');
    const en = await open({ companyCode: REG_MAINLAND }, { lang: 'en' });
    await en.screenshot({ path: join(shots, 'registration-mainland-en.png'), fullPage: true });
  });

  it('gives one cell for unpaired controllers and opens a company representative', async () => {
    const page = await open({ companyCode: REG_MAINLAND_PLAIN });
    expect(await page.locator('.business-link').count()).toBe(2);
    expect(await shownOf(page, '营业期限')).toBe('2015-01-01 至 --');
    expect(await shownOf(page, '注册资本')).toBe('--');
    await page.getByText('澄岚智能装备股份有限公司').click();
    const calls = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(String(calls[calls.length - 1].args[0])).toContain(
      '#/companyDetail?companyCode=2000000101',
    );
  });

  it.each([
    ['org', REG_ORG, '宗旨和业务范围', '为科技决策提供信息服务。'],
    ['dgov', REG_DGOV, '机构类型', '政府机构'],
    ['social', REG_SOCIAL, '社会组织类型', '社会团体'],
  ])('%s: the special layout', async (kind, code, title, value) => {
    const page = await open({ companyCode: code });
    const text = await page.locator('.business-current').innerText();
    expect(text).toContain(title);
    expect(text).toContain(value);
    for (const lang of ['zh', 'en'] as const) {
      const shown = lang === 'zh' ? page : await open({ companyCode: code }, { lang });
      await shown.screenshot({
        path: join(shots, `registration-${kind}-${lang}.png`),
        fullPage: true,
      });
    }
  });

  it('shows the no-data block for a refused record', async () => {
    const page = await open({ companyCode: REG_REFUSED });
    await page.locator('.business-current .orv-none-data').waitFor();
  });
});

describe('the history tab', () => {
  it('draws the groups of a member, clips a long entry and opens it', async () => {
    const page = await open({ companyCode: REG_MAINLAND, type: 'history' });
    await page.locator('.his-group-head').first().waitFor();
    expect(await page.locator('.his-group-head').allTextContents()).toEqual([
      '历史注册资本2',
      '历史经营范围2',
      '历史联系地址1',
      '历史电话0',
      '历史电子邮件0',
    ]);
    await page.locator('.his-group .qm-accordion-header').nth(1).click();
    await page.locator('.his-more').first().waitFor();
    expect(await page.locator('.his-more').count()).toBe(1);
    const clipped = await page
      .locator('.his-text')
      .first()
      .evaluate((n) => n.clientHeight);
    await page.locator('.his-more .qm-accordion-header').click();
    await page.getByText('收起').waitFor();
    const full = await page
      .locator('.his-text')
      .first()
      .evaluate((n) => n.clientHeight);
    expect(full).toBeGreaterThan(clipped);
    await page.locator('.his-group .qm-accordion-header').first().click();
    await page.getByText('8,000万元').waitFor();
    await page.screenshot({ path: join(shots, 'registration-history-zh.png'), fullPage: true });
    const en = await open({ companyCode: REG_MAINLAND, type: 'history' }, { lang: 'en' });
    await en.getByText('His business Info').waitFor();
    await en.screenshot({ path: join(shots, 'registration-history-en.png'), fullPage: true });
  });

  it('shows the groups that arrived without the capital history', async () => {
    const page = await open({ companyCode: REG_NO_CAPITAL, type: 'history' });
    expect(await page.locator('.his-group-head').allTextContents()).toEqual(['历史联系地址2']);
  });

  it('shows the gate on a non-member opened there, and the history once the purchase is found', async () => {
    const page = await open(
      { companyCode: REG_MAINLAND, type: 'history' },
      { member: false, storage: { 'ORV-hasCompOrvAcc': 'true' } },
    );
    await page.locator('.vip-wx-popup').waitFor();
    expect(await page.locator('.his-gate').innerText()).toContain('历史工商信息');
    await page.screenshot({ path: join(shots, 'registration-gate-zh.png') });
    expect(
      h.requests({ path: '/Quor.YOP.Durudirize.Web/Durudirize/orv/detail/company/historyinfo/' }),
    ).toEqual([]);
    h.reply('getuserauthority', {
      ErrorCode: '0',
      Data: { OrvVip: true, OrvSvip: false, OrvEp: false, OrvTrail: false },
    });
    await page.getByText('支付成功').waitFor({ timeout: 8000 });
    await page.locator('.his-group-head').first().waitFor({ timeout: 8000 });
    expect(await page.evaluate(() => localStorage.getItem('JUX-ORV-VIP'))).toBe('1');
    const en = await open(
      { companyCode: REG_MAINLAND, type: 'history' },
      { lang: 'en', member: false, storage: { 'ORV-hasCompOrvAcc': 'true' } },
    );
    await en.locator('.vip-wx-popup').waitFor();
    await en.screenshot({ path: join(shots, 'registration-gate-en.png') });
  });

  it('only tells a user without a product account that the offer is not open', async () => {
    const page = await open({ companyCode: REG_MAINLAND }, { member: false });
    await page.locator('[role=tab]').nth(1).click();
    await page.getByText('暂未开放，敬请期待').waitFor();
    expect(await page.locator('.vip-wx-popup').count()).toBe(0);
  });
});
