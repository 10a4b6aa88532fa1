// The discover tab's boards and the reading of their counts.

import type { ServiceIconName } from '@/components/serviceIcon';
import { intl } from '@/core/intl';
import { formatMoney } from '@/core/juxCommon/format';
import type { CommandReply } from '@/core/types';

export type BoardKey = 'snt' | 'tnb' | 'ipo' | 'debt';

export interface Board {
  key: BoardKey;
  title: string;
  icon: ServiceIconName;
}

export type BoardCounts = Record<BoardKey, number>;

export const NO_COUNTS: BoardCounts = { snt: 0, tnb: 0, ipo: 0, debt: 0 };

export function boards(): Board[] {
  return [
    { key: 'snt', title: intl(153470, '科创板'), icon: 'kechuang' },
    { key: 'tnb', title: intl(265571, '新三板'), icon: 'xinsanban' },
    { key: 'ipo', title: intl(253027, '上市企业'), icon: 'shangshi' },
    { key: 'debt', title: intl(265600, '发债企业'), icon: 'fazhai' },
  ];
}

type Reply = CommandReply<unknown> | undefined;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The code equals 0, as a number or a text, and data came. */
export function succeeded(reply: Reply): boolean {
  const code = reply?.ErrorCode as unknown;
  return (code === 0 || code === '0') && reply?.Data !== undefined && reply.Data !== null;
}

export const isRegionRefusal = (reply: Reply) => String(reply?.ErrorCode) === '-16';

const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The four counts of a successful reply (the bond board reads `debt_count`); null otherwise. */
export function readCounts(reply: Reply): BoardCounts | null {
  if (!succeeded(reply)) return null;
  const d = isRecord(reply?.Data) ? reply.Data : {};
  return {
    snt: countOf(d.snt),
    tnb: countOf(d.tnb),
    ipo: countOf(d.ipo),
    debt: countOf(d.debt_count),
  };
}

/** " 共 4,567 家企业"; a count of 0 (or none) shows "--". */
export function countText(count: number): string {
  return ` ${intl(138587, '共')} ${formatMoney(count, '')} ${intl(138213, '家企业')}`;
}
