/*
 * Turns an unchecked hot-company reply into one of three outcomes that the screen can act on.
 */
import type { hotCompanyEntry } from '@/components/histories';
import { member } from '@/components/listPaging';

export type HotCompanies =
  { kind: 'list'; rows: hotCompanyEntry[] } | { kind: 'empty' } | { kind: 'failed' };

/** The hot-company reply: its named rows, an empty success, or a refusal. */
export function readHotCompanies(reply: unknown): HotCompanies {
  const code = member(reply, 'ErrorCode');
  // Compared as text, so both 0 and '0' count as success; a missing code is a failure.
  if (code === undefined || code === null || String(code) !== '0') return { kind: 'failed' };
  const data = member(reply, 'Data');
  const rows = Array.isArray(data)
    ? data.filter(
        (r): r is hotCompanyEntry =>
          r !== null && typeof r === 'object' && typeof (r as hotCompanyEntry).name === 'string',
      )
    : [];
  // Data that is no array, or has no row with a text name, also ends up as empty.
  return rows.length > 0 ? { kind: 'list', rows } : { kind: 'empty' };
}
