/*
 * Checks the parts of the legal-risk screens that work without rendering: the table of kinds,
 * party lines, detail ids and addresses, judgement sections, row layouts, reply readers and the
 * row handed to the detail screen. Most suites are tables that feed one function a range of
 * inputs, with missing and wrongly typed values beside the regular ones. Only the last suite
 * touches shared state: it fills a `localStorage` key and expects it to be gone after one read.
 */
import { describe, expect, it } from 'vitest';
import { longDate } from './forms';
import { judgementSections } from './judgement';
import { detailPartyLines, listPartyLines } from './parties';
import { readDetail, readRelayPage, readStandardPage } from './readers';
import { detailIdOf, kindByReportName, riskConfig, riskDetailAddress } from './riskConfig';
import { rowView } from './rows';

/**
 * Flattens each line to one text, such as "被告：甲，丙", so that a single comparison covers the roles,
 * their order and the order of names within a role.
 */
const names = (lines: ReturnType<typeof listPartyLines>) =>
  lines.map((l) => `${l.role}：${l.names.map((n) => n.name).join('，')}`);

describe('riskConfig', () => {
  it('holds fifteen kinds; the bankruptcy key keeps its leading blank', () => {
    expect(riskConfig).toHaveLength(15);
    // The lookup compares the key as it stands, blank included. Trimming it in the table or in the
    // lookup would break one of these two expectations.
    expect(kindByReportName(' Bankruptcy')?.name).toBe('破产重整');
    expect(kindByReportName('Bankruptcy')).toBeUndefined();
    // Four of the fifteen kinds have no identity, so no list address can lead to them through it.
    expect(riskConfig.filter((k) => k.identity).map((k) => k.identity)).toHaveLength(11);
  });
});

describe('list party lines', () => {
  it.each([
    [
      'roles grouped by first occurrence',
      [
        { roleType: '被告', name: '甲' },
        { roleType: '原告', roleName: '乙' },
        { roleType: '被告', entityName: '丙' },
      ],
      ['被告：甲，丙', '原告：乙'],
    ],
    [
      'name, then roleName, then entityName',
      [
        { roleType: 'r', name: '', roleName: null, entityName: '丁' },
        { roleType: 'r', name: '戊', entityName: '己' },
      ],
      ['r：丁，戊'],
    ],
    [
      'a first reference marker hides every line',
      [{ $ref: '$.x' }, { roleType: '原告', name: '乙' }],
      [],
    ],
    [
      'a later marker is left out',
      [{ roleType: '原告', name: '乙' }, { $ref: '$.y' }],
      ['原告：乙'],
    ],
    ['no list', undefined, []],
    ['an empty list', [], []],
  ])('%s', (_case, list, lines) => {
    // In the second table row the empty `name` and the null `roleName` are both passed over, which
    // leaves "丁" from `entityName`. The marker rows differ by position: a marker in first place
    // drops the whole list, a later one only itself.
    expect(names(listPartyLines(list))).toEqual(lines);
  });
});

describe('detail party lines', () => {
  it.each([
    [{ roleType: 'r', entityName: '甲', name: '乙', entityCode: 'C1' }, '甲', 'C1'],
    [{ roleType: 'r', roleName: '乙', roleNameCode: 'C2', id: '1234567890' }, '乙', 'C2'],
    [{ roleType: 'r', name: '丙', id: '1234567890' }, '丙', '1234567890'],
    [{ roleType: 'r', name: '丁', id: '123456789' }, '丁', null],
    [{ roleType: 'r', name: '戊', id: 'ZZ12345678901' }, '戊', null],
  ])('%j reads as %s with code %s', (entry, name, code) => {
    // The detail prefers `entityName`, so the first entry reads "甲", where a list row would show
    // "乙". For the code, `roleNameCode` wins over an id of ten characters, and ids of 9 or 13
    // characters open nothing.
    expect(detailPartyLines([entry])[0].names[0]).toEqual({ name, code });
  });
});

describe('detail id by identity', () => {
  // Every possible id source is filled with a different value, so a result shows exactly which
  // field was read.
  const row = {
    seqId: 'S1',
    eventId: 'E1',
    id: 'I1',
    bdId: 'B1',
    content: { relationId: 'R1' },
  };
  it.each([
    ['get_legalEvents', undefined, 'R1'],
    ['get_judicialSale_info', undefined, 'E1'],
    ['get_ReachingAnnouncement', undefined, ''],
    ['get_evaluation', '1', 'I1|B1'],
    ['get_evaluation', '2', 'I1'],
    ['get_evaluation', undefined, 'I1'],
    ['get_judgement', undefined, 'S1'],
    ['get_finalCase', '1', 'S1'],
  ])('%s (dataType %s) gives %j', (identity, dataType, id) => {
    expect(detailIdOf(identity, row, dataType)).toBe(id);
  });

  it('the detail address encodes every value', () => {
    // Left as it is, the "&" in the id would end the value early and start another parameter. The
    // leading blank of the report name survives as "%20", which the exact key lookup depends on.
    expect(riskDetailAddress('I1|B&1', ' Bankruptcy', '1')).toBe(
      '/companyDetail/riskDetail?seqId=I1%7CB%261&reportName=%20Bankruptcy&dataType=1',
    );
    // An empty id keeps its parameter, while a missing `dataType` leaves no parameter at all.
    expect(riskDetailAddress('', 'ReachingAnnouncement')).toBe(
      '/companyDetail/riskDetail?seqId=&reportName=ReachingAnnouncement',
    );
  });
});

