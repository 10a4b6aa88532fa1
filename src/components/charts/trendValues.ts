import { roundTo } from '@/core/juxCommon/format';

/** A figure of one period; the empty text where the period lacks it. */
export type TrendValue = number | string;

/** Money in yuan (亿/万/元 texts), an indicator in percent, or a plain ratio. */
export type TrendForm = 'money' | 'percent' | 'ratio';

const YI = 100_000_000;
const WAN = 10_000;
const EMPTY = '--';

function twoPlaces(n: number): string {
  return roundTo(n, 2).toFixed(2);
}

/** The number a chart value stands for; null for the empty text and anything not numeric. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Money texts of the trend charts. The range is chosen by the absolute value and the text keeps
 * the sign: 亿 from 100,000,000, 万 from 10,000, plain yuan below.
 */
export function moneyText(v: number, place: 'axis' | 'bar' | 'tooltip'): string {
  const size = Math.abs(v);
  if (size >= YI) return `${twoPlaces(v / YI)}${place === 'tooltip' ? '亿元' : '亿'}`;
  if (size >= WAN) return `${twoPlaces(v / WAN)}${place === 'tooltip' ? '万元' : '万'}`;
  const plain = String(roundTo(v, 2));
  return place === 'axis' ? plain : `${plain}元`;
}

/** The period-table cell of an amount: the bar-label text, "--" for nothing, 0 or non-numbers. */
export function setMoney(value: unknown): string {
  // The number 0 counts as missing; the text "0" is a real zero.
  if (value === undefined || value === null || value === '' || value === 0) return EMPTY;
  const n = numberOf(value);
  return n === null ? EMPTY : moneyText(n, 'bar');
}

/** An indicator as the tables show it: a percentage gets "%" after the value as sent. */
export function indicatorText(value: unknown, kind: 'percent' | 'ratio'): string {
  if (value === undefined || value === null || value === '') return EMPTY;
  return kind === 'percent' ? `${String(value)}%` : String(value);
}

/** True when no period has the figure: the chart is then drawn in its empty form. */
export function isEmptySeries(values: readonly TrendValue[]): boolean {
  return values.every((v) => v === '' || v === null || v === undefined);
}

/**
 * The value-axis extent of the money charts: 5 % of the smallest value's size below it and 1 %
 * of that size above the largest, so that negative bars are not cut off.
 */
export function axisRange(values: readonly TrendValue[]): { min: number; max: number } | null {
  const numbers = values.map(numberOf).filter((n): n is number => n !== null);
  if (numbers.length === 0) return null;
  const min = Math.min(...numbers);
  const max = Math.max(...numbers);
  const size = Math.abs(min);
  return { min: roundTo(min - size * 0.05, 2), max: roundTo(max + size * 0.01, 2) };
}

function formText(form: TrendForm, value: number, place: 'axis' | 'bar' | 'tooltip'): string {
  if (form === 'money') return moneyText(value, place);
  return form === 'percent' ? `${value}%` : String(value);
}

export interface TrendSpec {
  categories: readonly string[];
  values: readonly TrendValue[];
  form: TrendForm;
  /** The money charts' axis extent (the indicator charts leave it to the library). */
  axisRule?: boolean;
  /** Hide the highest and the lowest value-axis label. */
  hideEndLabels?: boolean;
}

const GREY = '#999';
const WHITE = '#fff';
const BAR = '#2277a2';

interface TooltipParam {
  name?: string;
  value?: unknown;
}

/** The chart's options for one figure over the periods. */
export function trendOption(spec: TrendSpec) {
  const empty = isEmptySeries(spec.values);
  const range = spec.axisRule && !empty ? axisRange(spec.values) : null;
  const hide = Boolean(spec.hideEndLabels) && !empty;
  const { form } = spec;
  return {
    grid: { left: '3%', right: '4%', top: '10%', containLabel: true },
    tooltip: {
      show: !empty,
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      textStyle: { fontSize: 14 },
      formatter: (params: TooltipParam | TooltipParam[]) => {
        const first = Array.isArray(params) ? params[0] : params;
        const n = numberOf(first?.value);
        return `${first?.name ?? ''} : ${n === null ? EMPTY : formText(form, n, 'tooltip')}`;
      },
    },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      axisLabel: { interval: 0, fontSize: 13, color: empty ? WHITE : GREY },
      axisLine: { lineStyle: { color: empty ? WHITE : GREY } },
    },
    yAxis: {
      type: 'value',
      ...(range ?? {}),
      axisLine: { lineStyle: { color: WHITE } },
      axisLabel: {
        color: GREY,
        fontSize: 13,
        showMinLabel: !hide,
        showMaxLabel: !hide,
        formatter: (value: number) => formText(form, value, 'axis'),
      },
    },
    series: [
      {
        type: 'bar',
        barWidth: 50,
        itemStyle: { color: BAR },
        label: {
          show: true,
          position: 'top',
          color: '#000',
          fontSize: 13,
          formatter: (p: { value?: unknown }) => {
            const n = numberOf(p.value);
            return n === null ? '' : formText(form, n, 'bar');
          },
        },
        // A missing figure draws no bar.
        data: spec.values.map(numberOf),
      },
    ],
  };
}
