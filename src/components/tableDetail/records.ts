import type { TrendValue } from '@/components/charts/trendValues';
import type { CommandReply } from '@/core/types';

/** One report period of a statement or of the indicators. */
export type PeriodRecord = Record<string, unknown>;

/** The reply's list of records when the command succeeded, else null. */
export function readRecords(
  reply: CommandReply<unknown> | null | undefined,
): PeriodRecord[] | null {
  if (!reply || String(reply.ErrorCode) !== '0' || !Array.isArray(reply.Data)) return null;
  return reply.Data.filter(
    (r): r is PeriodRecord => typeof r === 'object' && r !== null && !Array.isArray(r),
  );
}

/**
 * Some periods carry their figures under keys with a leading "_": each is copied to the plain
 * name (the underscored key stays, a plain key of that name is overwritten).
 */
export function normaliseKeys(records: PeriodRecord[]): PeriodRecord[] {
  return records.map((record) => {
    const copy: PeriodRecord = { ...record };
    for (const key of Object.keys(record)) {
      if (key.startsWith('_')) copy[key.slice(1)] = record[key];
    }
    return copy;
  });
}

export interface ChartData {
  categories: string[];
  values: TrendValue[];
}

/** One figure over the periods, oldest first (the server lists the latest first). */
export function chartData(records: readonly PeriodRecord[], figure: string): ChartData {
  const categories: string[] = [];
  const values: TrendValue[] = [];
  for (const record of records) {
    const date = record.reportDate;
    categories.push(
      typeof date === 'string' || typeof date === 'number' ? String(date).slice(0, 7) : '',
    );
    const value = record[figure];
    values.push(typeof value === 'number' || typeof value === 'string' ? value : '');
  }
  return { categories: categories.reverse(), values: values.reverse() };
}
