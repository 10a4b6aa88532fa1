// What the statistics tab shows: industry blocks and the region bar chart.

import { formatMoney } from '@/core/juxCommon/format';
import type { Bucket } from './readers';

export const INDUSTRY_BLOCKS = 9;
export const CHART_REGIONS = 10;

/** Background of block i: one tint, fading from 0.9 down to 0.1. */
export function blockBackground(i: number): string {
  return `rgba(249, 229, 229, ${(INDUSTRY_BLOCKS - i) / 10})`;
}

/** The share of a count in percent, two decimals; "--" without a total to divide by. */
export function industryShare(count: number, total: number): string {
  if (!Number.isFinite(total) || total <= 0) return '--';
  return `${((count / total) * 100).toFixed(2)}%`;
}

/** The count line of a block: count, "家" in Chinese, and the share. */
export function industryLine(b: Bucket, total: number, english: boolean, unit: string): string {
  return `${formatMoney(b.doc_count, '')}${english ? '' : unit}(${industryShare(b.doc_count, total)})`;
}

const SHORT_NAMES: Readonly<Record<string, string>> = {
  宁夏回族自治区: '宁夏',
  内蒙古自治区: '内蒙古',
  西藏自治区: '西藏',
  香港特别行政区: '香港',
  新疆维吾尔自治区: '新疆',
  台湾地区: '台湾',
};

export const BAR_COLOURS = [
  '#2277a2',
  '#f68717',
  '#5fbebf',
  '#e05d5d',
  '#4a588e',
  '#e4c557',
  '#63a074',
  '#906f54',
  '#9da9b4',
  '#8862ac',
] as const;

const AXIS = '#c5c5c5';
const LABEL = '#666';

/** Names and counts of the first ten regions, bottom bar first (the first region on top). */
export function chartRows(area: readonly Bucket[]): { names: string[]; counts: number[] } {
  const top = area.slice(0, CHART_REGIONS).reverse();
  return {
    names: top.map((b) => SHORT_NAMES[b.key] ?? b.key),
    counts: top.map((b) => b.doc_count),
  };
}

/** The horizontal bar chart of the regions. */
export function chartOption(area: readonly Bucket[]) {
  const { names, counts } = chartRows(area);
  return {
    animation: false,
    grid: { left: 50, top: 20, right: 50, bottom: 24 },
    tooltip: { trigger: 'item' },
    xAxis: {
      type: 'value',
      splitNumber: 3,
      axisLine: { show: true, lineStyle: { color: AXIS } },
      axisLabel: { color: LABEL },
      splitLine: { lineStyle: { type: 'dotted', color: AXIS } },
    },
    yAxis: {
      type: 'category',
      data: names,
      axisLine: { lineStyle: { color: AXIS } },
      axisTick: { show: false },
      axisLabel: { color: LABEL },
    },
    series: [
      {
        type: 'bar',
        data: counts.map((value, i) => ({ value, itemStyle: { color: BAR_COLOURS[i] } })),
        barMaxWidth: 25,
        label: {
          show: true,
          position: 'right',
          formatter: (p: { value: unknown }) => formatMoney(p.value, ''),
        },
      },
    ],
  };
}
