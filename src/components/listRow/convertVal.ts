import {
  formatMoney,
  formatPercent,
  formatTime,
  type ShareRoute,
  showShareRoute,
} from '@/core/juxCommon';
import { textOf } from '@/core/text';
import type { ItemType, Row } from './types';

const EMPTY = '--';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The display text of one configured value. Lists pass the unit field and the row;
 * details pass only the type and the value, so their money is always in 万元.
 */
export function convertVal(
  type: ItemType | string | null | undefined,
  value: unknown,
  unitField?: string | null,
  row?: Row | null,
): string | number {
  switch (type) {
    case 'money': {
      if (!unitField) return formatMoney(value);
      if (isEmpty(value)) return EMPTY;
      const unit = row?.[unitField];
      return formatMoney(value, isEmpty(unit) ? '万元' : textOf(unit));
    }
    case 'percent':
      return formatPercent(value);
    case 'date':
      return isEmpty(value) ? EMPTY : formatTime(value);
    case 'number':
      return formatMoney(value, '');
    case 'int':
      return formatMoney(value, '', '0');
    case 'blank':
      return '';
    case 'equityChain':
      return showShareRoute(Array.isArray(value) ? (value as ShareRoute[]) : null);
    default:
      if (isEmpty(value) || value === 0 || value === false) return EMPTY;
      if (typeof value === 'number') return value;
      return textOf(value) || EMPTY;
  }
}
