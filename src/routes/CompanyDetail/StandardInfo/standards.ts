// Readers and tables of the standards list and detail.

import type { PageRead } from '@/components/listPaging';
import type { CountedOption } from '@/components/menuCustom';
import { formatTime } from '@/core/juxCommon';
import { textOf } from '@/core/text';

/** The level code of a standard plan: a standard still being drafted. */
export const PLAN_LEVEL_CODE = '64248716';

/**
 * The fields are optional and nullable because rows are cast from the reply without checking them;
 * readers have to cope with a gap in any of them.
 */
export interface StandardRow {
  entityNumber?: string | number | null;
  standardName?: string | null;
  standardNo?: string | null;
  standardLevel?: string | null;
  standardLevelCode?: string | number | null;
  standardStatus?: string | null;
  standardNature?: string | null;
  releaseDate?: string | null;
}

export type FilterOption = CountedOption<string | number>;

export interface Unit {
  unitId?: string | null;
  unitName?: string | null;
}

export interface StandardDetailData {
  standardName?: string | null;
  standardNo?: string | null;
  standardStatus?: string | null;
  standardNature?: string | null;
  standardCategory?: string | null;
  releaseDate?: string | null;
  implementationDate?: string | null;
  abolishDate?: string | null;
  assignDate?: string | null;
  projectCycle?: string | number | null;
  standardClassify_chinese?: string | null;
  standardClassify_international?: string | null;
  scorpOfApplication?: string | null;
  putUnderUnit?: Unit[] | null;
  executeUnit?: Unit[] | null;
  managerUnit?: Unit[] | null;
  approveReleaseUnit?: Unit[] | null;
  substitution_discribe?: string | null;
  standardAcquisition?: string | null;
  filingsInfo?: Array<Record<string, unknown>> | null;
  drafter?: Array<{ drafterName?: string | null }> | null;
}

export interface DraftingUnit {
  draftingUnit?: string | null;
  quorId?: string | null;
  standardNum?: number | string | null;
}

type Rec = Record<string, unknown>;

/**
 * Narrows to a plain object. Arrays are turned away explicitly, since `typeof []` is also "object"
 * and a list would otherwise pass for a record with no known fields.
 */
function rec(value: unknown): Rec | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : undefined;
}

/**
 * Only the text "0" means success; a numeric 0 or an absent code gives undefined, just like a
 * reply that isn't an object. The readers below all go through here.
 */
function successData(reply: unknown): unknown {
  const r = rec(reply);
  return r && r.ErrorCode === '0' ? r.Data : undefined;
}

/**
 * Separates a refusal from an empty result. Without a success code, or with `Data` that isn't an
 * object, the pager gets "refused" and the code as text. A success whose `list` is missing or no
 * array is still a page, with no rows.
 */
export function readStandardPage(reply: unknown): PageRead<StandardRow> {
  const data = rec(successData(reply));
  if (!data) return { kind: 'refused', code: textOf(rec(reply)?.ErrorCode) };
  return { kind: 'page', rows: Array.isArray(data.list) ? (data.list as StandardRow[]) : [] };
}

/**
 * Each text is the label of a filter nobody has narrowed yet and, through `allOption`, the value
 * of its all option. The screen matches on that value, so the two texts must differ from real
 * option values.
 */
export const LEVEL_ALL = '标准级别';
export const STATUS_ALL = '标准状态';

/**
 * Returns a new object on every call. Callers that compare by identity have to keep one instance
 * and map rebuilt copies back to it.
 */
export function allOption(text: string): FilterOption {
  return { key: text, label: text, value: text };
}

/**
 * The all option comes first even when `buckets` is missing, so the result is never empty. The
 * bucket { key: 国家标准, doc_count: 3, value: 1 } becomes the label "国家标准 (3)" with value 1. A count
 * that isn't a number becomes 0, entries that aren't objects are dropped, and any value but a
 * number is made text.
 */
function optionsOf(all: string, buckets: unknown): FilterOption[] {
  const list = Array.isArray(buckets) ? buckets : [];
  return [
    allOption(all),
    ...list
      .map(rec)
      .filter((b): b is Rec => b !== undefined)
      .map((b) => ({
        key: textOf(b.key),
        doc_count: Number(b.doc_count) || 0,
        value: typeof b.value === 'number' ? b.value : textOf(b.value),
        label: `${textOf(b.key)} (${Number(b.doc_count) || 0})`,
      })),
  ];
}

