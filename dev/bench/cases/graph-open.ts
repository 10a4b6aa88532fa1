// `npm run bench` case: the first opening of the 2,000-node equity tree on both equity
// graph pages at 4× CPU throttling, each in a fresh context: the page's whole script time
// (Chromium's own counter) from navigation until the tree is drawn and the page is quiet.
import type { CDPSession } from 'playwright-core';
import { BIG_CODE } from '../../server/fixtures/graphs';
import { shellScripts } from '../../shell/build';
import type { BenchCase, BenchContext, BenchRow } from '../run';

const RUNS = 5;
const QUIET_MS = 1500;
const MAX_MS = 250;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

async function openOnce(ctx: BenchContext, name: 'gqct' | 'gqjg'): Promise<number> {
  const { bridge } = await shellScripts();
  const context = await ctx.browser.newContext({
    viewport: { width: 667, height: 375 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `window.__shellConfig__ = {};\n${bridge}` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.goto(`${ctx.url}/app/map/${name}.html?companycode=${BIG_CODE}&deg=1`);
    if (name === 'gqct') await page.locator('#load_data').waitFor({ state: 'hidden' });
    else await page.locator('#companyChart g.row').first().waitFor();
    await page.waitForTimeout(QUIET_MS);
    return await scriptMs(cdp);
  } finally {
    await context.close();
  }
}

export default {
  name: `Equity tree of 2,000 nodes: first opening, 4x CPU throttling, median of ${RUNS}`,
  async run(ctx) {
    const runs = { gqct: [] as number[], gqjg: [] as number[] };
    for (let i = 0; i < RUNS; i += 1) {
      // Interleaved, so both pages meet the same load on a shared machine.
      for (const name of ['gqct', 'gqjg'] as const) runs[name].push(await openOnce(ctx, name));
    }
    return (['gqct', 'gqjg'] as const).map(
      (name): BenchRow => ({
        measure: `${name} first opening (script)`,
        value: median(runs[name]).toFixed(0),
        unit: 'ms',
        max: MAX_MS,
      }),
    );
  },
} satisfies BenchCase;
