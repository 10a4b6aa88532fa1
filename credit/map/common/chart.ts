// The chart object `_ORV_CHART_COMMON_`: one plain global per graph page that
// carries the shared members. The frame puts its helpers here; each drawing adds
// its own members when its page loads it, so a page carries only what it draws.

import { unNormalStatus } from '@/components/graphData/registerStates';
import { appendToQueue, prepareQueue } from '@/components/userClickListener/queue';
import { getOSType, localeLang } from './env';
import { formatPercent } from './format';
import { hostLanguage } from './hosts';
import { getUrlSearch } from './query';
import { loadRecord, pageNameOf } from './records';

export interface OrvChartCommon {
  /** No sub-level fetch of the equity tree is under way. */
  gqtcAddFlag: boolean;
  unNormalStatus: readonly string[];
  getUrlSearch(name: string): string;
  getOSType(): string;
  localeLang(): string;
  formatPercent(value: unknown): string;
  buryForAd(): void;
  /** Members of the drawings (tree, relation graph, image saving, …). */
  [member: string]: unknown;
}

/** Page state of a graph page; each page adds its own fields. */
export interface CompanyChartState {
  companyName: string;
  companyCode?: string;
  [field: string]: unknown;
}

interface ChartGlobals {
  _ORV_CHART_COMMON_?: OrvChartCommon;
  _CompanyChart?: CompanyChartState;
}

const globals = () => window as Window & ChartGlobals;

export const LOAD_RECORD_DELAY_MS = 50;

function currentLocale(): string {
  return localeLang({
    preferred: navigator.language,
    hostLanguage: hostLanguage(),
    search: window.location.search,
  });
}

/** Appends the page's load record, when the page has one. */
function buryForAd(): void {
  window.setTimeout(() => {
    try {
      prepareQueue(localStorage);
      const record = loadRecord(
        pageNameOf(window.location.href),
        getOSType(),
        getUrlSearch('fromModule'),
      );
      if (record) appendToQueue(localStorage, record);
    } catch {
      // A record that cannot be built or stored leaves the queue as it was.
    }
  }, LOAD_RECORD_DELAY_MS);
}

/** Creates the chart object once and queues the page's load record. */
export function installChartCommon(): OrvChartCommon {
  const existing = globals()._ORV_CHART_COMMON_;
  if (existing) return existing;
  const common: OrvChartCommon = {
    gqtcAddFlag: true,
    unNormalStatus,
    getUrlSearch: (name) => getUrlSearch(name),
    getOSType: () => getOSType(),
    localeLang: currentLocale,
    formatPercent,
    buryForAd,
  };
  globals()._ORV_CHART_COMMON_ = common;
  common.buryForAd();
  return common;
}

export function chartCommon(): OrvChartCommon {
  return globals()._ORV_CHART_COMMON_ ?? installChartCommon();
}

export function setCompanyChart<T extends CompanyChartState>(state: T): T {
  globals()._CompanyChart = state;
  return state;
}

export function companyChart<T extends CompanyChartState = CompanyChartState>(): T | undefined {
  return globals()._CompanyChart as T | undefined;
}
