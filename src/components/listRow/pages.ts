// How a configured list starts and reads its pages: the entry chosen for the view, the
// parameters of its first request, the rows of a reply and what a failure shows.

import qs from 'qs';
import { member, type PageRead, type PagerState, readCommandPage } from '@/components/listPaging';
import { intl } from '@/core/intl';
import { limitMsg } from '@/core/juxCommon';
import { isRecord } from '@/core/record';
import { textOf } from '@/core/text';
import { extraParamValues, queryParams } from './model';
import type { Row, RowConfig, RowTable } from './types';

export const positive = (v: unknown) => Number(v) > 0;

/** Where the view's query comes from: the router when it has one, else the page address. */
export interface QuerySource {
  location?: { search?: string };
  history?: { location?: { search?: string } };
}

/** The query of the current view. */
export function pageQuery(props: QuerySource): Record<string, unknown> {
  const search = props.location?.search ?? props.history?.location?.search;
  if (typeof search === 'string' && search !== '') {
    return qs.parse(search, { ignoreQueryPrefix: true }) as Record<string, unknown>;
  }
  const hash = window.location.hash;
  const at = hash.indexOf('?');
  return at < 0 ? {} : (qs.parse(hash.slice(at + 1)) as Record<string, unknown>);
}

/**
 * The table entry of the page; the guarantee list of a company listed on both share
 * and bond markets has an entry of its own.
 */
export function chooseConfig(
  table: RowTable,
  pageId: string,
  query: Record<string, unknown>,
): RowConfig {
  const config: RowConfig = Object.hasOwn(table, pageId) ? table[pageId] : {};
  if (
    textOf(query.pageId) === 'guarantee' &&
    config.showguaranteeNotMarket &&
    positive(query.asharelistnum) &&
    positive(query.sharedbondsnum)
  ) {
    return config.showguaranteeNotMarket;
  }
  return config;
}

export interface ParamSource {
  pageSize?: number;
  pageNo?: number;
  companyCode?: string;
  companyId?: string;
  ajaxParamInvoke?: Record<string, unknown>;
}

/** The request parameters before the first page: the owner's, then the entry's, then the query's. */
export function firstParams(
  props: ParamSource,
  config: RowConfig,
  query: Record<string, unknown>,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    pageSize: props.pageSize ?? 10,
    pageNo: props.pageNo ?? 0,
    companyCode: props.companyCode ?? '',
    companyId: props.companyId ?? '',
    ...(props.ajaxParamInvoke ?? {}),
  };
  if (textOf(query.pageId) === 'PERSON_friends_detail') {
    params.relatedPersonId = textOf(query.relatedPersonId);
  }
  Object.assign(params, extraParamValues(config));
  Object.assign(params, queryParams(config.urlParams, query));
  return params;
}

function pickRows(config: RowConfig, data: unknown): unknown {
  const { rowDataCallback } = config;
  if (typeof rowDataCallback === 'function') {
    try {
      return rowDataCallback(data) ?? [];
    } catch {
      return [];
    }
  }
  if (typeof rowDataCallback === 'string' && rowDataCallback) {
    return member(data, rowDataCallback) ?? [];
  }
  return data;
}

/** The reply's rows; entries that are no record (null, a text, a list) are no rows. */
export function rowsOf(config: RowConfig, data: unknown): unknown {
  const rows = pickRows(config, data);
  return Array.isArray(rows) ? rows.filter(isRecord) : rows;
}

export function readPage(config: RowConfig, reply: unknown): PageRead<Row> {
  return readCommandPage<Row>(reply, {
    rows: (r) => (r.Data === undefined || r.Data === null ? undefined : rowsOf(config, r.Data)),
    total: (r) => member(r.Page, 'Records'),
    limitCodes: ['-10', '-13'],
  });
}

function failureText(reason: unknown): string {
  return reason === 504 || reason === '504' ? intl(206308, '网络异常') : intl(227722, '服务异常');
}

/** What the empty block says, and why a next page failed (the rows shown stay). */
export function failureView(state: PagerState<Row>): { nodata: string; pageError: string | null } {
  const rows = state.rows ?? [];
  let nodata = intl(117779, '暂无记录');
  let pageError: string | null = null;
  if (state.failure) {
    const reason = state.failure.kind === 'rejected' ? failureText(state.failure.reason) : nodata;
    if (state.failure.first) nodata = reason;
    else pageError = state.failure.kind === 'rejected' ? reason : intl(227722, '服务异常');
  } else if (state.limit && rows.length === 0) {
    // A refused first page says why it is empty.
    nodata = limitMsg;
  }
  return { nodata, pageError };
}
