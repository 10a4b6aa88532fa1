// `npm run bench` case: the first opening of the 2,000-node equity tree on both equity
// graph pages at 4× CPU throttling, each in a fresh context: the page's whole script time
// (Chromium's own counter) from navigation until the tree is drawn and the page is quiet.
import type { BenchCase, BenchContext, BenchRow } from '../run';
import { openPage, scriptMs } from './equity-tree';

const RUNS = 5;
const QUIET_MS = 1500;
const MAX_MS = 250;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openOnce(ctx: BenchContext, name: 'gqct' | 'gqjg'): Promise<number> {
  const { page, cdp, close } = await openPage(ctx, name, 4);
  try {
    if (name === 'gqct') await page.locator('#load_data').waitFor({ state: 'hidden' });
    else await page.locator('#companyChart g.row').first().waitFor();
    await page.waitForTimeout(QUIET_MS);
    return await scriptMs(cdp);
  } finally {
    await close();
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
