/*
 * Covers the filter logic without drawing anything: how reply aggregations become menu options,
 * and which parameters a chosen option sets or removes. The first group feeds replies to
 * rebuildOptions, which changes the filters in place, so the order of calls within a test matters.
 * The second group passes fixed options to choiceEffect and compares the whole effect. Both start
 * from setUpFilters, using the three sample filters below.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { intl } from '@/core/intl';
import {
  choiceEffect,
  type FilterOption,
  type ListFilter,
  markedValue,
  rateLabel,
  rebuildOptions,
  setUpFilters,
  sortEntry,
} from './filters';
import type { RowFilter } from './types';

beforeAll(() => intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': {} } }));

/**
 * filter4ajax names the option field that is sent, here valueT, so a choice sends "S1" and not the
 * label.
 */
const STATUS: RowFilter = {
  title: '全部状态',
  type: 'aggs_status',
  key: 'status',
  filter4ajax: 'valueT',
};
/**
 * Without filter4ajax, a choice sends the bucket's key as text.
 */
const KIND: RowFilter = { title: '全部类型', type: 'aggs_kind', key: 'kind' };
/**
 * A static tab has fixed options, each with its own request path; replies add counts but no
 * options.
 */
const TABS: RowFilter = {
  title: '本公司',
  type: 'invest_rate_breakdown',
  key: 'patent',
  isStaticTab: true,
  list: [
    { label: '本公司', url: '/p/own', value: 0 },
    { label: '分支机构', url: '/p/branch', value: 1 },
    { label: '控股企业', url: '/p/held', value: 2 },
    { label: '对外投资', url: '/p/invest', value: 3 },
  ],
};

const data = (aggregations: Record<string, unknown>) => ({ list: [], aggregations });
/**
 * Defaults describe a first reply on page 0 with no filter in use; a test overrides what it needs.
 */
const ctx = (pageId: string, extra: Partial<Parameters<typeof rebuildOptions>[2]> = {}) => ({
  pageId,
  countsApplied: false,
  pageNo: 0,
  params: {},
  ...extra,
});
const labels = (f: ListFilter) => f.data.map((o) => o.label);

describe('filter options from aggregations', () => {
  it('an all option, then one option per bucket with its count and own value', () => {
    const filters = setUpFilters([STATUS, KIND], undefined);
    rebuildOptions(
      filters,
      data({
        aggs_status: [
          { key: '有效', doc_count: 4, value: 'S1' },
          { key: '无效', doc_count: 1 },
        ],
        aggs_kind: [{ key: '发明' }],
      }),
      ctx('x'),
    );
    expect(labels(filters[0])).toEqual(['全部状态', '有效(4)', '无效(1)']);
    // The all option has no value of its own, and a bucket without one gets "0".
    expect(filters[0].data.map((o) => o.valueT)).toEqual([undefined, 'S1', '0']);
    // value is the option's position, with 0 taken by the all option; labelRaw keeps the text
    // without its count, for sending.
    expect(filters[0].data[1]).toMatchObject({ labelRaw: '有效', value: 1, key: 'status' });
    // A bucket without a count counts 0.
    expect(labels(filters[1])).toEqual(['全部类型', '发明(0)']);
  });

  it('a single-filter list keeps the options of its first reply; two filters follow every reply', () => {
    const single = setUpFilters([KIND], undefined);
    rebuildOptions(single, data({ aggs_kind: [{ key: 'a', doc_count: 5 }] }), ctx('x'));
    rebuildOptions(single, data({ aggs_kind: [{ key: 'a', doc_count: 1 }] }), ctx('x'));
    // The second reply says 1, yet the 5 of the first stays.
    expect(labels(single[0])).toEqual(['全部类型', 'a(5)']);
    const two = setUpFilters([KIND, STATUS], undefined);
    rebuildOptions(two, data({ aggs_kind: [{ key: 'a', doc_count: 5 }] }), ctx('x'));
    rebuildOptions(two, data({ aggs_kind: [{ key: 'a', doc_count: 1 }] }), ctx('x'));
    // With two filters the same second reply replaces the 5 with 1.
    expect(labels(two[0])).toEqual(['全部类型', 'a(1)']);
  });

  it('outward investments: holding-ratio ranges send their range as rate', () => {
    // Shares its type with the static tabs but lacks isStaticTab, so its options do come from the
    // reply.
    const rate: RowFilter = { title: '持股比例', type: 'invest_rate_breakdown', key: 'rate' };
    const filters = setUpFilters([rate, KIND], undefined);
    rebuildOptions(
      filters,
      data({
        invest_rate_breakdown: [
          { key: '0-5' },
          { key: '5-50' },
          { key: '50-100' },
          { key: '20-30' },
        ],
        aggs_kind: [{ key: '有限公司', doc_count: 3 }],
      }),
      ctx('foreign_invest'),
    );
    // "20-30" is not a known range: it keeps its place in the options but gets an empty label.
    expect(labels(filters[0])).toEqual([
      '持股比例',
      '持股不到5%',
      '持股5%以上',
      '持股50%(含)以上',
      '',
    ]);
    // The key is an array here, and the parameters to send lie ready in filters.
    expect(filters[0].data[1]).toMatchObject({ key: ['rate'], filters: { rate: '0-5' } });
    // No counts on this list.
    expect(labels(filters[1])).toEqual(['全部类型', '有限公司']);
    expect(rateLabel('garbage')).toBe('');
  });

  it('customers: a period shows as a date and is sent as eight digits', () => {
    const period: RowFilter = { title: '报告期', type: 'aggs_period', key: 'period' };
    const filters = setUpFilters([period], undefined);
    rebuildOptions(
      filters,
      data({ aggs_period: [{ key: '20231231', doc_count: 2 }] }),
      ctx('customer'),
    );
    expect(filters[0].data[1]).toMatchObject({
      label: '2023-12-31',
      key: ['period'],
      filters: { period: '20231231' },
    });
    // The ready pair is sent as it stands, so the date with dashes stays on the screen.
    expect(choiceEffect(filters[0], filters[0].data[1], filters).set).toEqual({
      period: '20231231',
    });
  });

  it('static tabs show the opener counts; brand and patent then refresh only unapplied counts on page 0', () => {
    const filters = setUpFilters([TABS, STATUS, KIND], undefined);
    const first = data({
      aggs_status: [{ key: '有效', doc_count: 4, value: 'S1' }],
      aggs_kind: [{ key: '发明', doc_count: 2 }],
    });
    // Counts match the tabs by position, and a 0 is shown as "(0)".
    const applied = rebuildOptions(filters, first, ctx('patent', { extraCount: [3, 1, 0, 2] }));
    // The caller keeps this answer and passes it back as countsApplied with the next reply.
    expect(applied).toBe(true);
    expect(labels(filters[0])).toEqual(['本公司(3)', '分支机构(1)', '控股企业(0)', '对外投资(2)']);
    const later = data({
      aggs_status: [{ key: '有效', doc_count: 9, value: 'S1' }],
      aggs_kind: [{ key: '发明', doc_count: 7 }],
    });
    // The status filter is in use: its counts stay; the kind counts follow.
    rebuildOptions(
      filters,
      later,
      ctx('patent', { countsApplied: true, params: { status: 'S1' } }),
    );
    // The parameter status holds "S1", so the 4 stays although the new reply says 9; kind has no
    // parameter and moves from 2 to 7.
    expect(labels(filters[1])).toEqual(['全部状态', '有效(4)']);
    expect(labels(filters[2])).toEqual(['全部类型', '发明(7)']);
    // A rebuild also leaves the caption on the all option.
    expect(filters[2].value).toBe('全部类型');
    // Not on later pages.
    rebuildOptions(
      filters,
      data({ aggs_kind: [] }),
      ctx('patent', { countsApplied: true, pageNo: 1 }),
    );
    // Page 1 brought an empty kind list; had it been applied, only the all option would remain.
    expect(labels(filters[2])).toEqual(['全部类型', '发明(7)']);
  });
});

