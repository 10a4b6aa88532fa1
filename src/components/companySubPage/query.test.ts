/*
 * Checks reading a query into named fields, passing its keys on as request parameters, and
 * splitting badge text into counts.
 */
import { describe, expect, it } from 'vitest';
import { badgeCounts, readSubPageQuery, subPageParams } from './query';

describe('sub-page query', () => {
  it('reads the profile keys, companycode standing in, and forwards no control key', () => {
    const q = readSubPageQuery(
      '?companyName=%E9%9D%92%E5%B2%9A&companycode=1000000004&title=T&restfulApi=/x&token=t&tab=2',
    );
    expect(q).toMatchObject({ companyName: '青岚', companyCode: '1000000004', title: 'T' });
    // The code goes out as companycode, the key it came with, because the parameters are copied
    // from all and not from the companyCode field.
    expect(subPageParams(q, { pageNo: 0 })).toEqual({
      companyName: '青岚',
      companycode: '1000000004',
      title: 'T',
      tab: '2',
      pageNo: 0,
    });
  });

  it.each([
    [undefined, null],
    ['', null],
    ['3||5', [3, 0, 5]],
    ['x|2', [0, 2]],
  ])('badges %s count %j', (badges, counts) => {
    expect(badgeCounts(badges)).toEqual(counts);
  });
});
