// Behaviour records and page-address parsing. Pure: no React, no app core, no
// storage, so the standalone graph pages can build the same records.

import { type FromAppParam, makeFromAppParam } from './param';
import {
  CLASS_TYPES,
  COMMAND_CLASSES,
  DETAIL_PAGES,
  DETAIL_VIEW_CODE,
  FILTER_FIELDS,
  FUNCTION_CODES,
  HAND_PAGES,
  HOT_WORDS,
  lookup,
  OFFLINE_CODES,
  PAGE_ENTITIES,
  SKIPPED,
  TAB_PAGES,
  TYPE_KEYS,
} from './tables';

export { type BuryValue, type FromAppParam, makeFromAppParam } from './param';

export interface BuryRecord {
  a: string;
  b: string;
  c: string;
  fromAppParam?: Partial<FromAppParam>;
  /** Records handed to the upload directly may carry extra parameters (`companyID`). */
  [extra: string]: unknown;
}

export function makeRecord(a: string, b: string, c: string, fromAppParam: FromAppParam) {
  return { a, b, c, fromAppParam } satisfies BuryRecord;
}

// ---- page address ----

export interface PageAddress {
  /** Route up to its first "?", e.g. "companyDetail" or "common/company/row". */
  page: string;
  /** Decoded query with lower-cased names; null when the page has none. */
  query: Readonly<Record<string, string>> | null;
  title: string | null;
}

/** Reads "…#/route?query#/…" as the recorder names pages. */
export function parsePageAddress(address: string | null | undefined): PageAddress {
  let text = typeof address === 'string' ? address : '';
  // Standalone graph pages have no hash route; name them "map/<file>".
  text = text.replace('3000/map', '3000/#/map');

  const start = text.indexOf('#/');
  let route = '';
  if (start >= 0) {
    const rest = text.slice(start + 2);
    const end = rest.indexOf('#/');
    route = end >= 0 ? rest.slice(0, end) : rest;
  }
  if (route === '') route = 'home';

  const mark = route.indexOf('?');
  const page = mark >= 0 ? route.slice(0, mark) : route;
  const search = mark >= 0 ? route.slice(mark + 1).split('?')[0] : '';
  const query = route !== 'home' && search !== '' ? parseQuery(search) : null;
  return { page, query, title: query ? (lookup(query, 'title') ?? null) : null };
}

function parseQuery(search: string): Record<string, string> {
  // No prototype: names come from links.
  const query: Record<string, string> = Object.create(null);
  for (const piece of search.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    query[parts[0].toLowerCase()] = decodeValue(parts[1]);
  }
  return query;
}

