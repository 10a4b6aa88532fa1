import dayjs from '@/core/dates';
import { intl } from '@/core/intl';

const EMPTY = '--';

type Loose = string | number | boolean | null | undefined;

/** Rounds half away from zero at a decimal place, free of binary artefacts (1.005 → 1.01). */
export function roundTo(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const shift = (n: number, by: number): number => {
    const [mantissa, exponent = '0'] = String(n).split('e');
    return Number(`${mantissa}e${Number(exponent) + by}`);
  };
  return sign * shift(Math.round(shift(Math.abs(value), places)), -places);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "-1234567.5" → "-1,234,567.5": integer digits grouped, the sign kept in front. */
function groupNumberText(text: string): string {
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [whole, fraction] = body.split('.');
  const grouped = groupThousands(whole) + (fraction === undefined ? '' : `.${fraction}`);
  return negative ? `-${grouped}` : grouped;
}

function dropTrailingZeros(fixed: string): string {
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/** A value that is wholly a finite number («12», « 1.5 », 3), else NaN. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/**
 * Date texts as the lists show them. The first matching rule decides; texts that
 * already end in a dashed year-month(-day) keep their short parts.
 */
export function formatTime(value: unknown): string {
  if (value === null || value === undefined) return EMPTY;
  const text = String(value);
  if (/^\d{4}$/.test(text) || /\d{4}-\d{1,2}$/.test(text) || /\d{4}-\d{1,2}-\d{1,2}$/.test(text)) {
    return text;
  }
  const range = /(\d{4})(\d{2})(\d{2})(\D+)(\d{4})(\d{2})(\d{2})/;
  if (range.test(text)) return text.replace(range, '$1-$2-$3$4$5-$6-$7');
  const compact = /(\d{4})\/?(\d{2})\/?(\d{2})/;
  if (compact.test(text)) return text.replace(compact, '$1-$2-$3');
  const midnight = /(\d{4}-\d{2}-\d{2})T00:00:00/;
  if (midnight.test(text)) return text.replace(midnight, '$1');
  const withTime = /(\d{4}-\d{2}-\d{2})\s\d{2}:\d{2}:\d{2}/;
  if (withTime.test(text)) return text.replace(withTime, '$1');
  if (/^\d{6}$/.test(text)) return `${text.slice(0, 4)}-${text.slice(4)}`;
  return text === '' ? EMPTY : text;
}

function localDate(date: dayjs.Dayjs): string {
  return date.isValid() ? date.format('YYYY-M-D') : EMPTY;
}

/** Year-month-day of the device's time zone without leading zeros («2021-3-7»). */
export function formatDate(value: unknown): string {
  if (!value) return EMPTY;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return EMPTY;
  }
  return localDate(dayjs(value));
}

/** Like `formatDate`, for a whole count of milliseconds (digits in a text accepted). */
export function formatZoneTime(value: unknown): string {
  if (!value) return EMPTY;
  const ms = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isInteger(ms)) return EMPTY;
  return localDate(dayjs(ms));
}

function decimalsOf(decimals: unknown, fallback: number): number {
  const n = typeof decimals === 'string' && decimals.trim() !== '' ? Number(decimals) : decimals;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 20 ? n : fallback;
}

/**
 * Money in the lists' form: rounded, trailing zeros dropped, thousands grouped, unit appended.
 * The number 0 shows as missing; the text "0" is a real zero. A decimals of the number 0
 * keeps the default 4 places; the text "0" asks for whole numbers.
 */
export function formatMoney(
  value: unknown,
  unit: string | null = '万元',
  decimals?: Loose,
): string {
  if (!value) return EMPTY;
  const n = wholeNumber(value);
  if (!Number.isFinite(n)) return EMPTY;
  const places = decimals === 0 ? 4 : decimalsOf(decimals, 4);
  const text = dropTrailingZeros(roundTo(n, places).toFixed(places));
  return groupNumberText(text) + (unit ?? '');
}

/**
 * Registered capital counted in ten thousands of its currency: a foreign unit
 * takes the place of the yuan ("50万欧元", not "50万元欧元"), no unit gives
 * "50万元"; "--" for no amount.
 */
