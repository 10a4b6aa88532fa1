/*
 * Holds the rows of the balance-sheet and profit tables, the titles of their charts, and the
 * helpers that put both into the current language. FinancialTable and FinancialDetail draw their
 * rows from here, so a change to a list reaches both screens. A row's key is the thread between
 * the parts: it names the field in a period record and the entry in chartTitles.
 */
import type { PeriodRow } from '@/components/tableDetail';
import { intl } from '@/core/intl';

export interface FigureRow {
  key: string;
  /**
   * Passed to intl together with the label.
   */
  id: number;
  label: string;
}

/** Balance-sheet rows, in table order. */
export const financialC: readonly FigureRow[] = [
  { key: 'reportDate', id: 1794, label: '报告期' },
  { key: 'sumOfAsset', id: 35847, label: '资产总额' },
  { key: 'sumOfDebt', id: 5905, label: '负债总额' },
  { key: 'parentHoldersRights', id: 6822, label: '归属母公司股东权益' },
  { key: 'sumOfHolderRightsAndInterests2', id: 138784, label: '股东权益合计' },
];

/** Profit rows, in table order. */
export const profitListC: readonly FigureRow[] = [
  { key: 'reportDate', id: 1794, label: '报告期' },
  { key: 'sumBusinessIncome', id: 35216, label: '营业总收入' },
  { key: 'businessProfit', id: 97942, label: '营业利润' },
  { key: 'sumProfit', id: 128892, label: '税前利润' },
  { key: 'netProfitOwnedByParent', id: 6821, label: '归属母公司股东净利润' },
];

/** The title above each figure's chart. */
export const chartTitles: Readonly<Record<string, readonly [number, string]>> = {
  sumOfAsset: [284912, '资产总额变化趋势'],
  sumOfDebt: [284913, '负债总额变化趋势'],
  parentHoldersRights: [284914, '归属母公司股东权益变化趋势'],
  sumOfHolderRightsAndInterests2: [284921, '股东权益合计变化趋势'],
  sumBusinessIncome: [284885, '营业总收入变化趋势'],
  businessProfit: [284915, '营业利润变化趋势'],
  sumProfit: [284916, '税前利润变化趋势'],
  netProfitOwnedByParent: [284917, '归属母公司股东净利润变化趋势'],
};

export function chartTitle(figure: string): string {
  // The report date row has no entry, so its title is an empty string.
  const entry = chartTitles[figure];
  return entry ? intl(entry[0], entry[1]) : '';
}

/** A row table with its labels in the current language. */
export function periodRows(table: readonly FigureRow[]): PeriodRow[] {
  // Labels are looked up on each call rather than when the module loads, so a render uses the
  // language in force at that time.
  return table.map((row) => ({ key: row.key, label: intl(row.id, row.label) }));
}

export const globalColors = [
  '#2277a2',
  '#6699CC',
  '#99CCFF',
  '#CCFFCC',
  '#99CCCC',
  '#66CCCC',
  '#CCFF99',
  '#66CCFF',
  '#CCCCFF',
] as const;