/** Legacy "%uXXXX" escapes first, then UTF-8 percent-decoding where it is well-formed. */
export function decodeValue(raw: string): string {
  let value = raw;
  if (value.startsWith('%u')) {
    value = value.replace(/%u([0-9a-fA-F]{4})/g, (_, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
  }
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Entity (`c`) of a page: the table, else the title, else the page string. */
export function entityOf(address: PageAddress): string {
  const fromTable = lookup(PAGE_ENTITIES, address.page);
  if (fromTable === '人物' && address.title === '合作伙伴') return '合作伙伴';
  return fromTable || address.title || address.page;
}

// ---- automatic, hand, click, offline and hot-word records ----

export type BuryParams = Readonly<Record<string, unknown>>;

export interface HandRequest {
  type?: string | null;
  opEntity?: string | null;
  pageId?: string | null;
}

export interface RecordContext {
  address: PageAddress;
  command: string | null;
  params: BuryParams | null;
  /** Operating-system name of the device: "ios", "android" or empty. */
  osName: string;
}

/** A non-empty text, else null. */
export function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A non-empty value of the page query, else null. */
export function queryValue(address: PageAddress, name: string): string | null {
  return address.query ? text(lookup(address.query, name)) : null;
}

const q = queryValue;

function param(params: BuryParams | null, name: string): unknown {
  return params && Object.hasOwn(params, name) ? params[name] : undefined;
}

function present(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return !(Array.isArray(value) && value.length === 0);
}

export function operationClass(address: PageAddress, command: string | null): string {
  const pageid = q(address, 'pageid');
  if (pageid !== null && TAB_PAGES.has(pageid)) return 'tabClick';
  return lookup(COMMAND_CLASSES, command) ?? 'genClick';
}

export function operationType(
  address: PageAddress,
  command: string | null,
  params: BuryParams | null,
): string {
  if (command === 'appaddtomycustomer') return 'collect';
  if (command === 'appdeletecustomer') return 'delcollect';
  if (address.page === 'companyDetail' || address.page === 'person') return 'loading';
  if (DETAIL_PAGES.has(address.page)) return 'detailView';
  if (address.page === 'buss/searchbuss' || address.page === 'common/query/searchList') {
    return 'search';
  }
  const type = lookup(CLASS_TYPES, operationClass(address, command)) ?? 'view';
  const buryType = param(params, 'buryType');
  if (buryType === 'filter') return 'select';
  if (buryType === 'search') return 'search';
  return type;
}

export function functionTypeKey(type: string): string {
  return lookup(TYPE_KEYS, type) ?? 'listQy';
}

/** Field `l`: the command's filter parameters as JSON text, or null. */
export function filterValues(command: string | null, params: BuryParams | null): string | null {
  const fields = lookup(FILTER_FIELDS, command);
  if (!fields || !params) return null;
  if (fields === 'all') return JSON.stringify(params);
  const kept: Record<string, unknown> = {};
  let any = false;
  for (const name of fields) {
    const value = param(params, name);
    if (!present(value)) continue;
    kept[name] = value;
    any = true;
  }
  return any ? JSON.stringify(kept) : null;
}

function pageId(address: PageAddress): string | null {
  for (const name of ['detailid', 'time', 'year', 'companycode', 'id']) {
    const value = q(address, name);
    if (value !== null) return value;
  }
  return null;
}

function automaticParam(ctx: RecordContext, type: string, entity: string): FromAppParam {
  const { address, command, params } = ctx;
  const id = pageId(address);
  const hasQuery = address.query !== null;
  const keyword = hasQuery
    ? (q(address, 'keyword') ?? q(address, 'buryinput'))
    : (text(param(params, 'tagname')) ?? text(param(params, 'labelname')));
  const index = hasQuery ? q(address, 'buryindex') : param(params, 'buryIndex');
  return makeFromAppParam({
    d: type,
    ee: 'mobile',
    f: address.page,
    g: id,
    h: q(address, 'buryppage'),
    i: q(address, 'burypid'),
    k: keyword,
    l: filterValues(command, params),
    mm: ctx.osName,
    n: id,
    oo: typeof index === 'string' || typeof index === 'number' ? index : null,
    q: q(address, 'pageid') === 'bid_new' ? '招投标' : entity,
    r: q(address, '_qfrom') ?? 'jux',
    s: q(address, 'frommodule') ?? q(address, 'burypentity'),
  });
}

/** Whether a call makes an automatic record: a command not skipped on this page, or a search. */
export function automaticDue(ctx: RecordContext): boolean {
  if (param(ctx.params, 'buryType') === 'search') return true;
  if (ctx.command === null) return false;
  const pageNo = q(ctx.address, 'pageno') ?? '0';
  return !SKIPPED.has(`${ctx.address.page},${ctx.command},${pageNo}`);
}

/** Hand records naming a row screen are kept only for the listed ones. */
export function handDue(hand: HandRequest): boolean {
  const page = text(hand.pageId);
  return page === null || HAND_PAGES.has(page);
}

/** The record a command (or a tap) on a page makes. */
export function automaticRecord(ctx: RecordContext) {
  const type = operationType(ctx.address, ctx.command, ctx.params);
  const key = functionTypeKey(type);
  const entity = entityOf(ctx.address);
  return makeRecord(FUNCTION_CODES[key], key, entity, automaticParam(ctx, type, entity));
}

/** A record that a screen asks for itself (a view, a tab change, a load). */
export function handRecord(ctx: RecordContext, hand: HandRequest) {
  const type = text(hand.type) ?? 'loading';
  const key = functionTypeKey(type);
  const entity = entityOf(ctx.address);
  const fromAppParam: FromAppParam = {
    ...automaticParam(ctx, type, entity),
    k: null,
    l: null,
    oo: null,
    q: text(hand.opEntity),
  };
  return makeRecord(FUNCTION_CODES[key], key, entity, fromAppParam);
}

/** A tap on an element marked with a function-type key; null for an unknown key. */
export function clickRecord(ctx: RecordContext, key: string, elementText: string) {
  const code = lookup(FUNCTION_CODES, key);
  if (!code) return null;
  const auto = automaticRecord(ctx);
  return makeRecord(code, key, auto.c, { ...auto.fromAppParam, k: elementText });
}

/** Offline copy of a detail view of a company, a person or the home page; else null. */
export function offlineCopy(record: BuryRecord) {
  const code = record.a === DETAIL_VIEW_CODE ? lookup(OFFLINE_CODES, record.c) : undefined;
  if (!code) return null;
  return makeRecord(
    code,
    'otherFunc',
    record.c,
    makeFromAppParam({ ...record.fromAppParam, d: 'forOffline' }),
  );
}

/** The hot-word record of a query search screen, or null. */
export function hotWordRecord(ctx: RecordContext) {
  const key = [
    ctx.address.page,
    q(ctx.address, 'querypageid') ?? 'null',
    ctx.command ?? 'null',
  ].join(',');
  const hot = lookup(HOT_WORDS, key);
  if (!hot) return null;
  return makeRecord(
    hot.code,
    'otherFunc',
    hot.name,
    makeFromAppParam({
      ee: 'mobile',
      mm: ctx.osName,
      r: 'jux',
      s: q(ctx.address, 'frommodule'),
    }),
  );
}

/** What the upload sends: the record without its on-device context. */
export function forUpload(record: BuryRecord): Record<string, unknown> {
  const { fromAppParam: _context, ...rest } = record;
  return rest;
}