describe('judgement sections', () => {
  it('follow the ascending codes and skip unknown ones', () => {
    const content = JSON.stringify({ '137025654': '经过', '137025395': '诉求', '999': 'x' });
    // 137025395 is lower than 137025654, so its section comes first, although the table of titles
    // lists them the other way round. The code 999 has no title and drops out.
    expect(judgementSections(content).map((s) => s.title)).toEqual(['原告方诉求', '审理经过']);
  });

  it('every code in any order gives the fixed order', () => {
    const codes = [
      '137025660',
      '137025400',
      '137025659',
      '137025399',
      '137025658',
      '137025398',
      '137025657',
      '137025397',
      '137025656',
      '137025396',
      '137025655',
      '137025395',
      '137025654',
    ];
    const content = JSON.stringify(Object.fromEntries(codes.map((c) => [c, c])));
    // The codes ending in 395 to 400 give the first six titles, and those ending in 654 to 660 the
    // other seven.
    expect(judgementSections(content).map((s) => s.title)).toEqual([
      '原告方诉求',
      '原审原告诉求',
      '原审法院查明',
      '本院查明',
      '裁判结果',
      '法院人员',
      '审理经过',
      '被告方答辩',
      '原审被告答辩',
      '原审法院认为',
      '本院认为',
      '执行经过',
      '裁判日期',
    ]);
  });

  it.each([[''], [undefined], ['{"137025654": "x"'], ['[1,2]'], ['"text"'], ['null'], [42]])(
    '%j gives no section',
    (content) => {
      // The empty text, undefined and 42 stop at the type check, and the cut-off object fails to
      // parse. The list, the quoted text and "null" are valid JSON, but no objects with section
      // codes.
      expect(judgementSections(content)).toEqual([]);
    },
  );
});

describe('rows', () => {
  const IDENTITIES = [
    'get_judgement',
    'get_discredit',
    'get_executed_person',
    'get_restrictHighConsume',
    'get_finalCase',
    'get_legalEvents',
    'get_courtSession',
    'get_courtAnnouncement',
    'get_ReachingAnnouncement',
    'get_judicialSale_info',
    'get_evaluation',
  ];
  // Turning this object into text throws, because neither `toString` nor `valueOf` is a function.
  // A row layout that calls `String` on a record therefore fails the test outright.
  const odd = JSON.parse('{"toString":1,"valueOf":1}');
  // Every field a layout reads, each a record or a list instead of a value.
  const wrongTypes = Object.fromEntries(
    [
      'caseTitle',
      'caseNo',
      'caseId',
      'time',
      'judgeTime',
      'judgeResultType',
      'referenceNumber',
      'executionOrg',
      'publishDate',
      'filingTime',
      'amount',
      'court',
      'caseDate',
      'judicialId',
      'personName',
      'courtName',
      'noticeType',
      'caseReason',
      'title',
      'startingPrice',
      'auctionStartDate',
      'auctionStartTime',
      'disposalUnit',
      'subjectName',
      'date',
    ].map((field, i) => [field, i % 2 ? odd : [field]]),
  );
  // Covers an entry that is no record, a role and a name of the wrong type, and a proper role
  // whose name is unusable.
  const roles = [null, { roleType: odd, name: [1] }, { roleType: '原告', name: odd }];

  // Each of the eleven identities meets three rows: an empty one, one with an empty `content`, and
  // one with wrong types both at the top and inside `content`, since some kinds read their fields
  // there. That makes 33 cases.
  it.each(
    IDENTITIES.flatMap((identity) =>
      [
        {},
        { content: {} },
        { ...wrongTypes, judgeRoles: roles, roles, content: { ...wrongTypes, parties: roles } },
      ].map((row) => [identity, row] as const),
    ),
  )('%s: a missing field or one of the wrong type shows no junk', (identity, row) => {
    const view = rowView(identity, row as Record<string, unknown>, '1');
    const shown = [
      view?.title,
      ...(view?.lines ?? []).map((l) =>
        l.kind === 'value' ? l.value : [l.line.role, ...l.line.names.map((n) => n.name)].join(),
      ),
    ].join('\n');
    // These are the texts JavaScript produces when a missing value, a failed number or a plain
    // object is turned into a string.
    expect(shown).not.toMatch(/undefined|null|NaN|object Object/);
  });

  it('a discredit row joins its two dates with "/"', () => {
    const view = rowView('get_discredit', { publishDate: '20220510', filingTime: '' });
    // Each date is formatted on its own before joining, so the empty `filingTime` becomes "--" and
    // the slash stays.
    expect(view?.lines.at(-1)).toEqual({
      kind: 'value',
      label: '发布时间/立案日期：',
      value: '2022-05-10/--',
    });
  });

  it('case-filing rows read inside content', () => {
    const view = rowView('get_legalEvents', {
      content: { caseId: 'A1', caseReason: '劳动争议', noticeDate: '20230102' },
    });
    expect(view?.title).toBe('A1');
    expect(view?.lines).toEqual([
      { kind: 'value', label: '案由：', value: '劳动争议' },
      { kind: 'value', label: '公告日期：', value: '2023-01-02' },
    ]);
  });

  it('evaluation organisations: joined names, "--" for none', () => {
    // The organisations are the last line of the row for `dataType` "2", which is why only that
    // line is read.
    const value = (orgs: unknown) => rowView('get_evaluation', { orgs }, '2')?.lines.at(-1);
    expect(value([{ companyName: '甲' }, { companyName: '乙' }])).toMatchObject({
      value: '甲，乙',
    });
    expect(value([])).toMatchObject({ value: '--' });
  });

  it('a kind without a layout shows only its arrow', () => {
    expect(rowView('get_unknown', {})).toBeNull();
  });

  it.each([
    ['20230405', '2023年04月05日'],
    ['2023-04-05 10:00:00', '2023年04月05日'],
    [undefined, '--'],
    ['', '--'],
    ['不是日期', '--'],
  ])('long date of %j is %s', (value, shown) => {
    // `longDate` answers undefined and the empty text before any parsing; the last table row does
    // reach the parser and is turned away as an invalid date.
    expect(longDate(value)).toBe(shown);
  });
});

