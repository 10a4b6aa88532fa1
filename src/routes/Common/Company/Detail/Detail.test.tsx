import qs from 'qs';
import { describe, expect, it } from 'vitest';
import { readDetailLink } from './Detail';

const stored = { amount: 3, isBuyback: false, pledger_name: '林一', pays: [{ a: 1 }] };

describe('the detail link', () => {
  it('reads the handed-over row of the page when the link names no command', () => {
    localStorage.setItem('ORV-stock_pledge', qs.stringify(stored));
    const link = readDetailLink('?pageId=stock_pledge&companycode=C1&companyid=I1&detailApi=');
    expect(link).toMatchObject({ pageId: 'stock_pledge', companyCode: 'C1', companyId: 'I1' });
    expect(link.data).toEqual({
      amount: '3',
      isBuyback: 'false',
      pledger_name: '林一',
      pays: [{ a: '1' }],
    });
  });

  it('reads no row when the link names a command, even with one stored', () => {
    localStorage.setItem('ORV-patent', qs.stringify(stored));
    expect(readDetailLink('?pageId=patent&detailApi=getpatentdetail').data).toBeUndefined();
  });

  it('keeps plus signs in the detail id only, and misses nothing without keys', () => {
    expect(readDetailLink('?pageId=p&detailId=A+B&companycode=X+Y')).toMatchObject({
      detailId: 'A+B',
      companyCode: 'X\uFF0BY',
    });
    expect(readDetailLink('')).toEqual({
      pageId: undefined,
      detailId: '',
      companyCode: '',
      companyId: '',
      data: undefined,
    });
  });
});
