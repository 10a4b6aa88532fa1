// Cold start of the application page beside a static copy of what it shows, in
// both languages: a route without a row (the smallest screen) and the company
// search results. BENCH_ROUTE adds one more route.

import type { BenchCase, BenchRow } from '../run';

const ROUTES: Array<[label: string, route: string]> = [
  ['not found', '/benchNoRoute'],
  ['search results', `/searchList?keyword=${encodeURIComponent('样例')}`],
];
if (process.env.BENCH_ROUTE) ROUTES.push([process.env.BENCH_ROUTE, process.env.BENCH_ROUTE]);

export default {
  name: 'Cold start, 4x CPU throttling (navigation to first content, median of BENCH_RUNS)',
  async run(ctx) {
    const rows: BenchRow[] = [];
    for (const [label, route] of ROUTES) {
      for (const lang of ['zh', 'en'] as const) {
        rows.push(
          ...(await ctx.coldStart(route, { bridge: { lang }, label: `${label}, ${lang}` })),
        );
      }
    }
    return rows;
  },
} satisfies BenchCase;