describe('readers', () => {
  it.each([
    [{ ErrorCode: '0', Data: [{ a: 1 }] }, [{ a: 1 }]],
    [{ ErrorCode: 0, Data: [{ a: 1 }, 'x'] }, [{ a: 1 }]],
    [{ ErrorCode: '0' }, []],
    [{ ErrorCode: '-13', ErrorMessage: '超限' }, null],
    [null, null],
  ])('company-detail page %j', (reply, rows) => {
    // Null rows stand for a refusal and an empty array for a page without rows, so a success
    // without `Data` must give the second. The stray "x" is filtered out because it is no record.
    expect(readStandardPage(reply).rows).toEqual(rows);
  });

  it('relay pages read items or events, and refuse any other code', () => {
    // Both lists are filled with different rows, so reading the wrong one cannot pass unnoticed.
    const data = { items: [{ a: 1 }], events: [{ b: 2 }] };
    expect(readRelayPage({ errorCode: 0, data }, true).rows).toEqual([{ a: 1 }]);
    expect(readRelayPage({ errorCode: 0, data }, false).rows).toEqual([{ b: 2 }]);
    expect(readRelayPage({ errorCode: -3, errorMessage: '上限' }, true)).toEqual({
      rows: null,
      message: '上限',
    });
  });

  it.each([
    [{ ErrorCode: 0, Data: { a: 1 } }, false, false, { a: 1 }],
    [{ ErrorCode: 0, Data: { a: 1 } }, true, false, null],
    [{ ErrorCode: '0', Data: { data: { b: 2 } } }, false, true, { b: 2 }],
    [{ ErrorCode: '0', Data: { c: 3 } }, false, true, { c: 3 }],
    [{ ErrorCode: '0', Data: null }, false, false, null],
  ])('detail %j (strict %s, nested %s)', (reply, strictCode, nested, detail) => {
    // Strict mode accepts only the text "0", so the same reply with the number 0 gives no detail.
    // Nested mode unwraps an inner `data` record when there is one and otherwise keeps the outer
    // record, as with `{ c: 3 }`. A null `Data` counts as no detail even when the code says
    // success.
    expect(readDetail(reply, { strictCode, nested }).detail).toEqual(detail);
  });
});

describe('the handed-over row', () => {
  it.each([
    ['a stored row', JSON.stringify({ caseId: 'A1' }), { caseId: 'A1' }],
    ['broken JSON', '{"caseId":', {}],
    ['a list', '[1]', {}],
    ['nothing', null, {}],
  ])('%s is read once and the key removed', async (_case, stored, row) => {
    const { takeHandedOverRow } = await import('./RiskDetail');
    // `setItem` would store null as the text "null", so the case without a row has to remove the
    // key instead.
    if (stored === null) localStorage.removeItem('ReachingAnnouncementDetail');
    else localStorage.setItem('ReachingAnnouncementDetail', stored);
    expect(takeHandedOverRow()).toEqual(row);
    // The key must go even when its content was unusable; otherwise a later visit would meet the
    // same leftover again.
    expect(localStorage.getItem('ReachingAnnouncementDetail')).toBeNull();
  });
});
