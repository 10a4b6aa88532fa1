// Builds a risk record's row from a screen's table of kind layouts: each risk screen keeps
// its own table, the reading of fields, dates, amounts and role lines is shared.

import { formatCont, formatMoney, formatTime } from '@/core/juxCommon/format';
import type { RiskRecord } from './riskReply';
import { findRiskType, roleLines } from './riskTypes';

/** How a field is shown; "rich" values may carry keyword marks. */
export type RiskForm = 'text' | 'date' | 'amount' | 'rich';

export type RiskLineSpec =
  | { label: string; field: string; form: RiskForm }
  | { roles: true }
  /** Two dates, each followed by its fixed time text. */
  | { label: string; auction: readonly [string, string]; times: readonly [string, string] };

export interface RiskKindLayout {
  title: string;
  lines: readonly RiskLineSpec[];
}

/** The record's role lines, one per role. */
export const ROLE_LINES: RiskLineSpec = { roles: true };

export interface RiskRowLine {
  label: string;
  value: string;
  /** The value may carry keyword marks. */
  rich: boolean;
}

export interface RiskRow {
  /** Rich text. */
  title: string;
  tag: string;
  lines: RiskRowLine[];
}

function fieldValue(record: RiskRecord, field: string, form: RiskForm): string {
  const v = record[field];
  if (form === 'date') return formatTime(v);
  if (form === 'amount') return formatMoney(v, '');
  return formatCont(v);
}

/** Title, tag and lines of a record; null for a kind the table has no layout for. */
export function riskRow(
  record: RiskRecord,
  layouts: Readonly<Record<string, RiskKindLayout>>,
): RiskRow | null {
  const code = String(record.businessType ?? '');
  const layout = layouts[code];
  if (!layout) return null;
  const lines: RiskRowLine[] = [];
  for (const spec of layout.lines) {
    if ('roles' in spec) {
      for (const line of roleLines(record.roleList)) {
        lines.push({ label: `${line.role}：`, value: line.names.join('，'), rich: true });
      }
    } else if ('auction' in spec) {
      const [from, to] = spec.auction;
      const [afterFrom, afterTo] = spec.times;
      const value = `${formatTime(record[from])}${afterFrom}${formatTime(record[to])}${afterTo}`;
      lines.push({ label: spec.label, value, rich: false });
    } else {
      lines.push({
        label: spec.label,
        value: fieldValue(record, spec.field, spec.form),
        rich: spec.form === 'rich',
      });
    }
  }
  return {
    title: formatCont(record[layout.title]),
    tag: findRiskType(code)?.name ?? '',
    lines,
  };
}
