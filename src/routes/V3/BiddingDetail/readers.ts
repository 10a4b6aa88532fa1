// Typed readers of the notice detail replies, each applied once where its reply arrives.

import { detailTag, textOf } from '@/routes/V3/comps/BiddingCard';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The notice id of the screen's link: the raw `data` value of the route's query, decoded once
 * and parsed as JSON. Null for a missing or malformed link.
 */
export function readDetailId(search: string | null | undefined): string | null {
  const found = /(?:^|[?&])data=([^&]*)/.exec(search ?? '');
  if (!found) return null;
  try {
    const data: unknown = JSON.parse(decodeURIComponent(found[1]));
    if (!isRecord(data)) return null;
    const id = data.detailId;
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    return String(id) === '' ? null : String(id);
  } catch {
    return null;
  }
}

export interface DetailLine {
  id: number;
  title: string;
  value: string;
  process?: boolean;
}

export interface NoticeRecord {
  title: string;
  type: string;
  area: string;
  contactPhone: string;
  detailData: DetailLine[];
}

const DETAIL_LINES: ReadonlyArray<[id: number, title: string, field: string]> = [
  [138654, '公告日期', 'announcementTime'],
  [142476, '采购单位', 'purchaseUnits'],
  [34886, '项目名称', 'projectName'],
  [114650, '项目编号', 'projectCode'],
  [257807, '项目阶段', 'projectStage'],
  [258908, '省份地区', 'province'],
  [222821, '项目联系人', 'projContactPerson'],
  [222823, '项目联系电话', 'projContactPhone'],
];

/** The header of a `getbiddingdetailnew` reply; null without `Data`. Labels stay ids here. */
export function readNoticeRecord(data: unknown): NoticeRecord | null {
  if (!isRecord(data)) return null;
  const field = (name: string) => textOf(data[name]);
  return {
    title: field('bidName') || field('projectName'),
    type: detailTag(data.bidType),
    area: field('province'),
    contactPhone: field('projContactPhone'),
    detailData: DETAIL_LINES.map(([id, title, name]) => ({
      id,
      title,
      value: field(name),
      ...(name === 'projectStage' ? { process: true } : {}),
    })),
  };
}

export interface Participant {
  id: string;
  companyName: string;
  companyCode: string;
  personName: string;
  phone: string;
  email: string;
}

export interface ParticipantGroup {
  title: string;
  /** True while the group shows its first entry only. */
  type: boolean;
  value: Participant[];
}

/** Role codes in the order their groups stand. */
export const ROLE_TITLES: ReadonlyArray<[code: string, title: string]> = [
  ['829002001', '采购单位'],
  ['829002002', '代理机构'],
  ['829002003', '拟定供应商'],
  ['829002004', '中标人/供应商'],
  ['829002005', '中标候选人'],
  ['829002006', '投标单位'],
];

/** The participants of a `getbiddingdetailsub` list, grouped by role in the fixed order. */
export function readParticipantGroups(list: unknown): ParticipantGroup[] {
  if (!Array.isArray(list)) return [];
  const byRole = new Map<string, Participant[]>();
  for (const item of list) {
    if (!isRecord(item)) continue;
    const role = textOf(item.role).trim();
    if (!ROLE_TITLES.some(([code]) => code === role)) continue;
    const entries = byRole.get(role) ?? [];
    entries.push({
      id: role,
      companyName: textOf(item.corpName),
      companyCode: textOf(item.companyCode),
      personName: textOf(item.contactPerson),
      phone: textOf(item.phoneNumber),
      email: '',
    });
    byRole.set(role, entries);
  }
  return ROLE_TITLES.filter(([code]) => byRole.has(code)).map(([code, title]) => ({
    title,
    type: true,
    value: byRole.get(code) ?? [],
  }));
}

export interface ProjectNotice {
  detailId: string;
  type: string;
  title: string;
  date: string;
}

/** The notices of a `getbidforproject` list, in reply order. */
export function readProjectNotices(list: unknown): ProjectNotice[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    detailId: textOf(item.detail_id),
    type: textOf(item.type),
    title: textOf(item.title),
    date: textOf(item.announcement_date),
  }));
}

const STAGE_LABELS: ReadonlyArray<[id: number, label: string, types: string[]]> = [
  [257809, '预审', ['资格预审公告']],
  [
    100969,
    '招标',
    [
      '公开招标公告',
      '询价公告',
      '竞争性谈判公告',
      '单一来源公告',
      '邀请招标公告',
      '竞争性磋商公告',
      '竞价招标公告',
    ],
  ],
  [257676, '中标', ['中标公告', '成交公告', '合同及验收公告', '竞价结果公告']],
  [257815, '废标流标', ['废标流标公告']],
];

/** The label put before a project notice's type, as message id and Chinese text. */
export function noticeStageLabel(type: string): { id: number; text: string } | null {
  const found = STAGE_LABELS.find(([, , types]) => types.includes(type));
  return found ? { id: found[0], text: found[1] } : null;
}

export type RunName = 'middle' | 'before' | 'after';

export type ProgressRow =
  | { kind: 'notice'; notice: ProjectNotice; current: boolean }
  | { kind: 'run'; run: RunName; notices: ProjectNotice[] };

export interface ProgressPlan {
  layout: 'plain' | 'end' | 'middle';
  rows: ProgressRow[];
}

/**
 * The timeline of a project: short lists in full; longer ones keep the first, the last and
 * the current notice in sight and fold the runs between them.
 */
export function progressPlan(notices: ProjectNotice[], currentId: string | null): ProgressPlan {
  const n = notices.length;
  const at = notices.findIndex((x) => currentId !== null && x.detailId === currentId);
  const row = (i: number): ProgressRow => ({
    kind: 'notice',
    notice: notices[i],
    current: i === at,
  });
  const run = (name: RunName, from: number, to: number): ProgressRow[] =>
    to > from ? [{ kind: 'run', run: name, notices: notices.slice(from, to) }] : [];
  if (n <= 3) return { layout: 'plain', rows: notices.map((_, i) => row(i)) };
  // A list without the current notice folds like one whose current notice is at an end.
  if (at <= 0 || at === n - 1) {
    return { layout: 'end', rows: [row(0), row(1), ...run('middle', 2, n - 1), row(n - 1)] };
  }
  return {
    layout: 'middle',
    rows: [row(0), ...run('before', 1, at), row(at), ...run('after', at + 1, n - 1), row(n - 1)],
  };
}
