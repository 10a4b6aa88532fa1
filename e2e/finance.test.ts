/*
 * Checks the finance screens of a company, from statements and indicators to credit lines and main
 * business, against fixture companies picked by code. A test opens a route as a member, waits
 * until the table or chart is drawn, and then compares what the page shows or what the request log
 * holds. The helpers read tables and SVG texts without waiting, so that wait has to come first.
 * Faults and the log are cleared between tests, so a test sees its own requests alone.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  FIN_EMPTY,
  FIN_FIVE,
  FIN_FOUR,
  FIN_LIMIT,
  FIN_MAIN,
  FIN_UNDERSCORE,
} from '../dev/server/fixtures/finance';
import { harnessForFile } from './fileHarness';
import { type LoggedRequest, MEMBER_TOKEN, waitForStill } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'finance');
/**
 * Common start of the REST paths: `nameOf` cuts it off, and the tests put it in front when they
 * wait for or delay a request.
 */
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';

const h = harnessForFile({ shots });

type Lang = 'zh' | 'en';

/**
 * Opens a route with the member's token coming through the bridge, not the address, in Chinese
 * unless told otherwise.
 */
async function open(
  route: string,
  query: Record<string, string> | string,
  opts: { lang?: Lang; viewport?: { width: number; height: number } } = {},
) {
  return h.openRoute(route, {
    query,
    bridge: { token: MEMBER_TOKEN, lang: opts.lang ?? 'zh', os: 'android' },
    viewport: opts.viewport,
  });
}

/** The screen's own requests (the start-up package check left out), in arrival order. */
const isOwn = (r: LoggedRequest) =>
  (r.kind === 'command' && r.cmd !== 'getuserpackageinfo') || r.kind === 'rest';

/**
 * Sorted by sequence number, so comparing the result with a list also checks the order of the
 * requests.
 */
function ownRequests(): LoggedRequest[] {
  return h.requests(isOwn).sort((a, b) => a.seq - b.seq);
}

/**
 * Commands give their bare name and REST calls a path from `/detail` on, so the expected names
 * also say which way a screen asked.
 */
const nameOf = (r: LoggedRequest) => (r.kind === 'command' ? r.cmd : r.path.replace(REST, ''));

/** The cells of each table row, label first. */
async function tableRows(page: Page, scope = ''): Promise<string[][]> {
  // Doesn't wait: before the table is drawn this gives an empty list. Without a scope it reads all
  // tables of the page.
  return page.$$eval(`${scope} table tr`, (rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll('th, td')).map((c) => (c.textContent ?? '').trim()),
    ),
  );
}

/** Texts drawn in a chart's SVG, left to right. */
async function svgTexts(
  page: Page,
  chartId: string,
): Promise<Array<{ text: string; x: number; y: number }>> {
  return page.$$eval(`#${chartId} svg text`, (texts) =>
    texts
      .map((t) => {
        // `x` is the middle of the text and `y` its top, both in viewport pixels, the same
        // coordinates `page.mouse` takes.
        const box = t.getBoundingClientRect();
        return { text: (t.textContent ?? '').trim(), x: box.x + box.width / 2, y: box.y };
      })
      .filter((t) => t.text !== '')
      .sort((a, b) => a.x - b.x),
  );
}

async function categories(page: Page, chartId: string): Promise<string[]> {
  const texts = await svgTexts(page, chartId);
  // Keeps the axis labels: '2023-12' passes, while '1.00亿' or a full date like '2023-12-31'
  // doesn't.
  return texts.filter((t) => /^\d{4}-\d{2}$/.test(t.text)).map((t) => t.text);
}

async function waitForSvg(page: Page, chartId: string) {
  // 'attached' asks for the element in the document, visible or not. The tests wait for the profit
  // chart `bar2` this way before they turn to its tab.
  await page.locator(`#${chartId} svg text`).first().waitFor({ state: 'attached' });
}

/**
 * Counts from 0, while the `:nth-child` scopes given to `tableRows` count from 1: `pane(page, 0)`
 * and `:nth-child(1)` are the same tab.
 */
