/*
 * Pins down the risk-kind table and the pure functions built on it: the two menus, the search
 * body, the grouping of roles and the detail link. Each date comes in as a fixed dayjs value, so
 * the results don't depend on the clock. The search cases pick their options by index from the
 * real menus, so a change of menu order changes what they send.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  ALL_RISK_TYPES,
  optionOf,
  riskBusinessTypes,
  riskDateOptions,
  riskDetailLink,
  riskSearchBody,
  riskTypeOptions,
  roleLines,
} from './riskTypes';

describe('risk kinds', () => {
  it('offers the seven searchable kinds after "不限", in table order', () => {
    expect(riskBusinessTypes).toHaveLength(15);
    expect(riskTypeOptions.map((o) => o.label)).toEqual([
      '不限',
      '司法拍卖',
      '失信被执行人',
      '开庭公告',
      '法院公告',
      '被执行人',
      '裁判文书',
      '限制高消费',
    ]);
    // Index 3 is the third table row, since the unrestricted option takes index 0; key and value
    // both carry the business type.
    expect(riskTypeOptions[3]).toEqual({ key: '3653657', label: '开庭公告', value: '3653657' });
    // Every requested kind is an offered one.
    expect([...ALL_RISK_TYPES].sort()).toEqual(
      riskTypeOptions
        .slice(1)
        .map((o) => o.value)
        .sort(),
    );
  });

  it('falls back to "不限" for a value no option holds', () => {
    expect(optionOf(riskTypeOptions, '66733872').label).toBe('限制高消费');
    expect(optionOf(riskTypeOptions, 'nope').label).toBe('不限');
  });
});

describe('period options', () => {
  it.each([
    ['2025-03-31', ['20250228', '20241231', '20240930', '20240331', '20220331']],
    ['2024-02-29', ['20240129', '20231129', '20230829', '20230228', '20210228']],
    ['2024-05-31', ['20240430', '20240229', '20231130', '20230531', '20210531']],
    ['2025-01-15', ['20241215', '20241015', '20240715', '20240115', '20220115']],
  ])('from %s count back by the calendar, to the month’s last day where needed', (day, values) => {
    // One month before 2025-03-31 would be 31 February, so the value is 20250228; one year before
    // 2024-02-29 gives 20230228 in the same way.
    const options = riskDateOptions(dayjs(day));
    expect(options.map((o) => o.label)).toEqual([
      '不限',
      '近一月',
      '近三月',
      '近半年',
      '近一年',
      '近三年',
    ]);
    expect(options[0].value).toBe('不限');
    expect(options.slice(1).map((o) => o.value)).toEqual(values);
  });
});

describe('search body', () => {
  // The menu is dated 10 June and the search 1 July, which shows that startDate comes from the
  // menu and endDate from the day of the search.
  const dates = riskDateOptions(dayjs('2025-06-10'));
  const today = dayjs('2025-07-01');

  it('asks for all seven kinds since 1970 with both menus at "不限"', () => {
    const body = riskSearchBody(
      { pageNo: 3, keyword: ' 青岚 ', type: riskTypeOptions[0], date: dates[0] },
      today,
    );
    // Comparing the JSON texts fixes the field order too, which toEqual would ignore; the blanks
    // around the keyword stay in.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        endDate: '20250701',
        pageNo: 3,
        pageSize: 10,
        queryText: ' 青岚 ',
        sortDirection: 'desc',
        startDate: '19700101',
        types: ['3653656', '3653658', '3653195', '66733872', '3653657', '3653655', '3653196'],
      }),
    );
  });

  it('sends the chosen kind alone and the chosen period’s date', () => {
    const body = riskSearchBody(
      { pageNo: 1, keyword: '', type: riskTypeOptions[6], date: dates[2] },
      today,
    );
    // Option 6 is 裁判文书 with code 3653656, and date option 2 lies three months before 10 June, at
    // 20250310.
    expect(body).toMatchObject({ types: ['3653656'], startDate: '20250310' });
  });
});

describe('role lines', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['a text', 'x', []],
    [
      'roles grouped by first occurrence, names in list order',
      [
        { roleType: '原告', roleName: '甲' },
        { roleType: '被告', roleName: '<em>乙</em>' },
        { roleType: '原告', roleName: '丙' },
        null,
        { roleType: '第三人', roleName: '丁' },
        { roleType: '被告', roleName: '戊' },
      ],
      [
        { role: '原告', names: ['甲', '丙'] },
        { role: '被告', names: ['<em>乙</em>', '戊'] },
        { role: '第三人', names: ['丁'] },
      ],
    ],
  ])('%s', (_label, list, lines) => {
    expect(roleLines(list)).toEqual(lines);
  });
});

describe('detail link', () => {
  it.each([
    [
      { businessType: '3653657', dataId: 'R1' },
      '/companyDetail/riskDetail?seqId=R1&reportName=CourtSession',
    ],
    [
      { businessType: 3653196, dataId: 'a&b=c d' },
      '/companyDetail/riskDetail?seqId=a%26b%3Dc%20d&reportName=JudicialSaleDetail',
    ],
    [
      { businessType: '66732616', dataId: 7 },
      '/companyDetail/riskDetail?seqId=7&reportName=%20Bankruptcy',
    ],
    [{ businessType: '66733873', dataId: '1' }, null],
    [{ businessType: '999', dataId: '1' }, null],
  ])('%o opens %s', (record, link) => {
    // A numeric businessType matches because the lookup turns it into text first. 66733873 stands
    // in the table without a reportName and 999 not at all, and both end in null.
    expect(riskDetailLink(record)).toBe(link);
  });
});
