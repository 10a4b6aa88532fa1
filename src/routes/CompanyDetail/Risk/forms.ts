import dayjs from 'dayjs';
import { formatCont, formatMoney, formatTime } from '@/core/juxCommon/format';
import { textOf } from '@/core/text';

/** How a value is shown in the legal-risk rows and details. */
export type ValueForm = 'text' | 'date' | 'amount' | 'longDate';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A date in the long Chinese form; "--" when there is none or it is no date. */
export function longDate(value: unknown): string {
  if (!present(value)) return '--';
  const day = dayjs(textOf(value));
  return day.isValid() ? day.format('YYYY年MM月DD日') : '--';
}

/** A value in its form; a record or list where a value belongs counts as missing. */
export function formValue(raw: unknown, form: ValueForm): string {
  const value = typeof raw === 'object' ? undefined : raw;
  switch (form) {
    case 'date':
      return formatTime(value);
    case 'amount':
      return formatMoney(value, '');
    case 'longDate':
      return longDate(value);
    default:
      return formatCont(value);
  }
}

/** A value that is shown as it came: the empty text for a missing one or one that is no text. */
export function plain(value: unknown): string {
  return textOf(value);
}

export type Record_ = Record<string, unknown>;

/** The member of an object at a dotted path, else undefined. */
export function at(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record_)[key];
  }
  return value;
}