const pane = (page: Page, index: number) => page.locator('.qm-tabs-pane-wrap').nth(index);

describe('financial statements', () => {
  it('asks for the balance sheet, then the profit, on their paths without control keys', async () => {
    // The address also carries a path, a module and a version of its own, none of which may reach
    // the request. The name comes in the `%u` form and has to arrive decoded.
    const page = await open('/companyDetail/financialTable', {
      companyCode: FIN_MAIN,
      companyId: '88000301',
      companyName: '%u6F84%u5C9A%u667A%u80FD',
      restfulApi: '/detail/company/elsewhere/1',
      orvmodule: 'crafted',
      apiver: 'v9',
    });
    // The profit is asked for second, so once its chart is drawn both requests are in the log.
    await waitForSvg(page, 'bar2');
    const sent = ownRequests();
    expect(sent.map(nameOf)).toEqual([
      `/detail/company/getbalancesheet/${FIN_MAIN}`,
      `/detail/company/getprofit/${FIN_MAIN}`,
    ]);
    for (const r of sent) {
      expect(r.body).toMatchObject({
        companyCode: FIN_MAIN,
        companyName: '澄岚智能',
        apiver: 'v1',
      });
      expect(r.body.orvmodule).toBe('orv');
      expect(r.body).not.toHaveProperty('restfulApi');
    }
    expect(await page.evaluate(() => document.title)).toBe('财务报表');
  });

  it.each(['zh', 'en'] as const)(
    'shows the periods in reply order and the bars oldest first (%s)',
    async (lang) => {
      const page = await open('/companyDetail/financialTable', { companyCode: FIN_MAIN }, { lang });
      await waitForSvg(page, 'bar');
      const rows = await tableRows(page, '.qm-tabs-pane-wrap:nth-child(1)');
      // The first row holds the periods and the first cell of a row its label, hence `slice(1)`
      // throughout.
      expect(rows[0].slice(1)).toEqual(['2023-12-31', '2022-12-31', '2021-12-31']);
      // The unit follows the size of each figure, so one row can mix them; 10000.00万 stays in 万
      // although it equals 1.00亿 as written.
      expect(rows[1].slice(1)).toEqual(['1.00亿', '10000.00万', '-1.23亿']);
      // A missing figure shows as '--' and a real zero as '0元'; the two must not be mixed up.
      expect(rows[2].slice(1)).toEqual(['-5000元', '--', '0元']);
      expect(rows[3].slice(1)).toEqual(['--', '--', '--']);
      // The table runs from the newest period to the oldest, the chart the other way round.
      expect(await categories(page, 'bar')).toEqual(['2021-12', '2022-12', '2023-12']);
      const labels = (await svgTexts(page, 'bar')).map((t) => t.text);
      expect(labels).toEqual(expect.arrayContaining(['-1.23亿', '10000.00万', '1.00亿']));
      // The title lies outside `#bar`, so the search goes through the parent, which keeps it to
      // this chart and not the other tab's.
      const title = page.locator('#bar').locator('xpath=..').locator('.trend-bar-title');
      expect(await title.textContent()).toBe(
        lang === 'zh' ? '资产总额变化趋势' : 'Total Assets Trend',
      );
      // A shot taken earlier would catch the bars half grown and differ from run to run.
      await waitForStill(page, '#bar'); // the bars grow in first
      await page.screenshot({ path: join(shots, `financial-table-${lang}.png`), fullPage: true });
    },
  );

  it('shows the tooltip of a bar and switches chart and title on a row tap', async () => {
    const page = await open('/companyDetail/financialTable', { companyCode: FIN_MAIN });
    await waitForSvg(page, 'bar');
    // Since `x` is the middle of the label, the pointer lands in the middle of that period's band.
    const newest = (await svgTexts(page, 'bar')).find((t) => t.text === '2023-12')!;
    // Over the newest period's band, above its axis label.
    await page.mouse.move(newest.x, newest.y - 40);
    await page.getByText('2023-12 : 1.00亿元').waitFor();

    await pane(page, 0).locator('th', { hasText: '股东权益合计' }).click();
    await page.locator('.trend-bar-title', { hasText: '股东权益合计变化趋势' }).waitFor();
    // Polled because the title may change before the chart has redrawn its labels.
    // `arrayContaining` lets the axis texts stand beside the three values.
    await expect
      .poll(async () => (await svgTexts(page, 'bar')).map((t) => t.text))
      .toEqual(expect.arrayContaining(['520.5元', '200.00万', '-100.00万']));
    const active = pane(page, 0).locator('th.is-active');
    expect(await active.textContent()).toBe('股东权益合计');

    // A tap on the period row changes nothing.
    await pane(page, 0).locator('th', { hasText: '报告期' }).click();
    expect(await active.textContent()).toBe('股东权益合计');
  });

  it('draws the empty form for a figure no period has', async () => {
    const page = await open('/companyDetail/financialTable', { companyCode: FIN_MAIN });
    await waitForSvg(page, 'bar');
    await pane(page, 0).locator('th', { hasText: '归属母公司股东权益' }).click();
    const title = page.locator('.trend-bar-title', { hasText: '归属母公司股东权益变化趋势' });
    await title.waitFor();
    // The title keeps its text in the empty form and turns white, so finding the text alone
    // wouldn't tell the two forms apart.
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    const texts = (await svgTexts(page, 'bar')).map((t) => t.text);
    // Values end in 亿, 万 or 元, so no text with such an ending means no bar has a label.
    expect(texts.some((t) => /[亿万元]$/.test(t))).toBe(false);
  });

  it('shows figures sent only under "_" keys', async () => {
    const page = await open('/companyDetail/financialTable', { companyCode: FIN_UNDERSCORE });
    await waitForSvg(page, 'bar');
    const rows = await tableRows(page, '.qm-tabs-pane-wrap:nth-child(1)');
    // The same texts as for the main company, so the "_" keys are read as if they were the plain
    // ones.
    expect(rows[1].slice(1)).toEqual(['1.00亿', '10000.00万', '-1.23亿']);
  });

  it('opens the wide tables from the profit tab with encoded values', async () => {
    // The `&` in the name is the point: unencoded it would end the parameter, and the next screen
    // would get 澄岚 alone.
    const page = await open('/companyDetail/financialTable', {
      companyCode: FIN_MAIN,
      companyId: '88000301',
      companyName: '澄岚&智能',
    });
    await waitForSvg(page, 'bar2');
    await page.locator('.qm-tabs-default-bar-tab', { hasText: '利润表' }).click();
    const rows = await tableRows(page, '.qm-tabs-pane-wrap:nth-child(2)');
    expect(rows[1]).toEqual(['营业总收入', '5.20亿', '4.80亿', '4.10亿']);
    // This row tap changes the chart, but leaves no trace in the address checked below.
    await pane(page, 1).locator('th', { hasText: '营业利润' }).click();
    await page.locator('.trend-bar-title', { hasText: '营业利润变化趋势' }).waitFor();
    await page.locator('.financial-enlarge').click();
    const calls = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    const url = String(calls.at(-1)?.args[0]);
    // Compared from the `#` on, so the host the page was served from doesn't matter.
    expect(url.slice(url.indexOf('#'))).toBe(
      `#/companyDetail/financialDetail?companyCode=${FIN_MAIN}&companyId=88000301` +
        `&companyName=${encodeURIComponent('澄岚&智能')}&title=${encodeURIComponent('财务报表')}`,
    );
  });

  it('sends no profit request once the screen has closed', async () => {
    // Set before opening, because the balance sheet is asked for on load. The delay leaves time to
    // go elsewhere while it is pending.
    h.fault(`${REST}/detail/company/getbalancesheet/`, { delayMs: 1500 });
    const page = await open('/companyDetail/financialTable', { companyCode: FIN_MAIN });
    await h.waitForRequests({ path: `${REST}/detail/company/getbalancesheet/${FIN_MAIN}` }, 1);
    // A changed hash doesn't reload the page, so the pending request lives on and its answer still
    // reaches the old screen's code.
    await page.evaluate(() => {
      window.location.hash = '#/nowhere';
    });
    await page.locator('.orv-not-found').waitFor();
    // The balance sheet's late answer is what would have sent the next request.
    await h.waitForAnswers(page, { path: `${REST}/detail/company/getbalancesheet/` }, 1);
    // After the late answer, half a second of quiet gives an unwanted profit request time to show
    // up.
    await h.waitForRequests(isOwn, 1, { quietMs: 500 });
    expect(ownRequests().map(nameOf)).toEqual([`/detail/company/getbalancesheet/${FIN_MAIN}`]);
  });

  it('leaves a failed tab empty and still asks for the other', async () => {
    const page = await open('/companyDetail/financialTable', { companyCode: FIN_LIMIT });
    await page.locator('.qm-tabs-default-bar-tab').first().waitFor();
    // The profit goes out after the balance sheet, so its arrival shows that the failure didn't
    // end the sequence.
    await h.waitForRequests({ path: `${REST}/detail/company/getprofit/${FIN_LIMIT}` }, 1);
    expect(await page.locator('.period-table').count()).toBe(0);
  });
});

