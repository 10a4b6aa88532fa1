// When a view opens on the hub: the shown chart's code and, for the related-party and the
// equity charts, their first requests leave while the hub's code is on its way. The hub
// waits a moment for those replies before its first drawing, never for the chart's code:
// its frame draws whether or not the chart's library has come.

import type { StartLocation } from '@/core/earlyRequests';
import { readText } from '@/core/storage';
import { EQUITY_OPTIONS, loadChart } from './chartCode';
import { readHubQuery } from './hub';
import { basicName, FIRST_RULE, relateCode, relations } from './RelateChart/requests';
import { equityCode, rootTree } from './ShareAndInvestTree/requests';

export default function early({ search }: StartLocation): void {
  const query = readHubQuery(search, readText('_qfrom'));
  const key = query.chartKey;
  loadChart(key)?.catch(() => undefined);
  if (key === 'glgx') {
    const code = relateCode(query.companycode);
    if (!code) return;
    basicName(code);
    relations(code, FIRST_RULE);
  } else if (key === 'gqct' || key === 'dwtz' || key === 'gqjg') {
    const code = equityCode(query.companycode);
    if (code) rootTree(code, EQUITY_OPTIONS[key]);
  }
}
