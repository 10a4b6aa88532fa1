import type { PageRead } from './pager';

export interface CommandPageRules {
  /** The row list of a success reply; anything but an array counts as none. */
  rows: (reply: Record<string, unknown>) => unknown;
  /** The total of a success reply; anything but a number or a numeric text counts as untold. */
  total: (reply: Record<string, unknown>) => unknown;
  /** Error codes that mean the server refuses further rows. */
  limitCodes?: readonly string[];
  /** A success reply without a row list reads as an empty page instead of an emptied list. */
  noneAsEmptyPage?: boolean;
}

function totalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Reads a command reply (`ErrorCode`, `Data`, `Page`) by the list's rules; tolerates any shape. */
export function readCommandPage<Row>(reply: unknown, rules: CommandPageRules): PageRead<Row> {
  const record =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : undefined;
  const raw = record?.ErrorCode;
  const code = raw === null || raw === undefined ? '' : String(raw);
  if (!record || code !== '0') {
    if (rules.limitCodes?.includes(code)) return { kind: 'limit', code };
    return { kind: 'refused', code };
  }
  const rows = rules.rows(record);
  const total = totalOf(rules.total(record));
  if (!Array.isArray(rows)) {
    return rules.noneAsEmptyPage ? { kind: 'page', rows: [], total } : { kind: 'none' };
  }
  return { kind: 'page', rows: rows as Row[], total };
}

/** The member `key` of an object, else undefined. */
export function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