describe('financial statement detail', () => {
  // The column width depends on the company's number of periods; the main company, with three,
  // gets 47vw.
  it.each([
    [FIN_FOUR, '33vw'],
    [FIN_MAIN, '47vw'],
    [FIN_FIVE, '71vw'],
  ])('turns %s to landscape with period columns of %s', async (code, width) => {
    const page = await open('/companyDetail/financialDetail', { companyCode: code });
    await page.locator('.period-cell').first().waitFor();
    await expect
      .poll(() => page.evaluate(() => document.getElementById('root')!.style.transform))
      .toBe('rotate(90deg)');
    // A transform turns the drawing but not the layout, so the root also needs the width of the
    // turned view. The content is wider still, 375 × 1.8 = 675 px.
    expect(await page.evaluate(() => document.getElementById('root')!.style.width)).toBe('667px');
    expect(await page.evaluate(() => document.getElementById('content')!.style.width)).toBe(
      `${375 * 1.8}px`,
    );
    const widths = await page.$$eval('.period-cell', (cells) =>
      cells.map((c) => (c as HTMLElement).style.minWidth),
    );
    // A set with one entry means that all period cells share the width; a single odd cell would
    // add a second.
    expect(new Set(widths)).toEqual(new Set([width]));
    expect(
      await page.$$eval('#content .period-label', (cells) =>
        cells.every((c) => (c as HTMLElement).style.minWidth === '10em'),
      ),
    ).toBe(true);
  });

  it.each(['zh', 'en'] as const)(
    'asks both commands in order and reads the records as sent (%s)',
    async (lang) => {
      const page = await open(
        '/companyDetail/financialDetail',
        { companyCode: FIN_MAIN, title: '财务报表', restfulApi: '/detail/company/elsewhere' },
        { lang },
      );
      // Two tables mean that both replies have been drawn, so the log is complete as well.
      await expect.poll(() => page.locator('.period-table').count()).toBe(2);
      const sent = ownRequests();
      // This screen asks by command where the table screen uses REST paths, and `nameOf` therefore
      // gives bare names.
      expect(sent.map(nameOf)).toEqual(['getbalancesheet', 'appgetprofit']);
      expect(sent.every((r) => r.kind === 'command' && !('restfulApi' in r.body))).toBe(true);
      const profit = await tableRows(page, '.qm-tabs-pane-wrap:nth-child(2)');
      // The command names the revenue businessIncome; this reply lacks it.
      expect(profit[1].slice(1)).toEqual(['--', '--', '--']);
      expect(profit[2].slice(1)).toEqual(['2.50万', '1.20万', '--']);
      await page.screenshot({ path: join(shots, `financial-detail-${lang}.png`) });
    },
  );

  it('shows underscored figures as missing and stays upright in a landscape view', async () => {
    // The view is already wider than high, which is why the root keeps an empty transform at the
    // end.
    const page = await open(
      '/companyDetail/financialDetail',
      { companyCode: FIN_UNDERSCORE },
      { viewport: { width: 667, height: 375 } },
    );
    await expect.poll(() => page.locator('.period-table').count()).toBe(2);
    const sheet = await tableRows(page, '.qm-tabs-pane-wrap:nth-child(1)');
    expect(sheet[0].slice(1)).toEqual(['2023-12-31', '2022-12-31', '2021-12-31']);
    // Four figures in three periods make the 12 cells. The table screen does show this company's
    // "_" figures, but here they count as missing.
    expect(sheet.slice(1).flatMap((r) => r.slice(1))).toEqual(Array(12).fill('--'));
    expect(await page.evaluate(() => document.getElementById('root')!.style.transform)).toBe('');
  });
});

