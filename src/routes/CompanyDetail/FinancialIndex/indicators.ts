/*
 * Defines the indicator rows and what is derived from them: labels, chart titles and the text of a
 * cell. The key links a row to its field in the period records, and indicatorRow resolves it for
 * the title and format helpers, so one entry in the list serves table and chart alike.
 * fetchIndicators loads the records those keys are read from.
 */
import { indicatorText } from '@/components/charts/trendValues';
import { type PeriodRecord, readRecords } from '@/components/tableDetail';
import { ICorpIndicator } from '@/core/api';
import { intl } from '@/core/intl';
import type { RequestParams } from '@/core/types';

/**
 * 'period' marks the report date row; the other two decide how a figure is written in the table
 * and the chart.
 */
export type IndicatorKind = 'period' | 'percent' | 'ratio';

export interface IndicatorRow {
  key: string;
  /**
   * Passed to intl together with the label.
   */
  id: number;
  label: string;
  kind: IndicatorKind;
  /** Key of the term's explanation. */
  help?: string;
  /** Title of the indicator's chart. */
  title?: readonly [number, string];
}

/** The indicator rows, in table order. */
export const financialC: readonly IndicatorRow[] = [
  { key: 'reportDate', id: 1794, label: '报告期', kind: 'period' },
  {
    key: 'assentDebtRate',
    id: 35820,
    label: '资产负债率',
    kind: 'percent',
    title: [284886, '资产负债率变化趋势'],
  },
  {
    key: 'singQuarterNetProfitGrowth',
    id: 138809,
    label: '净利润增长率',
    kind: 'percent',
    help: 'financial-A',
    title: [284887, '净利润增长率变化趋势'],
  },
  {
    key: 'yearNetAssetProfitRate',
    id: 138888,
    label: '净资产收益率',
    kind: 'percent',
    help: 'financial-B',
    title: [284888, '净资产收益率变化趋势'],
  },
  {
    key: 'yearNetAssetGuerdonRate',
    id: 138810,
    label: '总资产回报率',
    kind: 'percent',
    help: 'financial-C',
    title: [284889, '总资产汇报率变化趋势'],
  },
  {
    key: 'rawProfitOfSaling',
    id: 138889,
    label: '毛利率',
    kind: 'percent',
    title: [284890, '毛利率变化趋势'],
  },
  {
    key: 'floatingProporting',
    id: 138811,
    label: '流动比率',
    kind: 'ratio',
    title: [284918, '流动比率变化趋势'],
  },
  {
    key: 'speedProportiong',
    id: 138890,
    label: '速动比率',
    kind: 'ratio',
    title: [284919, '速动比率变化趋势'],
  },
];

/**
 * Gives undefined for a key outside the list, so callers use optional chaining on the result.
 */
export function indicatorRow(key: string): IndicatorRow | undefined {
  return financialC.find((row) => row.key === key);
}

export function indicatorLabel(row: IndicatorRow): string {
  return intl(row.id, row.label);
}

export function indicatorTitle(key: string): string {
  // The report date row has no title, so it gives an empty string just as an unknown key does.
  const title = indicatorRow(key)?.title;
  return title ? intl(title[0], title[1]) : '';
}

/** An indicator's text: "--" when missing, a percentage with "%" after the value as sent. */
export function _handData(value: unknown, key: string): string {
  // Only 'percent' rows take the percent form; the period row and unknown keys go through the
  // ratio form.
  const kind = indicatorRow(key)?.kind;
  return indicatorText(value, kind === 'percent' ? 'percent' : 'ratio');
}

/** The indicator periods of the company the query names; null for a refused or failed request. */
export function fetchIndicators(param: RequestParams): Promise<PeriodRecord[] | null> {
  // The rejection handler is the second argument of then, so it covers the request alone: an
  // exception thrown inside readRecords would still reject the promise.
  return ICorpIndicator('finacialindicator', { ...param }, 'v1').then(readRecords, () => null);
}