export function formatCapital(amount: unknown, unit?: unknown): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return EMPTY;
  const foreign = unit !== undefined && unit !== null && unit !== '';
  return foreign ? formatMoney(amount, `万${String(unit)}`) : formatMoney(amount);
}

export type MoneyTempOptions = ReadonlyArray<unknown>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Money that always shows two decimals for whole amounts («1,234.00万»). */
export function formatMoneyTemp(
  value: unknown,
  options: MoneyTempOptions = [],
  extra?: { InvestRegUnit?: unknown } | null,
  noUnit?: unknown,
): string {
  if (!value || value === 'undefined') return EMPTY;
  const n = wholeNumber(value);
  if (!Number.isFinite(n)) return EMPTY;
  const opts = Array.isArray(options) ? options : [];
  const at = (i: number): unknown => opts[opts[0] === 'All2' ? i + 1 : i];
  const places = isSet(at(0)) ? decimalsOf(at(0), 4) : 4;
  let unit = at(1) ? String(at(1)) : intl(38701, '万');
  const divisor = at(3) ? Number(at(3)) : at(2) ? 1000 : 1;
  const keepZeros = Boolean(at(4));
  if (extra && isSet(extra.InvestRegUnit)) unit = `万${String(extra.InvestRegUnit)}`;
  if (keepZeros) unit = '';
  const rounded = roundTo(n / (Number.isFinite(divisor) && divisor !== 0 ? divisor : 1), places);
  const fixed = rounded.toFixed(places);
  const text = keepZeros ? fixed : dropTrailingZeros(fixed);
  const grouped = groupNumberText(text);
  const shown = grouped.includes('.') ? grouped : `${grouped}.00`;
  return noUnit ? shown : shown + unit;
}

const PEVC_MAGNITUDE: Record<number, string> = {
  1: '数万',
  2: '数十万',
  3: '数百万',
  4: '数千万',
  5: '数亿',
  6: '数十亿',
  7: '数百亿',
};

export interface PevcAbstract {
  amount?: Loose;
  unit?: Loose;
}

/** A financing amount in 10,000s of its currency, qualified by the server's confidence word. */
export function showPevcMoney(
  abstract: PevcAbstract | null | undefined,
  description?: { confidence?: Loose } | null,
): string {
  const amount = abstract?.amount;
  if (!amount) return EMPTY;
  const currency = abstract?.unit ? String(abstract.unit) : '';
  const confidence = description?.confidence ? String(description.confidence) : '';
  const money = (): string => formatMoney(amount, '万', 4);
  if (!confidence || confidence === '精确值') return money() + currency;
  if (confidence === '数百万') return confidence + currency;
  if (confidence !== '数') return confidence + money() + currency;
  const digits = String(amount).replace(/^[-+]/, '').split('.')[0].length;
  return (PEVC_MAGNITUDE[digits] ?? money()) + currency;
}

/** Percentages are sent as such (12.5 means 12.5 %). A zero gives the number 0, shown bare. */
export function formatPercent(value: unknown): string | 0 {
  if (value === 0 || value === '0' || value === false) return 0;
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(n) || n === 0) return EMPTY;
  return `${roundTo(n, 2).toFixed(2)}%`;
}

/** Any value as text, with "--" for the empty ones (also "null"/"undefined" texts). */
export function formatCont(value: unknown): string {
  if (value === null || value === undefined) return EMPTY;
  const text = String(value);
  const lower = text.toLowerCase();
  return text === '' || lower === 'null' || lower === 'undefined' ? EMPTY : text;
}

/** Codes longer than 10 characters are reduced to their characters 3 to 12. */
export function formatCompanyCode<T>(code: T): T | string {
  return typeof code === 'string' && code.length > 10 ? code.slice(2, 12) : code;
}

// ASCII marks (not the double quote, underscore or backslash) and the CJK marks.
const WORD_MARKS = /[!#$%&'()*+,\-./:;<=>?@[\]^{|}~`—‘“”…、。【】《》！（），：；？￥]/g;

/** Strips punctuation before taking initials or measuring a search word. */
export function regWord<T>(text: T): T | string {
  if (typeof text !== 'string' || /^[A-Za-z\s]*$/.test(text)) return text;
  return text.replace(WORD_MARKS, '');
}