describe('financial indicators', () => {
  it.each(['zh', 'en'] as const)(
    'shows the value texts and one help bubble per mark (%s)',
    async (lang) => {
      const page = await open('/companyDetail/financialIndex', { companyCode: FIN_MAIN }, { lang });
      await waitForSvg(page, 'bar');
      const rows = await tableRows(page);
      expect(rows[1].slice(1)).toEqual(['45.1%', '47.9%', '48.2%']);
      expect(rows[4].slice(1)).toEqual(['--', '--', '--']);
      // Ratios keep the decimals they have: 1.3 isn't padded to 1.30 beside 1.52.
      expect(rows[6].slice(1)).toEqual(['1.52', '1.31', '1.3']);
      expect((await svgTexts(page, 'bar')).map((t) => t.text)).toEqual(
        expect.arrayContaining(['48.2%', '47.9%', '45.1%']),
      );

      await page.locator('[data-help="financial-B"]').click();
      const bubbles = page.locator('.financial-help');
      await bubbles.first().waitFor();
      // The help marks share one bubble class, so the count would reveal a second bubble opened by
      // the same tap.
      expect(await bubbles.count()).toBe(1);
      expect(await bubbles.textContent()).toBe(
        lang === 'zh'
          ? '净资产收益率：净资产收益率指净资产收益率（年化）'
          : 'ROE: ROE refers to the return on net assets (annualized).',
      );
      await page
        .locator('.trend-bar-title', {
          hasText: lang === 'zh' ? '净资产收益率变化趋势' : 'ROE Trend',
        })
        .waitFor();
      // The fixed chart block leaves every row of the table in view.
      const [tableBottom, chartTop] = await page.evaluate(() => [
        document.querySelector('.period-table')!.getBoundingClientRect().bottom,
        document.querySelector('.financial-index-chart')!.getBoundingClientRect().top,
      ]);
      // Rounding down forgives a fraction of a pixel: with the table ending at 400.6, a chart
      // starting at 400 still passes.
      expect(chartTop).toBeGreaterThanOrEqual(Math.floor(tableBottom));
      await waitForStill(page, '.financial-index-chart'); // the bars grow in first
      await page.screenshot({ path: join(shots, `financial-index-${lang}.png`) });
      // The bubble closes by a tap on the mask around it; the poll allows for the time it takes to
      // go.
      await page.locator('.qm-popover-mask').click();
      await expect.poll(() => bubbles.count()).toBe(0);
    },
  );

  it('draws the ratio form unchanged and the empty form for a missing indicator', async () => {
    const page = await open('/companyDetail/financialIndex', { companyCode: FIN_MAIN });
    await waitForSvg(page, 'bar');
    await page.locator('th', { hasText: '流动比率' }).click();
    await page.locator('.trend-bar-title', { hasText: '流动比率变化趋势' }).waitFor();
    await expect
      .poll(async () => (await svgTexts(page, 'bar')).map((t) => t.text))
      .toEqual(expect.arrayContaining(['1.3', '1.31', '1.52']));
    // The first chart's labels were percentages, so none may be left after the switch to a ratio.
    expect((await svgTexts(page, 'bar')).some((t) => t.text.endsWith('%'))).toBe(false);

    await page.locator('th', { hasText: '总资产回报率' }).click();
    const title = page.locator('.trend-bar-title', { hasText: '总资产汇报率变化趋势' });
    await title.waitFor();
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
  });

  it('shows the no-data block after a refused request', async () => {
    const page = await open('/companyDetail/financialIndex', { companyCode: FIN_LIMIT });
    await page.getByText('暂无记录').waitFor();
  });

  it.each([
    ['2022-12-31', 2],
    ['1999-12-31', 0],
  ])('the detail keeps the records of %s', async (time, blocks) => {
    const page = await open('/companyDetail/finacialIndexDetail', { companyCode: FIN_MAIN, time });
    // The accordion is drawn with or without records. Waiting for a block instead would time out
    // for 1999-12-31, which has none.
    await page.locator('.accordion-common').waitFor();
    expect(await page.locator('.indicator-block').count()).toBe(blocks);
    // Seven lines to a block: 14 for the two blocks of 2022-12-31, and 0 where no block is drawn.
    expect(await page.locator('.indicator-line').count()).toBe(blocks * 7);
    const [request] = ownRequests();
    expect(request.body).toMatchObject({ companyCode: FIN_MAIN, time });
    // Without a block there is no text to read, so the check and the shot are left to the date
    // that has records.
    if (blocks) {
      expect(await page.locator('.indicator-block').first().textContent()).toContain(
        '净利润增长率-3.2%',
      );
      await page.screenshot({ path: join(shots, 'financial-index-detail-zh.png') });
    }
  });
});

