// What a penalty decision's card shows.

import { intl } from '@/core/intl';
import { formatCont, formatMoneyTemp, formatTime } from '@/core/juxCommon/format';

type Row = Record<string, unknown>;

export interface PenaltyCell {
  label: string;
  value: string;
  /** Takes the whole line; the others fill it two by two. */
  whole?: boolean;
}

/** The amount in units of 10,000 yuan; "--" for none, 0 or no number. */
export function penaltyAmount(yuan: unknown): string {
  const n = typeof yuan === 'number' ? yuan : Number(yuan);
  if (yuan === null || yuan === undefined || yuan === '' || !Number.isFinite(n)) return '--';
  return formatMoneyTemp(n / 10000, [4, '万元']);
}

export function penaltyStatus(value: unknown): string {
  return String(value) === '0' ? '已撤销' : '未撤销';
}

export function penaltyCells(record: Row): PenaltyCell[] {
  return [
    { label: intl(265479, '处罚类别'), value: formatCont(record.categoryNames) },
    { label: intl(138143, '公示日期'), value: formatTime(record.announceDate) },
    { label: intl(250442, '处罚原因'), value: formatCont(record.reasonName), whole: true },
    { label: intl(63636, '处罚金额'), value: penaltyAmount(record.punishAmount) },
    { label: intl(310750, '处罚状态'), value: penaltyStatus(record.currentStatus) },
    { label: intl(218462, '处罚日期'), value: formatTime(record.punishDate) },
    { label: intl(250443, '处罚文书号'), value: formatCont(record.punishDecisionNo) },
    { label: intl(138461, '处罚依据'), value: formatCont(record.punishBasis), whole: true },
  ];
}
