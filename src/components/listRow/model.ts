// How the row configuration table is put together and read: captions, the
// stored overlay, the request target and the query-taken parameters.

import { CONTROL_KEYS } from '@/core/controlKeys';
import { intlTitle, type TitledRecord } from '@/core/juxCommon';
import { readText } from '@/core/storage';
import type { RowConfig, RowFilter, RowItem, RowTable, StaticTabOption } from './types';

/** Storage key of configuration laid down from outside over the second company table. */
export const ROW_OVERLAY_KEY = 'ORV-GLOBAL-ROW-CONFIG';

/**
 * The caption of a configuration record (an item's `th`, a filter's or tab's `title`):
 * a non-empty field stays; else the text of `intlId`; else `labelEn` in English and
 * `label` otherwise. The result is written into the record, so it is resolved once.
 */
export function resolveCaption(record: object, field = 'th'): string {
  return intlTitle(record as TitledRecord, field);
}

/** An item's caption; a caption function of the row is called with the row. */
export function itemCaption(item: RowItem, row?: Record<string, unknown>): string {
  if (typeof item.th === 'function') return item.th(row ?? {});
  return resolveCaption(item, 'th');
}

// Fields that decide what is requested. They are never taken from the stored overlay:
// it is outside text, and must not point a list at another command or path, add
// parameters, or give rows a detail request of its choosing.
const REQUEST_FIELDS = [
  'api',
  'restfulApi',
  'extraParams',
  'urlParams',
  'hasDetail',
  'showguaranteeNotMarket',
] as const satisfies ReadonlyArray<keyof RowConfig>;

type JsonKind = 'string' | 'boolean' | 'array' | 'object' | 'stringOrList';

// What the overlay may set, with the JSON kind each field must have.
const DISPLAY_FIELDS: Partial<Record<keyof RowConfig, JsonKind>> = {
  title: 'string',
  rowDataCallback: 'string',
  pageType: 'string',
  rowTitle: 'string',
  rowTitleLink: 'boolean',
  linkCode: 'string',
  linkName: 'string',
  abbr: 'string',
  hasLogo: 'stringOrList',
  rowLogo: 'string',
  rowLogoSqlId: 'string',
  rowLogoStyle: 'object',
  rowItems: 'array',
  tags: 'array',
  header: 'stringOrList',
  noFooter: 'boolean',
  useBodyScroll: 'boolean',
  noArrow: 'boolean',
  nodata: 'string',
  tabs: 'array',
  tabsType: 'string',
  sort: 'boolean',
  sortList: 'boolean',
  filterList: 'array',
  detailKey: 'string',
};

const UNSAFE_IDS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasKind(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isPlainObject(value);
    case 'stringOrList':
      return typeof value === 'string' || Array.isArray(value) || isPlainObject(value);
  }
}

/** The stored overlay, or nothing when it is absent, "undefined", unparsable or empty. */
export function parseRowOverlay(text: string | null | undefined): RowTable | null {
  if (!text || text === 'undefined') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const table: RowTable = {};
  for (const [pageId, entry] of Object.entries(parsed)) {
    if (UNSAFE_IDS.has(pageId) || !isPlainObject(entry)) continue;
    table[pageId] = entry as RowConfig;
  }
  return Object.keys(table).length > 0 ? table : null;
}

function staticUrls(config: RowConfig | undefined): Set<string> {
  const urls = new Set<string>();
  for (const filter of config?.filterList ?? []) {
    for (const option of filter.list ?? []) urls.add(option.url);
  }
  return urls;
}

// An overlay filter keeps to the request keys and static-tab paths the built-in entry knows.
function safeFilters(filters: unknown[], builtIn: RowConfig | undefined): RowFilter[] {
  const known = staticUrls(builtIn);
  const result: RowFilter[] = [];
  for (const filter of filters) {
    if (!isPlainObject(filter) || CONTROL_KEYS.has(String(filter.key))) continue;
    const copy = { ...filter } as RowFilter;
    if (Array.isArray(copy.list)) {
      copy.list = copy.list.filter(
        (option): option is StaticTabOption =>
          isPlainObject(option) && typeof option.url === 'string' && known.has(option.url),
      );
    }
    result.push(copy);
  }
  return result;
}

