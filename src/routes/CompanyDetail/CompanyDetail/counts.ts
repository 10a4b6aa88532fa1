import type { CompanyInfoList } from '../companyInfoList';

/** The company's count record: count name to count (a number or numeric text). */
export type companyBadicNum = Record<string, unknown>;

// Risk counts of these two companies are not shown; they are settings of the
// service, kept here as they stand.
export const SUPPRESSED_DISCREDIT_CODE = '1014373326';
export const SUPPRESSED_DEBTOR_CODE = '1077967537';

/** A member's count; missing or non-numeric members count 0. */
export function countOf(record: companyBadicNum | null | undefined, key: string): number {
  const n = Number(record?.[key]);
  return Number.isFinite(n) ? n : 0;
}

/** The members of a counts reply that hold a count, written over the current record. */
export function mergeCounts(
  current: companyBadicNum | null,
  data: Record<string, unknown>,
): companyBadicNum {
  const next: companyBadicNum = { ...(current ?? {}) };
  for (const [key, value] of Object.entries(data)) {
    if (value === '' || value === 0 || value === false || value === null || value === undefined) {
      continue;
    }
    next[key] = value;
  }
  if (countOf(next, 'technologicalInnovationCount') > 0) next.technologicalInnovationCount = 1;
  return next;
}

export interface CountContext {
  /** The company code of the query. */
  code: string | null;
  isoversea: boolean;
  /** Controlled companies, counted by their own request. */
  foreignCtrlNum: number;
}

function showNumOf(friendKey: string, record: companyBadicNum, ctx: CountContext): number {
  const code = ctx.code ?? '';
  switch (friendKey) {
    case 'gqcttNum':
      return countOf(record, 'foreign_invest_num') + countOf(record, 'shareholder_num');
    case 'breakpromise_num':
      return code.includes(SUPPRESSED_DISCREDIT_CODE) ? 0 : countOf(record, friendKey);
    case 'cur_debetor_num':
      return code === SUPPRESSED_DEBTOR_CODE ? 0 : countOf(record, friendKey);
    case 'foreign_ctrl_num':
      return ctx.foreignCtrlNum;
    default:
      return friendKey.split('|').reduce((sum, key) => sum + countOf(record, key), 0);
  }
}

// Overseas users see no counts in these sections.
const ZEROED_OVERSEAS = new Set(['知识产权', '历史数据']);

/** Writes each item's `showNum` and `badges` into the catalogue, in place. */
export function applyCounts(
  catalogue: CompanyInfoList,
  record: companyBadicNum,
  ctx: CountContext,
): void {
  for (const [key, section] of Object.entries(catalogue)) {
    if (ctx.isoversea && ZEROED_OVERSEAS.has(key)) {
      for (const item of section.list) item.showNum = 0;
      continue;
    }
    for (const item of section.list) {
      if (item.friendKey) item.showNum = showNumOf(item.friendKey, record, ctx);
      if (item.badgeNum) item.badges = item.badgeNum.map((key) => record[key] ?? 0);
    }
  }
}

interface Aggregation {
  key?: unknown;
  doc_count?: unknown;
}

const TRADEMARK_KEYS: Record<string, string> = {
  控股企业: 'trademark_num_kgqy',
  分支机构: 'trademark_num_fzjg',
  对外投资: 'trademark_num_dwtz',
};

/** Trademark counts of the controlled companies, branches and investments. */
export function trademarkCounts(data: unknown): companyBadicNum {
  const aggs = (data as { aggregations?: { aggs_company_type?: unknown } } | null)?.aggregations
    ?.aggs_company_type;
  const out: companyBadicNum = {};
  if (!Array.isArray(aggs)) return out;
  for (const entry of aggs as Aggregation[]) {
    const name = TRADEMARK_KEYS[String(entry?.key)];
    if (name) out[name] = entry.doc_count;
  }
  return out;
}

const PATENT_KEYS: Record<string, string> = {
  '1': 'patent_num_kgqy',
  '2': 'patent_num_dwtz',
  '3': 'patent_num_fzjg',
};

/** Patent counts of the company itself and of its controlled, invested and branch companies. */
export function patentCounts(data: unknown): companyBadicNum {
  const out: companyBadicNum = {};
  if (!Array.isArray(data)) return out;
  for (const entry of data as Array<{ corpType?: unknown; total?: unknown }>) {
    if (!entry || typeof entry !== 'object') continue;
    out[PATENT_KEYS[String(entry.corpType)] ?? 'patent_num_bgs'] = entry.total;
  }
  return out;
}
