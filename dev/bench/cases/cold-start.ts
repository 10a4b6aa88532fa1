// Cold start of the application page until it settles, beside a static copy of the
// settled screen, in both languages: a route without a row (the smallest screen) and the
// data screens of the start-up work, the chart hub among them. BENCH_ROUTE adds one more
// route.

import { MEMBER_TOKEN } from '../../server/fixtures/base';
import type { BenchCase, BenchRow } from '../run';

const ROUTES: Array<[label: string, route: string]> = [
  ['not found', '/nowhere'],
  ['company profile', '/companyDetail?companyCode=2000000101'],
  ['search results', '/searchList?keyword=%u6837%u4F8B'],
  ['home', '/home'],
  ['bidding list', '/v3/biddingList'],
  ['chart hub', '/companyDetail/companyChart?companycode=L100000001&title=x&activeKey=glgx'],
];
if (process.env.BENCH_ROUTE) ROUTES.push([process.env.BENCH_ROUTE, process.env.BENCH_ROUTE]);
const only = process.env.BENCH_SCREENS?.split(',');

export default {
  name: 'Cold start until settled, 4x CPU throttling (median of BENCH_RUNS, interleaved with its static copy)',
  async run(ctx) {
    const rows: BenchRow[] = [];
    for (const [label, route] of ROUTES) {
      if (only && !only.some((part) => label.includes(part))) continue;
      for (const lang of ['zh', 'en'] as const) {
        rows.push(
          ...(await ctx.coldStart(route, {
            bridge: { lang, token: MEMBER_TOKEN },
            label: `${label}, ${lang}`,
          })),
        );
      }
    }
    return rows;
  },
} satisfies BenchCase;
