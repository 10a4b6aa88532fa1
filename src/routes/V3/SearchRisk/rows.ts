// What a record of each kind shows: its title field and its lines, as data.

import { formatCont, formatMoney, formatTime } from '@/core/juxCommon/format';
import { findRiskType, roleLines } from '../comps/RiskSearch';

type Form = 'text' | 'date' | 'amount' | 'rich';

type LineSpec =
  | { label: string; field: string; form: Form }
  | { roles: true }
  | { label: string; auction: readonly [string, string] };

interface KindLayout {
  title: string;
  lines: readonly LineSpec[];
}

const ROLES: LineSpec = { roles: true };

export const riskRecordLayouts: Readonly<Record<string, KindLayout>> = {
  '3653196': {
    title: 'subjectMatterName',
    lines: [
      { label: '起拍价（元）：', field: 'startingPrice', form: 'amount' },
      { label: '处置单位：', field: 'court', form: 'text' },
      { label: '拍卖时间：', auction: ['auctionStartDate', 'auctionEndDate'] },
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
      ROLES,
      { label: '开庭日期：', field: 'courtDate', form: 'date' },
      { label: '案由：', field: 'caseReason', form: 'text' },
    ],
  },
  '3653655': {
    title: 'caseNo',
    lines: [
      ROLES,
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

export type { RiskRecord } from '../comps/RiskSearch';

import type { RiskRecord } from '../comps/RiskSearch';

export interface InfoLine {
  label: string;
  value: string;
  /** The value may carry keyword marks. */
  rich: boolean;
}

export interface RecordInfo {
  /** Rich text. */
  title: string;
  tag: string;
  lines: InfoLine[];
}

const AUCTION_TIME = '10:00';

function fieldValue(record: RiskRecord, field: string, form: Form): string {
  const v = record[field];
  if (form === 'date') return formatTime(v);
  if (form === 'amount') return formatMoney(v, '');
  return formatCont(v);
}

/** Title, tag and lines of a record; null for a kind without a layout (an empty row). */
export function getInfos(record: RiskRecord): RecordInfo | null {
  const code = String(record.businessType ?? '');
  const layout = riskRecordLayouts[code];
  if (!layout) return null;
  const lines: InfoLine[] = [];
  for (const spec of layout.lines) {
    if ('roles' in spec) {
      for (const line of roleLines(record.roleList)) {
        lines.push({ label: `${line.role}：`, value: line.names.join('，'), rich: true });
      }
    } else if ('auction' in spec) {
      const [from, to] = spec.auction;
      const value = `${formatTime(record[from])} ${AUCTION_TIME} - ${formatTime(record[to])} ${AUCTION_TIME}`;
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
