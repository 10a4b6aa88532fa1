/*
 * Opens the overseas company profile for eight fixture countries and for special cases, then
 * compares what the page drew, requested or handed to the bridge. The country table drives a test
 * that visits the page twice: in Chinese for titles, tags and one basic value, and in English for
 * the same block keys, with a full-page screenshot of both. The other tests look at single rules,
 * such as skipped requests, a refused overview, documents and cleaned change records. Block counts
 * arrive after the header, so the checks on them poll instead of reading once.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GLOBAL_CORPS, GLOBAL_NO_CAPITAL, GLOBAL_REFUSED } from '../dev/server/fixtures/globalCorp';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN, valuesFor } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'global-corp');

const h = harnessForFile({ shots });

async function open(query: Record<string, string>, lang: 'zh' | 'en' = 'zh') {
  const page = await h.openRoute('/globalCorp', {
    query,
    bridge: { token: MEMBER_TOKEN, lang, os: 'android' },
  });
  // Either a drawn header or the empty block ends the wait, so the same helper serves refused
  // companies. Blocks and counts that come from later replies may still be absent when it returns.
  await page.locator('.gc-header, .global-corp .orv-none-data').first().waitFor();
  return page;
}

const blockKeys = (page: Page) =>
  page.$$eval('.gc-block', (nodes) => nodes.map((n) => n.getAttribute('data-block')));

const titles = (page: Page) =>
  page.$$eval('.gc-block .qm-accordion-header', (nodes) =>
    nodes.map((n) => (n.textContent ?? '').trim()),
  );

/** The value beside (or under) a label of the basic block. */
function basicValue(page: Page, label: string): Promise<string | undefined> {
  // The label travels as an argument because the callback runs in the browser and can't see
  // variables of the test. Labels must match exactly; a missing row gives undefined, which fails
  // the comparison with a string.
  return page.$$eval(
    '[data-block=basic] .gc-line, [data-block=basic] .gc-wide',
    (rows, wanted) => {
      const row = rows.find(
        (r) => r.querySelector('.gc-line-label, .gc-wide-label')?.textContent === wanted,
      );
      return row?.querySelector('.gc-line-value, .gc-wide-value')?.textContent ?? undefined;
    },
    label,
  );
}

/** Opens every closed block, so that a screenshot shows all of the profile. */
async function openAll(page: Page) {
  const headers = page.locator('.gc-block .qm-accordion-header');
  const count = await headers.count();
  // Starts at 1 because the basic block is first and already open; a tap would close it. The count
  // is taken once, so call this after the blocks have settled.
  for (let i = 1; i < count; i++) await headers.nth(i).click();
}

// country, tag, blocks after the basic one with their counts, a basic label and value
const COUNTRIES: Array<[keyof typeof GLOBAL_CORPS, string, string[], [string, string]]> = [
  [
    'eng',
    '英国企业',
    ['股东信息 1', '主要人员 3', '在华投资 2', '费用信息 1', '破产清算 1'],
    ['公司编号', '09876543'],
  ],
  [
    'usa',
    '美国企业',
    ['主要人员 2', '文档信息 3', '工商变更 2', '在华投资 1'],
    ['归档编号', 'C4455667'],
  ],
  ['can', '加拿大企业', ['主要人员 1', '在华投资 0'], ['商号', 'Northdrift Maple']],
  ['deu', '德国企业', ['在华投资 1'], ['注册资本', '50万欧元']],
  ['fra', '法国企业', ['办事处 2', '在华投资 0'], ['登记编号', '812 345 678']],
  ['ita', '意大利企业', ['在华投资 1'], ['法律形式', 'Società a responsabilità limitata']],
  ['jpn', '日本企业', ['在华投资 0', '工商变更 1', '历史工商 2'], ['核准日期', '2015-10-05']],
  ['sgp', '新加坡企业', ['在华投资 2'], ['发布日期', '2019-06-10']],
];

describe('the overseas profile per country', () => {
  it.each(COUNTRIES)('%s: %s with its blocks', async (country, tag, blocks, [label, value]) => {
    const query = { companycode: GLOBAL_CORPS[country], country };
    const page = await open(query);
    // The basic block comes on top of the listed ones: for eng 5 + 1 = 6, so the wait is for index
    // 5.
    const last = blocks.length + 1;
    await page
      .locator('.gc-block')
      .nth(last - 1)
      .waitFor();
    // Per-country replies come after the overview: wait until each block shows its count.
    await expect.poll(() => titles(page), { timeout: 5000 }).toEqual(['基础信息', ...blocks]);
    expect(await page.locator('.gc-tag-country').textContent()).toBe(tag);
    // The Japanese company carries no state tag; the other seven have one.
    expect(await page.locator('.gc-tag-state').count()).toBe(country === 'jpn' ? 0 : 1);
    expect(await basicValue(page, label)).toBe(value);
    expect(await page.title()).toBe('企业详情');
    await openAll(page);
    await page.screenshot({ path: join(shots, `global-corp-${country}-zh.png`), fullPage: true });
    expect(h.pageErrors(page)).toEqual([]);
    // Block keys don't depend on the language, so the Chinese page serves as the expected order
    // for the English one.
    const keys = await blockKeys(page);

    const en = await open(query, 'en');
    await expect.poll(() => blockKeys(en), { timeout: 5000 }).toEqual(keys);
    expect((await titles(en))[0]).toBe('Basic Information');
    await openAll(en);
    await en.screenshot({ path: join(shots, `global-corp-${country}-en.png`), fullPage: true });
  });
});

