/*
 * Fixes the pure logic behind the register and penalty screens: dates, the choice and order of
 * card rows, amounts, statuses and request parameters. Nothing is rendered or requested; plain
 * records go in and the exact shown texts are compared.
 */
import { describe, expect, it } from 'vitest';
import { cardRows, illegalDate } from './cards';
import { penaltyAmount, penaltyStatus } from './penalty';
import { registerParams } from './RegisterScreen';

describe('dates of removed violations', () => {
  // Length decides the path: under eight characters the text stands as it is, so the number 2022
  // shows "2022" and an empty text stays empty. From eight on it is formatted as a date.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', ''],
    [2022, '2022'],
    ['2022', '2022'],
    ['20220315', '2022-03-15'],
    ['2022-03-15 00:00:00', '2022-03-15'],
  ])('%j shows %j', (value, shown) => {
    expect(illegalDate(value)).toBe(shown);
  });
});

describe('register cards', () => {
  it('a removed abnormal listing shows its removal first, badge 移出', () => {
    const rows = cardRows('abnormal', {
      outReason: '补报',
      outDate: '20210520',
      inReason: '失联',
      time: '20200415',
      outDterOrgan: '局',
    });
    expect(rows.map((r) => [r.label, r.value, r.status])).toEqual([
      ['移出原因', '补报', '移出'],
      ['移出日期', '2021-05-20', undefined],
      ['列入原因', '失联', undefined],
      ['列入日期', '2020-04-15', undefined],
      ['移出决定机关', '局', undefined],
    ]);
  });

  // An empty `outDate` and a null `output_time` both count as not removed, which selects the
  // three-row card. The last "--" comes from the absent `inDterOrgan`.
  it('a listing without removal shows three rows, badge 列入; violations date by formatTime', () => {
    const abnormal = cardRows('abnormal', { inReason: null, time: '20220701', outDate: '' });
    expect(abnormal.map((r) => r.value)).toEqual(['--', '2022-07-01', '--']);
    expect(abnormal[0].status).toBe('列入');
    const illegal = cardRows('illegal', { time: '2022-07-01 00:00:00', output_time: null });
    expect(illegal.map((r) => r.value)).toEqual(['--', '2022-07-01', '--']);
  });

  it('a violation removed in a year shows it; a missing inclusion date shows "--"', () => {
    const rows = cardRows('illegal', { output_time: 2022, time: null });
    expect(rows[1].value).toBe('2022');
    expect(rows[3].value).toBe('--');
  });
});

describe('penalties', () => {
  // The input is yuan and the output counts units of 10,000, so 12345 becomes 1.2345. Numeric text
  // is converted first; 'abc' turns into NaN and shows "--".
  it.each([
    [50000, '5.00万元'],
    [12345, '1.2345万元'],
    [123456789, '12,345.6789万元'],
    ['20000', '2.00万元'],
    [0, '--'],
    [undefined, '--'],
    [null, '--'],
    ['abc', '--'],
  ])('%j yuan shows %s', (yuan, shown) => {
    expect(penaltyAmount(yuan)).toBe(shown);
  });

  // Only a value whose text is "0" means revoked; a missing status counts as still in force.
  it.each([
    ['0', '已撤销'],
    [0, '已撤销'],
    [undefined, '未撤销'],
    ['1', '未撤销'],
  ])('status %j is %s', (value, shown) => {
    expect(penaltyStatus(value)).toBe(shown);
  });
});

describe('register request parameters', () => {
  it('forward the query without control keys, the name decoded once more', () => {
    const query = {
      companyName: '%E7%94%B2%25',
      companyCode: 'R1',
      restfulApi: '/evil',
      token: 't',
      payload: '{}',
      apiver: 'v9',
      orvmodule: 'x',
      deviceId: 'd',
    };
    // The query's own `restfulApi` must give way to the path passed in, and the other control keys
    // must be gone. The name '%E7%94%B2%25' decodes to '甲%'.
    expect(registerParams(query, '/detail/company/get_IllegalAct/R1', { pageSize: 20 })).toEqual({
      companyName: '甲%',
      companyCode: 'R1',
      restfulApi: '/detail/company/get_IllegalAct/R1',
      pageNo: 0,
      pageSize: 20,
    });
    // A name that is no longer an escape stays as it is.
    expect(registerParams({ companyName: '50%' }, '/p').companyName).toBe('50%');
  });
});
