// The hub's charts, each in code of its own: the hub's frame draws at once, and only the
// chart shown brings its drawing library. Apart from the hub's drawing, so that the hub's
// early module can start the shown chart's code without it.

import type { ComponentType } from 'react';
import type { ChartKey, HubQuery } from './hub';
import type { EquityOptions } from './ShareAndInvestTree/requests';

const BASE_OPTIONS = {
  rate: '',
  rateUp: '',
  onlyShareHolder: false,
  stateOnlyNormal: false,
  indent: false,
  noShareHolder: false,
};

/** The three equity tabs' option records. */
export const EQUITY_OPTIONS: Readonly<Record<'gqct' | 'dwtz' | 'gqjg', EquityOptions>> = {
  gqct: { ...BASE_OPTIONS, shareHolderTree: false, onlyInvest: false },
  dwtz: { ...BASE_OPTIONS, shareHolderTree: false, onlyInvest: 'invest' },
  gqjg: { ...BASE_OPTIONS, shareHolderTree: true, onlyInvest: false },
};

export interface ChartProps {
  query: HubQuery;
  freshCount: number;
}

export type Chart = ComponentType<ChartProps>;

const equity = (key: keyof typeof EQUITY_OPTIONS) => () =>
  import('./ShareAndInvestTree').then(
    ({ ShareAndInvestTree }): Chart =>
      ({ query, freshCount }) => (
        <ShareAndInvestTree
          companycode={query.companycode}
          opts={EQUITY_OPTIONS[key]}
          freshCount={freshCount}
        />
      ),
  );

type CompanyChart = ComponentType<{ companycode?: string; freshCount?: number }>;

/** A chart of the hub's company. */
const ofCompany = (load: () => Promise<CompanyChart>) => () =>
  load().then(
    (Drawn): Chart =>
      ({ query, freshCount }) => <Drawn companycode={query.companycode} freshCount={freshCount} />,
  );

/** The chart code of each key; keys without an entry mount nothing. */
export const CHARTS: Partial<Record<ChartKey, () => Promise<Chart>>> = {
  gqct: equity('gqct'),
  dwtz: equity('dwtz'),
  gqjg: equity('gqjg'),
  sjkzr: ofCompany(() => import('./ActCtrlChart').then((m) => m.ActCtrlChart)),
  zzsyr: ofCompany(() => import('./BeneficialChart').then((m) => m.BeneficialChart)),
  glgx: ofCompany(() => import('./RelateChart').then((m) => m.RelateChart)),
  ysgx: ofCompany(() => import('./YsgxChart').then((m) => m.YsgxChart)),
  detach: () =>
    import('./GraphChart').then(
      ({ GraphChart }): Chart =>
        ({ query, freshCount }) => (
          <GraphChart
            multi={query.parties.multi}
            sourceNodes={query.parties.sourceNodes}
            targetNodes={query.parties.targetNodes}
            freshCount={freshCount}
          />
        ),
    ),
};

// A chart's code stays for the life of the view; a fetch that failed is asked again.
const loaded = new Map<ChartKey, Chart>();
const pending = new Map<ChartKey, Promise<Chart>>();

/** Starts fetching the chart code of a key, once; undefined for a key without a chart. */
export function loadChart(key: string): Promise<Chart> | undefined {
  const chartKey = key as ChartKey;
  const load = CHARTS[chartKey];
  if (!load) return undefined;
  let fetching = pending.get(chartKey);
  if (!fetching) {
    fetching = load();
    pending.set(chartKey, fetching);
    fetching.then(
      (chart) => loaded.set(chartKey, chart),
      () => pending.delete(chartKey),
    );
  }
  return fetching;
}

/** The chart code of a key once it is in. */
export function loadedChart(key: string): Chart | undefined {
  return loaded.get(key as ChartKey);
}