/** Both option lists of a reply with aggregations, else null. */
export function readFilterOptions(
  reply: unknown,
): { category: FilterOption[]; status: FilterOption[] } | null {
  // Null here means "no news about the options", which differs from aggregations without buckets:
  // those give two lists holding just the all option.
  const aggs = rec(rec(successData(reply))?.aggregations);
  if (!aggs) return null;
  return {
    category: optionsOf(LEVEL_ALL, aggs.aggs_category),
    status: optionsOf(STATUS_ALL, aggs.aggs_status),
  };
}

/**
 * Only the outer object is checked; the fields are taken over as they came, which is why the type
 * leaves each of them optional.
 */
export function readDetail(reply: unknown): StandardDetailData | null {
  return (rec(successData(reply)) as StandardDetailData | undefined) ?? null;
}

/**
 * A refusal and an empty list look the same to the caller: both are []. Entries that aren't
 * objects are left out.
 */
export function readDraftingUnits(reply: unknown): DraftingUnit[] {
  const data = successData(reply);
  return Array.isArray(data) ? (data.filter((u) => rec(u)) as DraftingUnit[]) : [];
}

export interface StepEntry {
  title: string;
  description?: string;
}

/**
 * The position in this table is the step number that `planStepIndex` returns, so the order
 * matters. Several statuses share a step: 修订, 正在起草 and 起草 all give 1.
 */
const PLAN_STEPS: ReadonlyArray<{ title: string; statuses: readonly string[] }> = [
  { title: '网上公示', statuses: ['网上公示'] },
  { title: '起草', statuses: ['修订', '正在起草', '起草'] },
  { title: '征求意见', statuses: ['正在征求意见', '征求意见'] },
  { title: '审查', statuses: ['正在审查', '审查'] },
  { title: '批准', statuses: ['正在批准', '批准'] },
  { title: '发布', statuses: ['暂缓', '发布'] },
];

/** The step of a plan's status: 终止 is past the last step, an unknown status before the first. */
export function planStepIndex(status: unknown): number {
  const text = textOf(status);
  // 6 is one past the last index of the six steps, which leaves all of them behind the plan. It
  // has to grow with the table if a step is added.
  if (text === '终止') return 6;
  const at = PLAN_STEPS.findIndex((s) => s.statuses.includes(text));
  // `findIndex` reports -1 for an unknown status; it is turned into -2, the value callers and
  // tests rely on.
  return at >= 0 ? at : -2;
}

function present(value: unknown): boolean {
  return textOf(value) !== '';
}

/** The progress steps and the current index of a standard or a plan. */
export function progressSteps(
  detail: StandardDetailData,
  plan: boolean,
): { steps: StepEntry[]; current: number } {
  if (plan) {
    return {
      steps: PLAN_STEPS.map((s) => ({ title: s.title })),
      current: planStepIndex(detail.standardStatus),
    };
  }
  // Asked from the last stage backwards, so a standard with all three dates is at 2 and one
  // without an abolition date at 1. The release date isn't consulted: with no dates at all the
  // step is still 0.
  const current = present(detail.abolishDate) ? 2 : present(detail.implementationDate) ? 1 : 0;
  return {
    steps: [
      { title: '发布', description: formatTime(detail.releaseDate) },
      { title: '实施', description: formatTime(detail.implementationDate) },
      { title: '废止', description: formatTime(detail.abolishDate) },
    ],
    current,
  };
}

/** The first filing's number and date, or null without one. */
export function firstFiling(detail: StandardDetailData): { no: unknown; date: unknown } | null {
  const first = Array.isArray(detail.filingsInfo) ? rec(detail.filingsInfo[0]) : undefined;
  if (!first) return null;
  // The record has no fixed field names: its first key is the filing number and that key's value
  // the date, so { "BA-1": "2019-05-01" } gives number BA-1. Any further keys and records are
  // ignored.
  const [entry] = Object.entries(first);
  return entry ? { no: entry[0], date: entry[1] } : { no: undefined, date: undefined };
}