describe('requests and rules', () => {
  it('opened without query keys shows the British sample company', async () => {
    const page = await h.openRoute('/globalCorp', {
      bridge: { token: MEMBER_TOKEN, lang: 'zh', os: 'android' },
    });
    await page.locator('.gc-header').waitFor();
    const [first] = h.requests({ cmd: 'getforeigncorpinfo' });
    expect(first.body).toMatchObject({ companycode: '1212859726', apiver: 'v1' });
    expect(await page.locator('.gc-name').textContent()).toBe('Harrowgate Loom Works Ltd');
    expect(await page.locator('.gc-tag-country').textContent()).toBe('英国企业');
  });

  it('asks only for the lists whose counters are set', async () => {
    const page = await open({ companycode: GLOBAL_CORPS.usa, country: 'usa' });
    await page.locator('[data-block=documents]').waitFor();
    // The quiet time after the awaited request leaves room for a late, unwanted one to show up in
    // the log before it is compared.
    await h.waitForRequests({ cmd: 'appgetcompanychangeinfo' }, 1, { quietMs: 500 });
    const profile = new Set([
      'getforeigncorpinfo',
      'appgetdocinfo',
      'appgetcompanychangeinfo',
      'appgetenglishcompanymainmemberinfo',
      'appgetchargeinfo',
      'getliquidation',
      'historyinfo',
      'appgetfrancebranchinfo',
    ]);
    const sent = h.requests({ kind: 'command' }).map((r) => r.cmd ?? '');
    // Sorted, because the order of sending isn't what is tested. Commands outside the profile set,
    // which the page may also send, are filtered out first.
    expect(sent.filter((c) => profile.has(c)).sort()).toEqual([
      'appgetcompanychangeinfo',
      'appgetdocinfo',
      'getforeigncorpinfo',
    ]);
  });

  it('shows the empty block when the overview is refused', async () => {
    const page = await open({ companycode: GLOBAL_REFUSED, country: 'usa' });
    expect(await page.locator('.orv-none-data').textContent()).toContain('暂无记录');
  });

  it('shows "--" for a zero German capital', async () => {
    const page = await open({ companycode: GLOBAL_NO_CAPITAL, country: 'deu' });
    expect(await basicValue(page, '注册资本')).toBe('--');
  });

  it('opens web documents only and names a missing one', async () => {
    const page = await open({ companycode: GLOBAL_CORPS.usa, country: 'usa' });
    await page.locator('[data-block=documents] .qm-accordion-header').click();
    const rows = page.locator('.gc-docs .qm-list-item');
    await rows.nth(1).click();
    await page.getByText('暂无文档明细!').waitFor();
    await rows.nth(2).click();
    await page.getByText('暂不支持打开该地址').waitFor();
    await rows.nth(0).click();
    // The missing and the non-web documents were tapped first, so a single call with the last
    // tap's arguments also proves that the earlier taps opened nothing.
    const calls = await h.bridgeCalls(page, 'PushWebViewWithTitleAndKey');
    expect(calls.map((c) => c.args)).toEqual([
      ['https://docs.example/brightmere/annual-2023.pdf', '文档详情', 'YOP-WWW-WEB'],
    ]);
  });

  it('draws change records cleaned of scripts, handlers and links', async () => {
    const page = await open({ companycode: GLOBAL_CORPS.usa, country: 'usa' });
    await expect.poll(() => titles(page)).toContain('工商变更 2');
    await page.locator('[data-block=changes] .qm-accordion-header').click();
    const first = page.locator('.gc-change-value').first();
    expect(await first.locator('b').textContent()).toBe('12 Quarry Lane');
    expect(await page.locator('.gc-change a, .gc-change script').count()).toBe(0);
    expect(await page.locator('.gc-change [onerror]').count()).toBe(0);
    const hit = () => (window as { __changeHit?: number }).__changeHit ?? null;
    // A handler or script that survived the cleaning would have set the global; null stands for
    // never set. Counting elements alone wouldn't show code that had already run.
    expect(await valuesFor(page, hit, 200)).toEqual([null]);
  });

  it('members of a British company carry their office tags', async () => {
    const page = await open({ companycode: GLOBAL_CORPS.eng, country: 'eng' });
    await page.locator('[data-block=membersFull]').waitFor();
    const tags = await page.$$eval('[data-block=membersFull] .gc-member-tag', (n) =>
      n.map((x) => x.textContent),
    );
    expect(tags).toEqual(['在职', '在职', '离职']);
  });

  it('an investment opens the company profile', async () => {
    const page = await open({ companycode: GLOBAL_CORPS.deu, country: 'deu' });
    await page.locator('[data-block=investments] .qm-accordion-header').click();
    await page.locator('.gc-invest-name').click();
    // The bridge call follows the tap asynchronously, hence the poll. Just a part of the address
    // is matched: the route with its company code.
    await expect
      .poll(async () =>
        (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => String(c.args[0])),
      )
      .toContainEqual(expect.stringContaining('#/companyDetail?1=1&companyCode=1000000004'));
  });
});