describe('what a choice sends', () => {
  // The second argument asks for the sort entry, so the order is tabs, status, kind, sort. The
  // cases below share these objects.
  const filters = setUpFilters([TABS, STATUS, KIND], true);
  const status = filters[1];
  // Options are written by hand, so these cases do not depend on rebuildOptions.
  status.data = [
    { label: '全部状态', value: 0, key: 'status' },
    { label: '有效(4)', labelRaw: '有效', value: 1, key: 'status', valueT: 'S1' },
  ];
  // Each case gives a name, the filter, the chosen option and the full effect. An all option sets
  // its parameter to an empty string and does not remove it, while a static tab removes the keys
  // of the other filters, sort included.
  it.each<[string, ListFilter, FilterOption, ReturnType<typeof choiceEffect>]>([
    [
      'the all option clears its parameter',
      filters[2],
      { label: '全部类型', value: 0, key: 'kind' },
      { set: { kind: '' }, remove: [] },
    ],
    [
      'the key without the count',
      filters[2],
      { label: '发明(2)', labelRaw: '发明', value: 1, key: 'kind' },
      { set: { kind: '发明' }, remove: [] },
    ],
    [
      'filter4ajax sends the bucket value',
      status,
      status.data[1],
      { set: { status: 'S1' }, remove: [] },
    ],
    [
      'a static tab clears the other filters and switches the path',
      filters[0],
      { label: '分支机构(1)', labelRaw: '分支机构', value: 1, key: 'patent', url: '/p/branch' },
      { set: { patent: '分支机构' }, remove: ['status', 'kind', 'sort'], url: '/p/branch' },
    ],
    [
      'a sort order',
      filters[3],
      sortEntry().data[3],
      { set: { sort: 'register_capital_desc' }, remove: [] },
    ],
  ])('%s', (_name, filter, option, effect) => {
    // All filters are passed as well, because a static tab needs the keys of the others to clear
    // them.
    expect(choiceEffect(filter, option, filters)).toEqual(effect);
  });

  it('the menu marks the option named by the caption, else the first', () => {
    // The caption equals the label with its count, so the option with value 1 is marked; the all
    // caption leads back to 0.
    status.value = '有效(4)';
    expect(markedValue(status)).toBe(1);
    status.value = '全部状态';
    expect(markedValue(status)).toBe(0);
  });

  it('the sort entry is appended with five orders', () => {
    const sort = filters[3];
    // The entry starts on its first order, whose ajaxVal is empty, so no order is named until one
    // is chosen.
    expect(sort).toMatchObject({ type: 'sort', _type: 'sort', value: 0 });
    expect(sort.data.map((o) => o.ajaxVal)).toEqual([
      '',
      'established_time_desc',
      'established_time_asc',
      'register_capital_desc',
      'register_capital_asc',
    ]);
  });
});