describe('credit lines and main business', () => {
  it.each(['zh', 'en'] as const)('lists the credit lines with their amounts (%s)', async (lang) => {
    const page = await open('/companyDetail/grantCredit', { companyCode: FIN_MAIN }, { lang });
    await page.locator('.table-page-table').waitFor();
    const rows = await tableRows(page);
    // Amounts get thousands separators and keep all their decimals. A date without dashes stays as
    // it is, and '0' is a value where '--' stands for none.
    expect(rows.slice(1)).toEqual([
      ['2023-06-30', '2024-06-30', '1,234,567.8912', '--', '12.5'],
      ['--', '20250101', '5,000', '0', '--'],
    ]);
    expect(ownRequests().map(nameOf)).toEqual([`/detail/company/getgrantcredit/${FIN_MAIN}`]);
    expect(await page.evaluate(() => document.title)).toBe(
      lang === 'zh' ? '银行授信' : 'Bank Credit',
    );
    await page.screenshot({ path: join(shots, `grant-credit-${lang}.png`) });
  });

  // An empty reply and a refused one look the same here: the block takes the place of the whole
  // table, header included.
  it.each([FIN_EMPTY, FIN_LIMIT])('shows the no-data block for %s', async (code) => {
    const page = await open('/companyDetail/grantCredit', { companyCode: code });
    await page.getByText('暂无记录').waitFor();
    expect(await page.locator('table').count()).toBe(0);
  });

  it.each(['zh', 'en'] as const)('lists the products with their shares (%s)', async (lang) => {
    // The address brings a token of its own, which must not end up in the request body.
    const page = await open(
      '/companyDetail/mainBusiness',
      { companyCode: FIN_MAIN, token: 'crafted' },
      { lang },
    );
    await page.locator('.table-page-table td').first().waitFor();
    const rows = await tableRows(page);
    // Second column, the share: two decimals and a percent sign, except that zero is a bare '0'
    // and a missing share '--'.
    expect(rows.slice(1).map((r) => r[1])).toEqual(['45.30%', '-2.00%', '0', '--', '--']);
    const [request] = ownRequests();
    expect(nameOf(request)).toBe(`/detail/company/getmainbusinessstruct/${FIN_MAIN}`);
    expect(request.body).toMatchObject({ itemType: '产品', companyCode: FIN_MAIN });
    expect(request.body.token).toBeUndefined();
    await page.screenshot({ path: join(shots, `main-business-${lang}.png`) });
  });

  it('keeps the header with one no-data row for an empty list', async () => {
    const page = await open('/companyDetail/mainBusiness', { companyCode: FIN_EMPTY });
    await page.locator('td.is-empty').waitFor();
    // Unlike the credit lines, this table keeps its header when empty, and the row below it has a
    // single cell.
    expect(await tableRows(page)).toEqual([['产品', '占比'], ['暂无数据']]);
  });
});
