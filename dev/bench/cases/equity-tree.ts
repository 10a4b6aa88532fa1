// `npm run bench` case: closing and opening the branch of 1,999 companies of a
// 2,000-node equity tree on both equity graph pages, without CPU throttling.
// Reports the script time of each tap (the tap's handler, the redraw and the
// frames of its 400 ms transition on the structure page) from Chromium's own
// counters.
import type { CDPSession, Page } from 'playwright-core';
import { BIG_CODE, BIG_HOLDER } from '../../server/fixtures/graphs';
import { shellScripts } from '../../shell/build';
import type { BenchCase, BenchContext, BenchRow } from '../run';

const RUNS = 3;
const SETTLE_MS = 700;

/** A graph page at the big tree in a fresh context, its CPU at `rate`, Chromium's counters on. */
export async function openPage(ctx: BenchContext, name: 'gqct' | 'gqjg', rate = 1) {
  const { bridge } = await shellScripts();
  const context = await ctx.browser.newContext({
    viewport: { width: 667, height: 375 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // With the shell present, debug mode talks to the page's own origin: the sample server.
  await page.addInitScript({ content: `window.__shellConfig__ = {};\n${bridge}` });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  await page.goto(`${ctx.url}/app/map/${name}.html?companycode=${BIG_CODE}&deg=1`);
  return { page, cdp, close: () => context.close() };
}

export async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Script time of one tap, until its drawing has settled. */
async function timed(page: Page, cdp: CDPSession, tap: () => Promise<void>): Promise<number> {
  await page.waitForTimeout(200);
  const before = await scriptMs(cdp);
  await tap();
  await page.waitForTimeout(SETTLE_MS);
  return (await scriptMs(cdp)) - before;
}

/** Where the big holder's expand icon is, after panning it to the middle of the canvas. */
function iconPoint(page: Page): Promise<[number, number]> {
  return page.evaluate((code) => {
    type Chart = {
      overlays(): Array<{
        kind: string;
        data?: { code?: string };
        el: { style: { x: number; y: number } };
      }>;
      layer: {
        x: number;
        y: number;
        transformCoordToGlobal(x: number, y: number): number[];
        markRedraw(): void;
      };
      getWidth(): number;
      getHeight(): number;
      refresh(): void;
      dom: HTMLElement;
    };
    const chart = (window as unknown as { _CompanyChart: { chart: Chart } })._CompanyChart.chart;
    const icon = chart.overlays().find((o) => o.kind === 'expand-icon' && o.data?.code === code);
    if (!icon) throw new Error('no icon');
    const [x, y] = chart.layer.transformCoordToGlobal(icon.el.style.x + 12, icon.el.style.y + 12);
    chart.layer.x += chart.getWidth() / 2 - x;
    chart.layer.y += chart.getHeight() / 2 - y;
    chart.layer.markRedraw();
    chart.refresh();
    const box = chart.dom.getBoundingClientRect();
    return [box.left + chart.getWidth() / 2, box.top + chart.getHeight() / 2] as [number, number];
  }, BIG_HOLDER);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function penetration(ctx: BenchContext): Promise<BenchRow[]> {
  const { page, cdp, close } = await openPage(ctx, 'gqct');
  try {
    await page.locator('#load_data').waitFor({ state: 'hidden' });
    await page.waitForTimeout(600);
    const nodes = await page.evaluate(
      () =>
        (
          window as unknown as { _CompanyChart: { chart: { nodeShapes(): unknown[] } } }
        )._CompanyChart.chart.nodeShapes().length,
    );
    const closing: number[] = [];
    const opening: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const [x, y] = await iconPoint(page);
      closing.push(await timed(page, cdp, () => page.mouse.click(x, y)));
      const [x2, y2] = await iconPoint(page);
      opening.push(await timed(page, cdp, () => page.mouse.click(x2, y2)));
    }
    return [
      { measure: 'gqct shapes drawn with the branch open', value: nodes },
      {
        measure: 'gqct close the branch (script)',
        value: median(closing).toFixed(1),
        unit: 'ms',
        max: 100,
      },
      {
        measure: 'gqct open the branch (script)',
        value: median(opening).toFixed(1),
        unit: 'ms',
        max: 100,
      },
    ];
  } finally {
    await close();
  }
}

async function structure(ctx: BenchContext): Promise<BenchRow[]> {
  const { page, cdp, close } = await openPage(ctx, 'gqjg');
  try {
    const row = page.locator(`#companyChart g.row[data-code="${BIG_HOLDER}"] rect.box`);
    await row.waitFor();
    await page.waitForTimeout(600);
    const tap = () => row.click({ position: { x: 10, y: 4 } });
    const opening: number[] = [];
    const closing: number[] = [];
    let rows = 0;
    for (let i = 0; i < RUNS; i++) {
      opening.push(await timed(page, cdp, tap));
      rows = await page.locator('#companyChart g.row').count();
      closing.push(await timed(page, cdp, tap));
    }
    return [
      { measure: 'gqjg rows with the branch open', value: rows },
      {
        measure: 'gqjg open the branch (script, with its transition)',
        value: median(opening).toFixed(1),
        unit: 'ms',
        max: 100,
      },
      {
        measure: 'gqjg close the branch (script, with its transition)',
        value: median(closing).toFixed(1),
        unit: 'ms',
        max: 100,
      },
    ];
  } finally {
    await close();
  }
}

export default {
  name: `Equity tree of 2,000 nodes: a branch closed and opened, CPU rate 1, median of ${RUNS}`,
  async run(ctx) {
    return [...(await penetration(ctx)), ...(await structure(ctx))];
  },
} satisfies BenchCase;
