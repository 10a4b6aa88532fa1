// `npm run bench` case: collapsing and expanding the branch of 1,999 companies
// of a 2,000-node tree in the chart hub's penetration tree and structure list,
// without CPU throttling. Reports the script time of the tap itself (handler
// and redraw) and of the tap with the frames of its 400 ms transition.
import type { CDPSession, Page } from 'playwright-core';
import { MEMBER_TOKEN } from '../../server/fixtures/base';
import { EQUITY } from '../../server/fixtures/graph-equity';
import { shellScripts } from '../../shell/build';
import type { BenchCase, BenchContext, BenchRow } from '../run';

const RUNS = 3;
/**
 * Twice the 400 ms transition, so the last frames have run before the counter is read again.
 */
const SETTLE_MS = 800;
const HOLDER = '样例集团总公司';

/**
 * Sorts a copy, so the caller's samples keep their order. With three runs it picks index 1, for
 * example 12 from [30, 9, 12].
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * ScriptDuration is a running total in seconds, so one reading means little: callers subtract two
 * of them. A missing metric reads as 0.
 */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Taps the big holder (its control, or its row) and gives the tap's own script time. */
function tap(page: Page, structure: boolean): Promise<number> {
  // The callback runs inside the page and cannot see this module's constants, hence the holder's
  // name and the flag go in as arguments.
  return page.evaluate(
    ([name, isList]) => {
      const groups = [
        ...document.querySelectorAll(isList ? 'g.node-tree' : 'g.node'),
      ] as SVGGElement[];
      const box = groups.find((g) =>
        g.querySelector(isList ? 'text.company' : 'text.name')?.textContent?.includes(name),
      );
      // In the structure list the row's own group takes the click; in the penetration tree only
      // the circle inside the node does.
      const target = isList ? box : box?.querySelector('.ctrl_circle');
      if (!target) throw new Error('no control');
      const start = performance.now();
      // dispatchEvent runs the listeners before it returns, so the difference covers the handler
      // and whatever it redraws synchronously, but no later animation frame.
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      return performance.now() - start;
    },
    [HOLDER, structure] as const,
  );
}

async function measure(ctx: BenchContext, key: 'gqct' | 'gqjg'): Promise<BenchRow[]> {
  const { bridge } = await shellScripts();
  const context = await ctx.browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the config and bridge exist when the application
  // starts.
  await page.addInitScript({
    content: `window.__shellConfig__ = ${JSON.stringify({ token: MEMBER_TOKEN })};\n${bridge}`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.enable');
  try {
    await page.goto(
      `${ctx.url}/app/index.html#/companyDetail/companyChart?companycode=${EQUITY.big}&activeKey=${key}`,
    );
    await page.locator('svg.relatedsvg').waitFor({ timeout: 30_000 });
    // Lets the first drawing finish, or its script time would leak into the first collapse.
    await page.waitForTimeout(SETTLE_MS);
    const structure = key === 'gqjg';
    const rows = { collapse: [] as number[], expand: [] as number[] };
    const whole = { collapse: [] as number[], expand: [] as number[] };
    let shown = 0;
    for (let i = 0; i < RUNS; i += 1) {
      // Counted before the collapse, while the branch is open; the last round's count is the one
      // reported.
      shown = await page.locator(structure ? 'g.node-tree' : 'g.node').count();
      // The same tap toggles the branch, so this order matters: each round ends open, as the next
      // one expects.
      for (const step of ['collapse', 'expand'] as const) {
        const before = await scriptMs(cdp);
        rows[step].push(await tap(page, structure));
        await page.waitForTimeout(SETTLE_MS);
        // Counter growth since before the tap, so it includes the handler as well as the
        // transition's frames.
        whole[step].push((await scriptMs(cdp)) - before);
      }
    }
    const label = structure ? 'structure list' : 'penetration tree';
    return [
      { measure: `${label}: boxes with the branch open`, value: shown },
      ...(['collapse', 'expand'] as const).flatMap((step) => [
        {
          measure: `${label}: ${step} the branch (tap script)`,
          value: median(rows[step]).toFixed(1),
          unit: 'ms',
          max: 100,
        },
        {
          measure: `${label}: ${step} the branch (script with its transition)`,
          value: median(whole[step]).toFixed(1),
          unit: 'ms',
          max: 100,
        },
      ]),
    ];
  } finally {
    await context.close();
  }
}

export default {
  name: `Chart hub equity tree of 2,000 nodes: a branch collapsed and expanded, CPU rate 1, median of ${RUNS}`,
  async run(ctx) {
    // The two measurements run one after the other, so neither page loads the CPU during the
    // other's taps.
    return [...(await measure(ctx, 'gqct')), ...(await measure(ctx, 'gqjg'))];
  },
} satisfies BenchCase;
