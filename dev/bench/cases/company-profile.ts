// Cold start of the company profile hub (the sample company with every card part) beside a
// static copy of what it shows, in both languages.

import type { BenchCase, BenchRow } from '../run';

export default {
  name: 'Company profile, cold start (4x CPU throttling, median of BENCH_RUNS)',
  async run(ctx) {
    const rows: BenchRow[] = [];
    for (const lang of ['zh', 'en'] as const) {
      rows.push(
        ...(await ctx.coldStart('/companyDetail?companyCode=2000000108', {
          bridge: { lang, token: 'sample-token-member' },
          label: `company profile, ${lang}`,
        })),
      );
    }
    return rows;
  },
} satisfies BenchCase;
