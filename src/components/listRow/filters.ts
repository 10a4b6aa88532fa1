// Filter drop-downs of a configured list: options built from the reply's
// aggregations, the static tabs that switch the request path, the sort entry,
// and what a choice sends. Pure functions over the list's own filter records.

import { intl } from '@/core/intl';
import { formatTime } from '@/core/juxCommon';
import { textOf } from '@/core/text';
import { resolveCaption } from './model';
import type { RowFilter } from './types';

/** One option of a filter menu. */
export interface FilterOption {
  label: string;
  labelRaw?: string;
  value: number;
  /** The parameter the option sets; a one-element list when it carries `filters`. */
  key: string | string[];
  doc_count?: number;
  valueT?: string;
  filters?: Record<string, string>;
  url?: string;
  ajaxVal?: string;
  [member: string]: unknown;
}

/** A filter of one list: its configuration plus the caption shown and its options. */
export interface ListFilter extends RowFilter {
  /** Caption on the filter bar. */
  value: string | number;
  data: FilterOption[];
  _type?: string;
}

export const SORT = 'sort';

interface Bucket {
  key?: unknown;
  doc_count?: unknown;
  value?: unknown;
  [member: string]: unknown;
}

/** The list's own copies of its filters, captions resolved; the sort entry appended with `sortList`. */
export function setUpFilters(configured: RowFilter[] | undefined, sortList: unknown): ListFilter[] {
  const filters: ListFilter[] = (configured ?? []).map((filter) => {
    const copy = { ...filter } as ListFilter;
    copy.value = resolveCaption(copy, 'title');
    copy.data = [];
    return copy;
  });
  if (sortList) filters.push(sortEntry());
  return filters;
}

/** The fixed five-order sort entry. */
export function sortEntry(): ListFilter {
  const option = (value: number, label: string, ajaxVal: string): FilterOption => ({
    value,
    label,
    ajaxVal,
    key: SORT,
  });
  return {
    type: SORT,
    key: SORT,
    _type: SORT,
    value: 0,
    data: [
      option(0, intl(138255, '默认排序'), ''),
      option(1, intl(259162, '按成立日期倒序'), 'established_time_desc'),
      option(2, intl(259196, '按成立日期正序'), 'established_time_asc'),
      option(3, intl(261276, '注册资本降序'), 'register_capital_desc'),
      option(4, intl(261281, '注册资本升序'), 'register_capital_asc'),
    ],
  };
}

function bucketsOf(aggregations: Record<string, unknown>, type: string): Bucket[] {
  const list = aggregations[type];
  return Array.isArray(list) ? list.filter((b): b is Bucket => !!b && typeof b === 'object') : [];
}

function allOption(filter: ListFilter): FilterOption {
  return { label: resolveCaption(filter, 'title'), value: 0, key: filter.key };
}

const withCount = (label: string, count: unknown) => `${label}(${textOf(count)})`;

/** The label of a holding-ratio range such as "0-5", "5-20", "50-100", by its upper bound. */
export function rateLabel(key: unknown): string {
  const raw = textOf(key);
  const at = raw.indexOf('-');
  const upper = Number(at < 0 ? raw : raw.slice(at + 1));
  if (!Number.isFinite(upper)) return '';
  if (upper === 5) return intl(261132, '持股不到5%');
  if (upper === 50) return intl(259954, '持股5%以上');
  if (upper >= 100) return intl(259964, '持股50%(含)以上');
  return '';
}

function aggregationOptions(filter: ListFilter, buckets: Bucket[]): FilterOption[] {
  const options: FilterOption[] = [allOption(filter)];
  buckets.forEach((bucket, i) => {
    options.push({
      label: textOf(bucket.key),
      value: i + 1,
      key: filter.key,
      doc_count: Number(bucket.doc_count) || 0,
      valueT: textOf(bucket.value) === '' ? '0' : textOf(bucket.value),
    });
  });
  for (const option of options) {
    option.labelRaw = option.label;
    if (option.doc_count !== undefined) option.label = withCount(option.label, option.doc_count);
  }
  return options;
}

export interface RebuildContext {
  pageId: string;
  /** Counts of the static-tab options, by position. */
  extraCount?: ReadonlyArray<unknown> | null;
  /** The static-tab counts were written already. */
  countsApplied: boolean;
  /** Page number of the reply's request. */
  pageNo: number;
  /** The request parameters as sent. */
  params: Record<string, unknown>;
}

const COUNTED_TABS = new Set(['brand', 'patent']);

/**
 * Rebuilds the options of every filter from a reply's `Data`; gives whether the static-tab
 * counts are applied after it.
 */
