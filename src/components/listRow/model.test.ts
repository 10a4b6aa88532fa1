/*
 * Pins down the contract of value formatting, captions, the stored overlay and request building as
 * plain input and output pairs. Nothing is rendered or fetched: configuration objects go in, and
 * the resulting texts, tables or request targets are compared. The cases share two pieces of
 * global state, the message table and the English flag, which hooks set up and put back around
 * each test. The overlay cases run in two steps, parsing the stored text first and assembling it
 * with built-in tables second, so a rule may be enforced at either step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { intl } from '@/core/intl';
import { convertVal } from './convertVal';
import {
  assembleRowStruct,
  itemCaption,
  parseRowOverlay,
  queryParams,
  ROW_OVERLAY_KEY,
  readStoredOverlay,
  requestTarget,
  resolveCaption,
} from './model';
import type { RowConfig, RowItem, RowTable } from './types';

/**
 * Switches the global flag that makes captions resolve from `labelEn` instead of `label`. It
 * outlives a test, so whoever turns it on relies on the hook below to turn it off.
 */
const english = (on: boolean) => {
  (globalThis as { __LOCALEEN__?: boolean }).__LOCALEEN__ = on;
};

// Message 138578 has a text and 900001 has none, which lets the caption cases reach both the
// message branch and the fallback to labels.
beforeEach(() =>
  intl.init({
    currentLocale: 'zh-CN',
    locales: { 'zh-CN': { '138578': '网站名称', '900001': '' } },
  }),
);
// Without this reset, the caption test that ends in English would leak its language into the tests
// after it.
afterEach(() => english(false));

describe('convertVal', () => {
  // The unit argument names a field of this row, not a unit. `reg_unit` is filled, `empty_unit` is
  // null and `cur_unit` is absent; the last two must both end in the default 万元.
  const row = { reg_unit: '万美元', empty_unit: null };
  // Columns are type, value, unit field and expected result. Zero depends on the type: money 0
  // gives "--", percent 0 gives the number 0, raw 0 gives "--", while the raw text "0" is kept.
  it.each<[string, unknown, unknown, string | null, string | number]>([
    ['money 0', 'money', 0, null, '--'],
    ['money empty', 'money', '', null, '--'],
    ['money with unit field', 'money', 100, 'reg_unit', '100万美元'],
    ['money, unit field missing', 'money', 100, 'cur_unit', '100万元'],
    ['money, unit field null', 'money', 100, 'empty_unit', '100万元'],
    ['money empty with unit field', 'money', null, 'reg_unit', '--'],
    ['money grouped, four decimals', 'money', 1234567.123456, null, '1,234,567.1235万元'],
    ['money not a number', 'money', 'abc', null, '--'],
    ['percent "0"', 'percent', '0', null, 0],
    ['percent 0', 'percent', 0, null, 0],
    ['percent two decimals', 'percent', 12.345, null, '12.35%'],
    ['percent text', 'percent', 'n/a', null, '--'],
    ['date empty', 'date', '', null, '--'],
    ['date eight digits', 'date', '20210305', null, '2021-03-05'],
    ['date with time', 'date', '2021-03-05 10:00:00', null, '2021-03-05'],
    ['int rounds', 'int', 1234.5, null, '1,235'],
    ['number four decimals, no unit', 'number', 1234.56789, null, '1,234.5679'],
    ['blank', 'blank', 'anything', null, ''],
    ['raw 0', undefined, 0, null, '--'],
    ['raw null', undefined, null, null, '--'],
    ['raw text', undefined, '存续', null, '存续'],
    ['raw text "0" stays', undefined, '0', null, '0'],
    ['unknown type is raw', 'array', 'x', null, 'x'],
  ])('%s', (_name, type, value, unit, expected) => {
    // `toBe` is strict, so the percent cases prove a numeric 0 rather than the text "0". The cast
    // lets the raw rows pass an undefined type.
    expect(convertVal(type as string, value, unit, row)).toBe(expected);
  });

  it('equity chains become route markup, nothing for an empty list', () => {
    expect(convertVal('equityChain', [])).toBe('');
    const html = String(
      convertVal('equityChain', [
        {
          route: [
            { nodeName: '<b>甲</b>', directRatioValue: 60 },
            { nodeName: '乙', nodeType: 1 },
          ],
        },
      ]),
    );
    // Node names come from data, so a tag inside one must arrive escaped, as visible text.
    expect(html).toContain('&lt;b&gt;甲');
    expect(html).toContain('60.00%');
  });
});

