// The cards of the operating-risk registers: a listing that was removed again shows its
// removal first, any other its inclusion. Each row is a label and a shown value.

import { intl } from '@/core/intl';
import { formatCont, formatTime } from '@/core/juxCommon/format';
import { formatData } from '../companyInfoList';

type Row = Record<string, unknown>;

export type RegisterKind = 'abnormal' | 'illegal';

export interface CardRow {
  label: string;
  value: string;
  /** The first row's badge. */
  status?: '列入' | '移出';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function dataDate(value: unknown): string {
  return String(formatData(value));
}

/** Dates of a removed violation: short texts as they stand, longer ones as dates. */
export function illegalDate(value: unknown): string {
  if (value === undefined || value === null) return '--';
  const text = String(value);
  return text.length < 8 ? text : formatTime(text);
}

export function isRemoved(kind: RegisterKind, record: Row): boolean {
  return present(kind === 'abnormal' ? record.outDate : record.output_time);
}

export function cardRows(kind: RegisterKind, record: Row): CardRow[] {
  if (isRemoved(kind, record)) {
    const date = kind === 'abnormal' ? dataDate : illegalDate;
    const outDate = kind === 'abnormal' ? record.outDate : record.output_time;
    return [
      { label: intl(143067, '移出原因'), value: formatCont(record.outReason), status: '移出' },
      { label: intl(138246, '移出日期'), value: date(outDate) },
      { label: intl(143017, '列入原因'), value: formatCont(record.inReason) },
      { label: intl(138241, '列入日期'), value: date(record.time) },
      { label: intl(138420, '移出决定机关'), value: formatCont(record.outDterOrgan) },
    ];
  }
  return [
    { label: intl(143017, '列入原因'), value: formatCont(record.inReason), status: '列入' },
    {
      label: intl(138241, '列入日期'),
      value: kind === 'abnormal' ? dataDate(record.time) : formatTime(record.time),
    },
    { label: intl(138419, '列入决定机关'), value: formatCont(record.inDterOrgan) },
  ];
}
