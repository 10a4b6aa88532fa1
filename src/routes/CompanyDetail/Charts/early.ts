// When a view opens on the hub: the shown chart's code, and the related-party chart's
// first two requests, leave while the hub's code is on its way.

import type { StartLocation } from '@/core/earlyRequests';
import { readText } from '@/core/storage';
import { loadChart } from './charts';
import { readHubQuery } from './hub';
import { basicName, FIRST_RULE, relateCode, relations } from './RelateChart/requests';

export default function early({ search }: StartLocation): void {
  const query = readHubQuery(search, readText('_qfrom'));
  loadChart(query.chartKey)?.catch(() => undefined);
  if (query.chartKey !== 'glgx') return;
  const code = relateCode(query.companycode);
  if (!code) return;
  basicName(code);
  relations(code, FIRST_RULE);
}
