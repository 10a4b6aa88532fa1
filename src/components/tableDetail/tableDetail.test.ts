import { describe, expect, it } from 'vitest';
import { companyPath, readTableQuery } from './query';
import { chartData, normaliseKeys, readRecords } from './records';

describe('table screen query', () => {
  it('forwards every key but the request layer control keys', () => {
    const query = readTableQuery(
      '?companyCode=3000000101&restfulApi=%2Fdetail%2Fother&payload=x&apiver=v9&orvmodule=m&deviceId=d&token=t&title=%E8%B4%A2&time=2022-12-31',
    );
    expect(query.param).toEqual({ companyCode: '3000000101', title: '财', time: '2022-12-31' });
    expect(query.companyCode).toBe('3000000101');
  });

  it('reads the company name a second time, old escapes included', () => {
    // The profile writes the name in the old %u form, encoded once more in the address.
    const query = readTableQuery('?companyName=%25u6F84%25u5C9A%25u667A%25u80FD&companyCode=1');
    expect(query.companyName).toBe('澄岚智能');
    expect(query.param.companyName).toBe('澄岚智能');
    expect(readTableQuery('companyName=%E6%BE%84%E5%B2%9A').companyName).toBe('澄岚');
    expect(readTableQuery('').companyName).toBeUndefined();
  });

  it('puts the company code into the path as one segment', () => {
    expect(companyPath('getprofit', '3000000101')).toBe('/detail/company/getprofit/3000000101');
    expect(companyPath('getprofit', '../x?y=1')).toBe('/detail/company/getprofit/..%2Fx%3Fy%3D1');
  });
});

describe('period records', () => {
  it('takes the list of a successful reply only', () => {
    expect(readRecords({ ErrorCode: '0', Data: [{ a: 1 }, null, 'x'] })).toEqual([{ a: 1 }]);
    expect(readRecords({ ErrorCode: 0, Data: [] })).toEqual([]);
    expect(readRecords({ ErrorCode: '-13', Data: [{ a: 1 }] })).toBeNull();
    expect(readRecords({ ErrorCode: '0', Data: { list: [] } })).toBeNull();
    expect(readRecords(null)).toBeNull();
  });

  it('copies "_" keys to their plain names, keeping the underscored ones', () => {
    const [record] = normaliseKeys([
      { _sumOfAsset: 5, sumOfDebt: 1, _sumOfDebt: 2, reportDate: 'd' },
    ]);
    expect(record).toEqual({
      _sumOfAsset: 5,
      sumOfAsset: 5,
      sumOfDebt: 2,
      _sumOfDebt: 2,
      reportDate: 'd',
    });
  });

  it('lists one bar per record, oldest first, the empty text for a missing figure', () => {
    const data = chartData(
      [
        { reportDate: '2023-12-31', sumOfAsset: 3 },
        { reportDate: '2022-12-31', sumOfAsset: null },
        { reportDate: '2022-12-31', sumOfAsset: '1' },
        { reportDate: '2021-06-30' },
      ],
      'sumOfAsset',
    );
    expect(data.categories).toEqual(['2021-06', '2022-12', '2022-12', '2023-12']);
    expect(data.values).toEqual(['', '1', '', 3]);
  });
});
