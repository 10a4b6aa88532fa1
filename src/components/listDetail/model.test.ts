/*
 * Checks the functions of the model module against small hand-written tables and records: which
 * configuration is chosen and whether a row is handed over, what a request carries, what an item
 * shows, and the markup the cell builders return. Many cases come from tables whose first column
 * is the test name. Markup is compared as text, without a document, so changing an attribute or
 * its order in a cell builder can break these tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { RowConfig } from '@/components/listRow/types';
import { IMAGE_HOST } from '@/core/config';
import { intl } from '@/core/intl';
import {
  chooseDetailConfig,
  detailParams,
  detailValue,
  handsOverRow,
  isPlaceholderKey,
  labelValueBlock,
  linkCell,
  nameOrLinkCell,
  pictureCell,
  sanitizeNotice,
  sectionItems,
  yesNoCell,
} from './model';
import type { DetailTable } from './types';

// With an empty locale table the texts passed to intl in the code are what comes back, which is
// why the yes/no cases can expect 是 and 否.
beforeAll(() => intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': {} } }));

const table: DetailTable = {
  recruitt: { api: 'getrecuritdetail', detailKey: 'objectid', rowItems: [{ key: 'job' }] },
  license_abolish: { api: null, rowItems: [{ key: 'declaration_content' }] },
  spot_check: { detailKey: 'checkPlanNo|checkTaskNo' },
};

describe('choosing the configuration', () => {
  const inline = { api: 'getrecuritdetail', restfulApi: '/p', rowItems: [{ key: 'positionName' }] };
  it.each<[string, string, RowConfig | undefined, unknown]>([
    ['the list inline object first', 'recruitt', { hasDetail: inline }, inline],
    ['the table entry for a flag', 'license_abolish', { hasDetail: true }, table.license_abolish],
    ['the table entry without a list entry', 'recruitt', undefined, table.recruitt],
    ['nothing for an unknown page', 'nothing', { hasDetail: true }, undefined],
    ['no prototype member as an entry', 'toString', undefined, undefined],
  ])('%s', (_name, pageId, rowConfig, expected) => {
    // toBe demands the very same object, so a copy with equal fields would fail. The toString case
    // passes only because the lookup tests for own properties.
    expect(chooseDetailConfig(pageId, rowConfig, table)).toBe(expected);
  });

  it.each<[string, string, RowConfig | undefined, boolean]>([
    ['no detail, no hand-over', 'license_abolish', {}, false],
    ['table entry without a command', 'license_abolish', { hasDetail: true }, true],
    [
      'table entry with a command, even beside an inline object',
      'recruitt',
      { hasDetail: inline },
      false,
    ],
    ['no table entry, but inline rows', 'merge', { hasDetail: { api: null, rowItems: [] } }, true],
    [
      'no table entry, an inline object with a command and rows',
      'getgameapproval',
      { hasDetail: inline },
      true,
    ],
    ['an empty object opens a route of the list', 'PERSON_friends', { hasDetail: {} }, false],
    [
      'a table entry with no command at all is handed over',
      'spot_check',
      { hasDetail: true },
      true,
    ],
  ])('%s', (_name, pageId, rowConfig, expected) => {
    // Here the table is asked before the inline object, the reverse of chooseDetailConfig. So
    // recruitt gives false because its entry has a command, while getgameapproval, with no entry,
    // gives true for its inline rows although a command stands beside them.
    expect(handsOverRow(pageId, rowConfig, table)).toBe(expected);
  });
});

describe('detail parameters', () => {
  it('sends the id under its key, then constants, then query values that may replace it', () => {
    const config = {
      detailKey: 'detailId',
      extraParams: [{ key4ajax: 'kind', val4ajax: 1 }],
      urlParams: ['detailId=brandJoinId', 'detailType'],
    };
    // The id D1 is written first, then kind as the text 1; detailId=brandJoinId then reads B7 from
    // the query and stores it under detailId, replacing D1.
    expect(detailParams(config, 'D1', { brandJoinId: 'B7', detailType: 'ent_type' })).toEqual({
      detailId: 'B7',
      kind: '1',
      detailType: 'ent_type',
    });
    expect(detailParams(config, 'D1', {})).toEqual({ detailId: 'D1', kind: '1' });
  });

  it('an empty key sends no id; query control keys are never forwarded', () => {
    expect(detailParams({ detailKey: '' }, 'D1', {})).toEqual({});
    // Both names have a value in the query, so the empty result shows they were held back, not
    // merely absent.
    expect(
      detailParams({ urlParams: ['restfulApi', 'token=token'] }, '', {
        restfulApi: '/x',
        token: 't',
      }),
    ).toEqual({});
  });

  it.each([
    ['', true],
    ['$1', true],
    ['$dpawminfo', true],
    ['cm_reg_no', false],
  ])('key %j names no field: %s', (key, expected) => {
    expect(isPlaceholderKey(key)).toBe(expected);
  });
});

describe('item values', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | number]>([
    [
      'money in 万元 without a unit field',
      { key: 'amt', type: 'money' },
      { amt: 12, cur: '万美元' },
      '12万元',
    ],
    [
      'money in the record currency with one',
      { key: 'amt', type: 'money', unit: 'cur' },
      { amt: 12, cur: '万美元' },
      '12万美元',
    ],
    ['a date', { key: 'd', type: 'date' }, { d: '20200101' }, '2020-01-01'],
    ['a placeholder key', { key: '$1' }, { $1: 'x' }, '--'],
    ['an empty value', { key: 'v' }, {}, '--'],
  ])('%s', (_name, item, record, expected) => {
    // The cast lets the short literals pass as full row items. The $1 case has a matching field in
    // its record and still gives --, since a key starting with $ is not looked up.
    expect(detailValue(item as never, record)).toBe(expected);
  });
});

describe('cells', () => {
  // Each build is wrapped in a function because the rows of the table are evaluated while tests
  // are collected, before beforeAll has set up intl, which yesNoCell needs.
  it.each<[string, () => string, string]>([
    [
      'link: company code',
      () => linkCell('1000000004', 'A&B'),
      '<span class="qi-link-color" data-code="1000000004" data-name="A&amp;B">A&amp;B</span>',
    ],
    [
      'link: person id, unstyled',
      () => linkCell('P0000000000000001', 'A'),
      '<span class="" data-code="P0000000000000001" data-name="A">A</span>',
    ],
    ['link: masked id is plain', () => linkCell('X'.repeat(32), 'A'), 'A'],
    [
      'link: no name',
      () => linkCell('1000000004', ''),
      '<span class="qi-link-color" data-code="1000000004" data-name="">--</span>',
    ],
    [
      'name-or-link: both',
      () => nameOrLinkCell('A"B', 'P0000000000000001'),
      '<span class="qi-link-color" data-code="P0000000000000001" data-name="A&quot;B">A&quot;B</span>',
    ],
    ['name-or-link: name only', () => nameOrLinkCell('<i>A</i>', ''), '&lt;i&gt;A&lt;/i&gt;'],
    ['name-or-link: none', () => nameOrLinkCell('', 'X1'), '--'],
    ['yes/no: 1', () => yesNoCell(1), '是'],
    ['yes/no: "1"', () => yesNoCell('1'), '是'],
    ['yes/no: "0"', () => yesNoCell('0'), '否'],
    ['yes/no: empty text', () => yesNoCell(''), '否'],
    ['yes/no: other', () => yesNoCell('<b>'), '&lt;b&gt;'],
    ['yes/no: none', () => yesNoCell(undefined), '--'],
  ])('%s', (_name, build, expected) => {
    // For yesNoCell, the empty text becomes 0 through Number and so reads 否; the bold tag becomes
    // NaN and is returned escaped; undefined gives -- before any conversion.
    expect(build()).toBe(expected);
  });

  it('label/value blocks format and escape their values', () => {
    const html = labelValueBlock(
      [
        { label: '日期', field: 'd', format: 'date' },
        { label: '金额', field: 'm', format: 'money' },
        { label: '比例', field: 'p', format: 'percent' },
        { label: '名称', field: 'n' },
        { label: '空', field: 'none' },
      ],
      { d: '20200101', m: 12.5, p: 0, n: '<script>' },
    );
    // Each capture stops at the next opening bracket, so an unescaped script tag would leave an
    // empty capture and fail the comparison.
    const values = [...html.matchAll(/pair-value">([^<]*)</g)].map((m) => m[1]);
    expect(values).toEqual(['2020-01-01', '12.5万元', '0', '&lt;script&gt;', '--']);
    expect(() => labelValueBlock([], undefined)).toThrow();
  });

  it('sections: title, divider, block, and a separator between sections', () => {
    const items = sectionItems([
      { title: '一', pairs: [] },
      { title: '二<', pairs: [] },
    ]);
    // Separators have a css and an empty key, titles and blocks a key and no css. Two sections
    // make 3 + 1 + 3 = 7 items, which puts the second title at index 4.
    expect(items.map((i) => i.css ?? i.key)).toEqual([
      '$title',
      'listdetail-border',
      '$block',
      'listdetail-breakline',
      '$title',
      'listdetail-border',
      '$block',
    ]);
    expect(items[4].callback?.({})).toBe('<b>二&lt;</b>');
  });

  it('pictures: own hosts get the session over https, others none, bad schemes nothing', () => {
    const ctx = { token: 't', sessionId: 's 1', testStation: false };
    const html = pictureCell(
      ['http://img.example.net/a.png', 'javascript:alert(1)', '  '],
      { name: 'PatentImage', minWidth: 8, maxWidth: 12 },
      ctx,
    );
    expect(html.match(/<img/g)).toHaveLength(1);
    // The closing quote right after the path shows that no session was added for this host.
    expect(html).toContain('src="https://img.example.net/a.png"');
    expect(html).not.toContain('javascript');
  });

  it('notice content: links made inert, hostile markup removed, "--" when empty', () => {
    expect(sanitizeNotice('')).toBe('--');
    expect(sanitizeNotice(null)).toBe('--');
    const html = sanitizeNotice(
      '<h2>公告</h2><A HREF="javascript:alert(1)">点此</A><svg onload="alert(1)"></svg>' +
        `<img src="https://${IMAGE_HOST}/a.png" onerror="alert(1)">` +
        '<img src="https://img.example.net/b.png">' +
        '<object data="x"></object><form><input></form>',
    );
    expect(html).toContain('<h2>公告</h2>');
    expect(html).toContain('点此');
    expect(html).toContain(`<img src="https://${IMAGE_HOST}/a.png">`);
    // A picture of another host would tell it who read the notice.
    expect(html).not.toContain('img.example.net');
    // The leading whitespace in the pattern matters: links are made inert by renaming href to
    // nohref, which must not count as a hit.
    expect(html).not.toMatch(/\shref=/i);
    for (const bad of ['svg', 'onerror', 'onload', 'object', 'form', 'input']) {
      expect(html.toLowerCase(), bad).not.toContain(bad);
    }
  });
});