/** An overlay entry laid over the built-in entry of its page: display fields only. */
export function overlayEntry(stored: RowConfig, builtIn: RowConfig | undefined): RowConfig {
  const entry: RowConfig = {};
  const source = stored as Record<string, unknown>;
  const target = entry as Record<string, unknown>;
  for (const [field, kind] of Object.entries(DISPLAY_FIELDS)) {
    const value = source[field];
    if (value === undefined || !hasKind(value, kind as JsonKind)) continue;
    target[field] = field === 'filterList' ? safeFilters(value as unknown[], builtIn) : value;
  }
  if (builtIn) {
    const base = builtIn as Record<string, unknown>;
    for (const field of REQUEST_FIELDS) {
      if (base[field] !== undefined) target[field] = base[field];
    }
  }
  return entry;
}

export interface RowTables {
  /** The first company table. */
  first: RowTable;
  /** The person lists, copied in between the company tables. */
  person: RowTable;
  /** The second company table, the one the overlay is laid over. */
  second: RowTable;
}

/**
 * The whole table: the first company table, the person lists, then the second
 * company table with the stored overlay. A later source replaces an entry of the
 * same page as a whole, except that an overlay never changes what is requested.
 */
export function assembleRowStruct(tables: RowTables, overlay?: RowTable | null): RowTable {
  const builtIn: RowTable = { ...tables.first, ...tables.person, ...tables.second };
  const second: RowTable = { ...tables.second };
  for (const [pageId, stored] of Object.entries(overlay ?? {})) {
    if (UNSAFE_IDS.has(pageId)) continue;
    second[pageId] = overlayEntry(stored, builtIn[pageId]);
  }
  return { ...tables.first, ...tables.person, ...second };
}

/** Reads the overlay from local storage; storage that refuses counts as no overlay. */
export function readStoredOverlay(): RowTable | null {
  return parseRowOverlay(readText(ROW_OVERLAY_KEY));
}

export interface RequestTarget {
  /** The command; for a path request a non-empty name the request layer does not send. */
  cmd: string;
  /** Path request: the path with "/" and the encoded company code. */
  restfulApi?: string;
}

/** Where a list's rows come from, or nothing when the entry names no request. */
export function requestTarget(config: RowConfig | undefined, code: unknown): RequestTarget | null {
  if (!config) return null;
  const { api, restfulApi } = config;
  const path = typeof restfulApi === 'string' && restfulApi ? restfulApi : restfulApi ? api : '';
  const segment = encodeURIComponent(code === undefined || code === null ? '' : String(code));
  if (path) return { cmd: api || path, restfulApi: `${path}/${segment}` };
  return api ? { cmd: api } : null;
}

/**
 * Request parameters taken from the query: "param=key" sends the query value of
 * `key` as `param`, a plain name copies that key. Empty values add nothing.
 */
export function queryParams(
  urlParams: ReadonlyArray<string> | undefined,
  query: Record<string, unknown>,
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const element of urlParams ?? []) {
    const at = element.indexOf('=');
    const name = at < 0 ? element : element.slice(0, at);
    const key = at < 0 ? element : element.slice(at + 1);
    const value = query[key];
    if (value === undefined || value === null || value === '') continue;
    if (!name || CONTROL_KEYS.has(name)) continue;
    params[name] = String(value);
  }
  return params;
}

/** Constant parameters of an entry as request parameters. */
export function extraParamValues(config: Pick<RowConfig, 'extraParams'>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const { key4ajax, val4ajax } of config.extraParams ?? [])
    params[key4ajax] = String(val4ajax);
  return params;
}
