/*
 * Checks the three steps of a configured list that need no rendering and no request: choosing the
 * table entry, merging the first request parameters and wording a failure. Each case hands plain
 * objects to one function and compares the whole result, so an extra or missing field fails too.
 * The cases share just the small table below, whose guarantee entry holds a nested alternative.
 */
import { describe, expect, it } from 'vitest';
import type { PagerState } from '@/components/listPaging';
import { chooseConfig, failureView, firstParams } from './pages';
import type { Row, RowTable } from './types';

const table: RowTable = {
  guarantee: { api: 'getguarantee', showguaranteeNotMarket: { api: 'getguaranteenotmarket' } },
};

describe('the entry of a list', () => {
  it.each([
    [{ pageId: 'guarantee', asharelistnum: '2', sharedbondsnum: '1' }, 'getguaranteenotmarket'],
    [{ pageId: 'guarantee', asharelistnum: '2', sharedbondsnum: '0' }, 'getguarantee'],
    [{ pageId: 'other', asharelistnum: '2', sharedbondsnum: '1' }, 'getguarantee'],
  ])('for the query %j asks %s', (query, api) => {
    // The third case passes the guarantee page but a query naming another page, and the query
    // decides: the plain entry stays.
    expect(chooseConfig(table, 'guarantee', query).api).toBe(api);
  });

  it('is empty for a page the table lacks, inherited names included', () => {
    // Plain objects inherit toString, so a bare table lookup would hand back a function instead of
    // the empty entry.
    expect(chooseConfig(table, 'toString', {})).toEqual({});
  });
});

describe('the first request parameters', () => {
  it('take the owner, then the entry, then the query', () => {
    const params = firstParams(
      { companyCode: 'C1', ajaxParamInvoke: { kind: 'owner', labelname: 'x' } },
      { extraParams: [{ key4ajax: 'kind', val4ajax: 'entry' }], urlParams: ['labelname=label'] },
      { pageId: 'PERSON_friends_detail', relatedPersonId: 'P9', label: 'from-query' },
    );
    // The entry's kind replaces the owner's, and labelname=label copies the query's label over the
    // owner's x.
    expect(params).toEqual({
      pageSize: 10,
      pageNo: 0,
      companyCode: 'C1',
      companyId: '',
      kind: 'entry',
      labelname: 'from-query',
      relatedPersonId: 'P9',
    });
  });
});

describe('what a failure shows', () => {
  const state = (patch: Partial<PagerState<Row>>) =>
    ({ rows: [], limit: null, failure: null, ...patch }) as PagerState<Row>;

  it.each([
    ['nothing failed', state({}), '暂无记录', null],
    [
      'a first page rejected with 504',
      state({ failure: { kind: 'rejected', reason: 504, first: true } }),
      '网络异常',
      null,
    ],
    [
      'a later page rejected',
      state({ rows: [{}], failure: { kind: 'rejected', reason: 500, first: false } }),
      '暂无记录',
      '服务异常',
    ],
  ])('%s', (_case, pager, nodata, pageError) => {
    expect(failureView(pager)).toEqual({ nodata, pageError });
  });
});