export function rebuildOptions(filters: ListFilter[], data: unknown, ctx: RebuildContext): boolean {
  if (filters.length === 0) return ctx.countsApplied;
  const aggs = data && typeof data === 'object' && (data as Record<string, unknown>).aggregations;
  const aggregations = aggs && typeof aggs === 'object' ? (aggs as Record<string, unknown>) : {};
  // Single-filter lists keep the options and counts of their first reply.
  if (filters.length === 1 && filters[0].data.length > 0) return ctx.countsApplied;
  if (COUNTED_TABS.has(ctx.pageId) && ctx.countsApplied) {
    refreshCounts(filters, aggregations, ctx);
    return true;
  }
  if (ctx.pageId === 'foreign_invest') {
    for (const filter of filters) {
      const buckets = bucketsOf(aggregations, filter.type);
      filter.data = [
        allOption(filter),
        ...buckets.map(
          (bucket, i): FilterOption =>
            filter.type === 'invest_rate_breakdown'
              ? {
                  label: rateLabel(bucket.key),
                  value: i + 1,
                  key: [filter.key],
                  filters: { rate: textOf(bucket.key) },
                }
              : { label: textOf(bucket.key), value: i + 1, key: filter.key },
        ),
      ];
    }
    return ctx.countsApplied;
  }
  if (ctx.pageId === 'customer' || ctx.pageId === 'supplier') {
    for (const filter of filters) {
      const buckets = bucketsOf(aggregations, filter.type);
      filter.data = [
        allOption(filter),
        ...buckets.map((bucket, i): FilterOption => {
          const date = formatTime(bucket.key);
          return {
            label: date,
            value: i + 1,
            key: [filter.key],
            filters: { period: date.replace(/-/g, '') },
          };
        }),
      ];
    }
    return ctx.countsApplied;
  }
  let applied = ctx.countsApplied;
  for (const filter of filters) {
    if (filter.isStaticTab) {
      const counts = ctx.extraCount;
      filter.data = (filter.list ?? []).map((tab, i): FilterOption => {
        const option: FilterOption = { ...tab, key: filter.key };
        if (Array.isArray(counts) && counts.length > 0) {
          option.doc_count = Number(counts[i]) || 0;
          option.label = withCount(tab.label, option.doc_count);
          option.labelRaw = tab.label;
        }
        return option;
      });
      if (Array.isArray(counts) && counts.length > 0) applied = true;
      continue;
    }
    if (filter._type === SORT) continue;
    filter.data = aggregationOptions(filter, bucketsOf(aggregations, filter.type));
  }
  return applied;
}

// brand and patent: counts of the filters not in use follow each first page.
function refreshCounts(
  filters: ListFilter[],
  aggregations: Record<string, unknown>,
  ctx: RebuildContext,
): void {
  if (ctx.pageNo !== 0) return;
  for (const filter of filters) {
    if (filter.isStaticTab || filter._type === SORT) continue;
    if (textOf(ctx.params[filter.key]) !== '') continue;
    const fresh = aggregationOptions(filter, bucketsOf(aggregations, filter.type));
    for (const option of filter.data) {
      if (option.doc_count === undefined) continue;
      const match = fresh.find(
        (f) => f.value !== 0 && (f.valueT === option.valueT || f.labelRaw === option.labelRaw),
      );
      option.doc_count = match?.doc_count ?? 0;
      option.label = withCount(textOf(option.labelRaw), option.doc_count);
    }
    filter.value = filter.data[0]?.label ?? 'All';
  }
}

/** The option a menu marks as chosen: the one whose label is the caption, else the first. */
export function markedValue(filter: ListFilter): number {
  const found = filter.data.find((option) => option.label === filter.value);
  return found && found.value !== 0 ? found.value : 0;
}

export interface ChoiceEffect {
  /** Parameters to set (the empty text clears one). */
  set: Record<string, string>;
  /** Parameters to remove. */
  remove: string[];
  /** A static tab's request path. */
  url?: string;
}

/** What choosing `option` in `filter` does to the request, given all the list's filters. */
export function choiceEffect(
  filter: ListFilter,
  option: FilterOption,
  filters: ListFilter[],
): ChoiceEffect {
  let send = textOf(option.labelRaw ?? option.label);
  if (filter.filter4ajax) send = textOf(option[filter.filter4ajax]);
  const remove: string[] = [];
  if (filter.isStaticTab) {
    for (const other of filters) if (other !== filter) remove.push(other.key);
  }
  if (option.value === 0) send = '';
  const set: Record<string, string> = {};
  if (Array.isArray(option.key)) {
    for (const name of option.key) set[name] = textOf(option.filters?.[name]);
  } else if (option.key === SORT) {
    set.sort = textOf(option.ajaxVal);
  } else {
    set[option.key] = send;
  }
  const effect: ChoiceEffect = { set, remove };
  if (option.url) effect.url = option.url;
  return effect;
}
