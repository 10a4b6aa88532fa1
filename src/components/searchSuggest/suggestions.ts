import { member } from '@/components/listPaging';
import { textOf } from '@/core/text';

/** A company name the server proposes for the text typed so far. */
export interface companySuggestion {
  /** The name, possibly with highlight marks around the matched part. */
  name: string;
  /** The company code. */
  id: string;
  oName: string;
}

/**
 * The suggestions of a `presearch` reply: its `Data.corplist` when the reply succeeded and
 * holds rows, else none (an empty list). Rows that are not records are skipped.
 */
export function readSuggestions(reply: unknown): companySuggestion[] {
  const code = member(reply, 'ErrorCode');
  if (code === undefined || String(code) !== '0') return [];
  const rows = member(member(reply, 'Data'), 'corplist');
  if (!Array.isArray(rows)) return [];
  const out: companySuggestion[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    const name = textOf(member(row, 'name'));
    out.push({ name, id: textOf(member(row, 'id')), oName: name });
  }
  return out;
}

/**
 * Numbers the requests of one kind so that only the reply of the latest one is applied: a
 * late reply to an older text never replaces what a newer one brought.
 */
export class LatestOnly {
  private serial = 0;

  /** A new request is sent; the returned check tells whether it is still the latest. */
  next(): () => boolean {
    this.serial += 1;
    const mine = this.serial;
    return () => mine === this.serial;
  }

  /** Every reply on its way is outdated (the text was cleared, the screen left). */
  drop(): void {
    this.serial += 1;
  }
}
