import type { Dayjs } from 'dayjs';
import { textOf } from '@/core/text';

/** One legal-risk kind of the risk relay. */
export interface RiskBusinessType {
  businessType: string;
  name: string;
  /** The detail screen's name for the kind; one kind has none. */
  reportName?: string;
  /** 1: offered in the kind menu and requested. */
  select: 0 | 1;
}

export const riskBusinessTypes: readonly RiskBusinessType[] = [
  { businessType: '3653196', name: '司法拍卖', reportName: 'JudicialSaleDetail', select: 1 },
  { businessType: '3653195', name: '失信被执行人', reportName: 'Discredit_V1', select: 1 },
  { businessType: '3653657', name: '开庭公告', reportName: 'CourtSession', select: 1 },
  { businessType: '3653655', name: '法院公告', reportName: 'CourtAnnouncement', select: 1 },
  { businessType: '3653658', name: '被执行人', reportName: 'ExecutedPerson_V1', select: 1 },
  { businessType: '3653656', name: '裁判文书', reportName: 'Judgment', select: 1 },
  { businessType: '66733872', name: '限制高消费', reportName: 'RestrictHighConsume_V1', select: 1 },
  { businessType: '68887252', name: '股权冻结', reportName: 'NewShareLockup', select: 0 },
  { businessType: '66732615', name: '送达公告', reportName: 'ReachingAnnouncement', select: 0 },
  { businessType: '66732614', name: '立案信息', reportName: 'LegalEvents', select: 0 },
  { businessType: '66733873', name: '终本案件', select: 0 },
  { businessType: '66732617', name: '询价评估', reportName: 'Evaluation', select: 0 },
  // The relay's own name, leading blank included.
  { businessType: '66732616', name: '破产重整', reportName: ' Bankruptcy', select: 0 },
  { businessType: '66733875', name: '财产悬赏公告', reportName: 'RewardAnnouncement', select: 0 },
  { businessType: '66733874', name: '限制出境', reportName: 'RestrictOutbound', select: 0 },
];

/** The kinds asked for when no kind is chosen, in the order the relay expects. */
export const ALL_RISK_TYPES: readonly string[] = [
  '3653656',
  '3653658',
  '3653195',
  '66733872',
  '3653657',
  '3653655',
  '3653196',
];

export function findRiskType(code: unknown): RiskBusinessType | undefined {
  const text = code === null || code === undefined ? '' : String(code);
  return riskBusinessTypes.find((t) => t.businessType === text);
}

/** An option of the kind and period menus. */
export interface RiskMenuOption {
  key: string;
  label: string;
  value: string;
}

/** The value of the "no restriction" option of both menus. */
export const ANY = '不限';
const ANY_OPTION: RiskMenuOption = { key: ANY, label: ANY, value: ANY };

export const riskTypeOptions: readonly RiskMenuOption[] = [
  ANY_OPTION,
  ...riskBusinessTypes
    .filter((t) => t.select === 1)
    .map((t) => ({ key: t.businessType, label: t.name, value: t.businessType })),
];

export function ymd(day: Dayjs): string {
  return day.format('YYYYMMDD');
}

// Calendar subtraction: a day the target month lacks becomes that month's last day.
const PERIODS: ReadonlyArray<readonly [string, number, 'month' | 'year']> = [
  ['近一月', 1, 'month'],
  ['近三月', 3, 'month'],
  ['近半年', 6, 'month'],
  ['近一年', 1, 'year'],
  ['近三年', 3, 'year'],
];

/** The period menu as of `today`; screens compute it once, when their code loads. */
export function riskDateOptions(today: Dayjs): RiskMenuOption[] {
  return [
    ANY_OPTION,
    ...PERIODS.map(([label, n, unit]) => ({
      key: label,
      label,
      value: ymd(today.subtract(n, unit)),
    })),
  ];
}

/** The option holding `value`, else the first ("不限") one. */
export function optionOf(options: readonly RiskMenuOption[], value: unknown): RiskMenuOption {
  return options.find((o) => o.value === value) ?? options[0];
}

export const RISK_PAGE_SIZE = 10;
export const EPOCH_START = '19700101';

// A type, not an interface, so it passes as the plain record the request layer takes.
export type RiskSearchBody = {
  endDate: string;
  pageNo: number;
  pageSize: number;
  queryText: string;
  sortDirection: 'desc';
  startDate: string;
  types: string[];
};

/** The body of one search, fields in the relay's order; `today` gives `endDate`. */
export function riskSearchBody(
  q: { pageNo: number; keyword: string; type: RiskMenuOption; date: RiskMenuOption },
  today: Dayjs,
): RiskSearchBody {
  return {
    endDate: ymd(today),
    pageNo: q.pageNo,
    pageSize: RISK_PAGE_SIZE,
    queryText: q.keyword,
    sortDirection: 'desc',
    startDate: q.date.value === ANY ? EPOCH_START : q.date.value,
    types: q.type.value === ANY ? [...ALL_RISK_TYPES] : [q.type.value],
  };
}

export interface RiskRole {
  roleType?: unknown;
  roleName?: unknown;
}

export interface RoleLine {
  role: string;
  /** Rich texts: names may carry keyword marks. */
  names: string[];
}

/** One line per role, in the order each role first occurs; names in list order. */
export function roleLines(roleList: unknown): RoleLine[] {
  if (!Array.isArray(roleList)) return [];
  const lines: RoleLine[] = [];
  const byRole = new Map<string, RoleLine>();
  for (const entry of roleList as RiskRole[]) {
    if (!entry || typeof entry !== 'object') continue;
    const role = textOf(entry.roleType);
    let line = byRole.get(role);
    if (!line) {
      line = { role, names: [] };
      byRole.set(role, line);
      lines.push(line);
    }
    line.names.push(textOf(entry.roleName));
  }
  return lines;
}

export const RISK_DETAIL_ROUTE = '/companyDetail/riskDetail';

/**
 * The detail link of a record, values encoded; null when its kind is unknown or has no
 * detail screen.
 */
export function riskDetailLink(record: {
  businessType?: unknown;
  dataId?: unknown;
}): string | null {
  const kind = findRiskType(record.businessType);
  if (!kind?.reportName) return null;
  const seqId = encodeURIComponent(textOf(record.dataId));
  return `${RISK_DETAIL_ROUTE}?seqId=${seqId}&reportName=${encodeURIComponent(kind.reportName)}`;
}