describe('caption rule', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a caption that is set stays', { th: '固定', intlId: 138578 }, false, '固定'],
    ['message text', { intlId: 138578 }, false, '网站名称'],
    [
      'message without text falls back to label',
      { intlId: 900001, label: '中', labelEn: 'En' },
      false,
      '中',
    ],
    ['English uses labelEn', { intlId: 900001, label: '中', labelEn: 'En' }, true, 'En'],
    ['English without labelEn is empty', { label: '国家/地区' }, true, ''],
    ['nothing at all is empty', { th: '' }, false, ''],
  ])('%s', (_name, record, inEnglish, expected) => {
    // Set for every row, before resolving, because the language is read at the moment the caption
    // is resolved.
    english(inEnglish);
    expect(resolveCaption(record)).toBe(expected);
  });

  // The first call stores 中 in `th`. After the switch to English that non-empty `th` wins over
  // `labelEn`, so a record already resolved does not follow a language change.
  it('writes the result into the record, so it keeps its language', () => {
    const item: RowItem = { key: 'k', label: '中', labelEn: 'En' };
    expect(itemCaption(item)).toBe('中');
    english(true);
    expect(itemCaption(item)).toBe('中');
    expect(item.th).toBe('中');
  });

  // A function caption is returned before anything is written into the record, so the same item
  // can give a different caption for each row.
  it('a caption function is called with the row', () => {
    const item: RowItem = { key: 'k', th: (row) => (row.kind === 'dr' ? 'DR' : '流通') };
    expect(itemCaption(item, { kind: 'dr' })).toBe('DR');
  });
});

describe('stored overlay', () => {
  // A factory, so each test gets its own tables: assembling copies only the outer table, and
  // entries without an overlay stay shared by reference. `patent` mixes display and request
  // fields, and its single tab path is the only one an overlay filter may use.
  const builtIn = (): { first: RowTable; person: RowTable; second: RowTable } => ({
    first: { myorder: { api: 'getpayorderinfolist', title: '我的订单' } },
    person: { PERSON_legal: { restfulApi: '/detail/person/getServeAsLegalPerson' } },
    second: {
      patent: {
        title: '专利',
        restfulApi: '/detail/company/getPatentInfo_theCompanyV3',
        extraParams: [{ key4ajax: 'a', val4ajax: '1' }],
        urlParams: ['quorCode=companycode'],
        hasDetail: true,
        detailKey: 'dataId',
        tags: [{ from: 'data', text: 'lawStatus' }],
        filterList: [
          {
            title: '本公司',
            type: 'invest_rate_breakdown',
            key: 'patent',
            isStaticTab: true,
            list: [
              { label: '本公司', url: '/detail/company/getPatentInfo_theCompanyV3', value: 0 },
            ],
          },
        ],
        rowItems: [{ key: 'patentType', intlId: 138430 }],
      },
    },
  });

  it.each([
    ['absent', null],
    ['the text "undefined"', 'undefined'],
    ['not JSON', '{patent:'],
    ['an empty object', '{}'],
    ['a list', '[{"title":"x"}]'],
    ['a number', '7'],
  ])('%s leaves the tables as built', (_name, text) => {
    expect(parseRowOverlay(text)).toBeNull();
    const tables = builtIn();
    // Identity, not equality: without an overlay the entry is the very object of the built-in
    // table.
    expect(assembleRowStruct(tables, parseRowOverlay(text)).patent).toBe(tables.second.patent);
  });

  // The overlaid entry starts empty and takes back only request fields from the built-in one.
  // Display fields the overlay omits therefore disappear instead of being merged.
  it('replaces the display of an entry as a whole, filters and tags included', () => {
    const overlay = parseRowOverlay(
      JSON.stringify({ patent: { title: '专利(新)', rowItems: [{ key: 'x', th: 'X' }] } }),
    );
    const patent = assembleRowStruct(builtIn(), overlay).patent;
    expect(patent.title).toBe('专利(新)');
    expect(patent.rowItems).toEqual([{ key: 'x', th: 'X' }]);
    expect(patent.tags).toBeUndefined();
    expect(patent.filterList).toBeUndefined();
    expect(patent.detailKey).toBeUndefined();
  });

  it('never changes what is requested', () => {
    const overlay = parseRowOverlay(
      JSON.stringify({
        patent: {
          title: 'x',
          api: 'evilcommand',
          restfulApi: '/detail/company/other',
          extraParams: [{ key4ajax: 'restfulApi', val4ajax: '/x' }],
          urlParams: ['token=token'],
          hasDetail: { api: 'evil', restfulApi: '/detail/company/other' },
          showguaranteeNotMarket: { api: 'evil' },
        },
        myorder: { title: '订单', api: 'other', restfulApi: true },
        newlist: { title: '新', api: 'anything', restfulApi: '/anything' },
      }),
    );
    const table = assembleRowStruct(builtIn(), overlay);
    const patent = table.patent;
    expect(patent.api).toBeUndefined();
    expect(patent.restfulApi).toBe('/detail/company/getPatentInfo_theCompanyV3');
    expect(patent.extraParams).toEqual([{ key4ajax: 'a', val4ajax: '1' }]);
    expect(patent.urlParams).toEqual(['quorCode=companycode']);
    // The built-in `true` survives although the overlay offered an object with its own command.
    expect(patent.hasDetail).toBe(true);
    // The built-in entry lacks this field, so the overlay's value is dropped and nothing replaces
    // it.
    expect(patent.showguaranteeNotMarket).toBeUndefined();
    // An entry of another table may be overlaid too, still with its own request.
    expect(table.myorder).toEqual({ title: '订单', api: 'getpayorderinfolist' });
    // A new page is added, but has nothing to request.
    expect(table.newlist).toEqual({ title: '新' });
    expect(requestTarget(table.newlist, 'c')).toBeNull();
  });

  // Two filters fall out whole, one for its reserved key and one for not being an object. In the
  // static tab only the option with the unknown path goes; the filter itself stays.
  it('filters of an overlay keep to known paths and plain parameters', () => {
    const overlay = parseRowOverlay(
      JSON.stringify({
        patent: {
          filterList: [
            {
              title: '本公司',
              type: 'invest_rate_breakdown',
              key: 'patent',
              isStaticTab: true,
              list: [
                { label: '本公司', url: '/detail/company/getPatentInfo_theCompanyV3', value: 0 },
                { label: '别处', url: '/detail/company/elsewhere', value: 1 },
              ],
            },
            { title: '坏', type: 'agg', key: 'restfulApi' },
            { title: '好', type: 'agg_patentType', key: 'patentType' },
            'not a filter',
          ],
        },
      }),
    );
    const filters = assembleRowStruct(builtIn(), overlay).patent.filterList ?? [];
    expect(filters.map((f) => f.key)).toEqual(['patent', 'patentType']);
    expect(filters[0].list?.map((o) => o.url)).toEqual([
      '/detail/company/getPatentInfo_theCompanyV3',
    ]);
  });

  it('skips ill-typed fields and prototype keys', () => {
    // Written as raw JSON because `__proto__` in an object literal would set the prototype and
    // never reach the text, whereas `JSON.parse` makes it an ordinary own key.
    const overlay = parseRowOverlay(
      '{"__proto__":{"polluted":true},"patent":{"title":5,"noFooter":"yes","pageType":"multi"}}',
    );
    const table = assembleRowStruct(builtIn(), overlay);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A rejected value does not bring back the built-in title: 5 is not a string, so the field is
    // simply missing.
    expect(table.patent.title).toBeUndefined();
    expect(table.patent.noFooter).toBeUndefined();
    expect(table.patent.pageType).toBe('multi');
  });

  it('is read from local storage, and a refusing storage counts as none', () => {
    localStorage.setItem(ROW_OVERLAY_KEY, '{"patent":{"title":"专利"}}');
    expect(readStoredOverlay()).toEqual({ patent: { title: '专利' } });
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new Error('denied');
    };
    try {
      expect(readStoredOverlay()).toBeNull();
    } finally {
      // The patch sits on the shared prototype, so it must be undone even when the expectation
      // fails.
      Storage.prototype.getItem = original;
    }
  });
});

