// A risk record's row: its title field and lines per kind, as data, read the same way by both
// risk screens. The tabbed search differs in a few points, which it names in a variant.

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
const ROLE_LINES: RiskLineSpec = { roles: true };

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

/** What a kind shows on the risk search screen. */
export const RISK_ROW_LAYOUTS: Readonly<Record<string, RiskKindLayout>> = {
  '3653196': {
    title: 'subjectMatterName',
    lines: [
      { label: '起拍价（元）：', field: 'startingPrice', form: 'amount' },
      { label: '处置单位：', field: 'court', form: 'text' },
      {
        label: '拍卖时间：',
        auction: ['auctionStartDate', 'auctionEndDate'],
        times: [' 10:00 - ', ' 10:00'],
      },
      { label: '拍卖阶段：', field: 'auctionStage', form: 'text' },
    ],
  },
  '3653195': {
    title: 'executedPersonName',
    lines: [
      { label: '案号：', field: 'caseNo', form: 'rich' },
      // The relay spells the field so.
      { label: '执行依据文号：', field: 'excecutionBasisNumber', form: 'text' },
      { label: '立案日期：', field: 'releaseDate', form: 'date' },
      { label: '执行法院：', field: 'executionCourt', form: 'text' },
      { label: '执行状态：', field: 'executionStatus', form: 'text' },
    ],
  },
  '3653657': {
    title: 'caseNo',
    lines: [
      ROLE_LINES,
      { label: '开庭日期：', field: 'courtDate', form: 'date' },
      { label: '案由：', field: 'caseReason', form: 'text' },
    ],
  },
  '3653655': {
    title: 'caseNo',
    lines: [
      ROLE_LINES,
      { label: '案由：', field: 'caseReason', form: 'text' },
      { label: '公告日期：', field: 'announceDate', form: 'date' },
    ],
  },
  '3653658': {
    title: 'executedPersonName',
    lines: [
      { label: '案号：', field: 'caseNo', form: 'rich' },
      { label: '执行标的(元)：', field: 'executionTarget', form: 'amount' },
      { label: '发布日期：', field: 'filingDate', form: 'date' },
      { label: '执行状态：', field: 'executionStatus', form: 'text' },
    ],
  },
  '3653656': {
    title: 'title',
    lines: [
      { label: '案号：', field: 'caseNo', form: 'rich' },
      { label: '案由：', field: 'caseReason', form: 'text' },
      { label: '发布日期：', field: 'publishDate', form: 'date' },
    ],
  },
  '66733872': {
    title: 'caseNo',
    lines: [
      { label: '限制消费人员：', field: 'restrictConsumePersonName', form: 'rich' },
      { label: '所属企业：', field: 'restrictConsumePersonCorp', form: 'text' },
      { label: '发布日期：', field: 'releaseDate', form: 'date' },
      { label: '立案日期：', field: 'filingDate', form: 'date' },
      { label: '执行状态：', field: 'executionStatus', form: 'text' },
    ],
  },
};

/** Where a screen's rows differ from those of the table. */
export interface RiskRowVariant {
  /** Title fields of some kinds, in place of the table's. */
  titles?: Readonly<Record<string, string>>;
  /** The texts after the two auction dates. */
  auctionTimes?: readonly [string, string];
  /** Every value may carry keyword marks, not only the rich ones. */
  allRich?: boolean;
}

/** Title, tag and lines of a record; null for a kind the table has no layout for. */
export function riskRow(record: RiskRecord, variant: RiskRowVariant = {}): RiskRow | null {
  const code = String(record.businessType ?? '');
  const layout = RISK_ROW_LAYOUTS[code];
  if (!layout) return null;
  const lines: RiskRowLine[] = [];
  const line = (label: string, value: string, rich: boolean) =>
    lines.push({ label, value, rich: rich || variant.allRich === true });
  for (const spec of layout.lines) {
    if ('roles' in spec) {
      for (const role of roleLines(record.roleList)) {
        line(`${role.role}：`, role.names.join('，'), true);
      }
    } else if ('auction' in spec) {
      const [from, to] = spec.auction;
      const [afterFrom, afterTo] = variant.auctionTimes ?? spec.times;
      line(
        spec.label,
        `${formatTime(record[from])}${afterFrom}${formatTime(record[to])}${afterTo}`,
        false,
      );
    } else {
      line(spec.label, fieldValue(record, spec.field, spec.form), spec.form === 'rich');
    }
  }
  return {
    title: formatCont(record[variant.titles?.[code] ?? layout.title]),
    tag: findRiskType(code)?.name ?? '',
    lines,
  };
}
