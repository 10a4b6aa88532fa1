import {
  type CompanySearchItem,
  capitalText,
  deriveCompanyTexts,
  present,
} from '@/components/corpList/derive';
import { stripMarks } from '@/components/corpList/highlight';

/** "20150302" → "2015-03-02"; other numbers stay; anything else is "--". */
export function foundingText(date: unknown): string {
  const text = date === null || date === undefined ? '' : String(date).trim();
  if (text === '' || !/^\d+$/.test(text)) return '--';
  return text.length === 8 ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text;
}

/** Kilometres above 1 in km with one decimal, else metres with one decimal. */
export function distanceText(distance: unknown): string | undefined {
  if (distance === null || distance === undefined || distance === '') return undefined;
  const km = Number(distance);
  if (!Number.isFinite(km)) return undefined;
  return km > 1 ? `${km.toFixed(1)}km` : `${(km * 1000).toFixed(1)}m`;
}

/** Derived values of a keyword search row: the marks stay in the name. */
export function deriveSearchRow(row: CompanySearchItem): CompanySearchItem {
  row.corp_name_old = row.corp_name;
  deriveCompanyTexts(row);
  row.establish_date_friend = foundingText(row.establish_date);
  return row;
}

/** Derived values of a nearby row. */
export function deriveNearbyRow(row: CompanySearchItem): CompanySearchItem {
  if (present(row.register_capital)) {
    row.register_capital_friend = capitalText(row.register_capital, row.capital_unit);
  }
  row.corp_name_old = row.corp_name;
  const distance = distanceText(row.distance);
  if (distance !== undefined) row.distance = distance;
  return row;
}

/** Up to four initials, of the short name or else of the name without marks. */
export function listInitials(row: CompanySearchItem): string {
  const source = row.corp_short_name || stripMarks(row.corp_name);
  return Array.from(source).slice(0, 4).join('');
}