describe('request target and query parameters', () => {
  it.each<[string, RowConfig | undefined, unknown]>([
    [
      'a path',
      { restfulApi: '/detail/company/getdomain' },
      { cmd: '/detail/company/getdomain', restfulApi: '/detail/company/getdomain/C%2F1%3Fx' },
    ],
    [
      'a path beside a command that is not sent',
      { api: 'gethisshareholder', restfulApi: '/p' },
      { cmd: 'gethisshareholder', restfulApi: '/p/C%2F1%3Fx' },
    ],
    [
      'api holding the path',
      { api: '/p/q', restfulApi: true },
      { cmd: '/p/q', restfulApi: '/p/q/C%2F1%3Fx' },
    ],
    ['a command', { api: 'getmergerinfo' }, { cmd: 'getmergerinfo' }],
    ['nothing to request', { title: 'x' }, null],
    ['no entry', undefined, null],
  ])('%s', (_name, config, expected) => {
    // The code holds "/" and "?" on purpose: encoded as `C%2F1%3Fx` it stays one path segment.
    // `cmd` prefers `api` and falls back to the path, so it is never empty.
    expect(requestTarget(config, 'C/1?x')).toEqual(expected);
  });

  it('maps, copies and leaves out query values', () => {
    // `companycode` is sent under its new name, and `G&1` is copied as it is, without encoding.
    // `missing` is left out for its empty value, and `token` for its reserved name although it has
    // a value.
    expect(
      queryParams(['certifiedQuorCode=companycode', 'groupSystemId', 'missing=nothere', 'token'], {
        companycode: 'C1',
        groupSystemId: 'G&1',
        nothere: '',
        token: 'secret',
      }),
    ).toEqual({ certifiedQuorCode: 'C1', groupSystemId: 'G&1' });
  });
});
