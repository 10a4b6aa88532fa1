/*
 * Pins what the company card derives from raw records: the facts line first, then the tag chips.
 * The helpers are pure, so literal inputs suffice and no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { buildChips, legalTarget, listedCode, orgTypeOf, regDateText } from './card';

describe('the facts line', () => {
  // "2008-03" gives "--" because the hyphen makes Number() return NaN, while "200803" is numeric
  // but not 8 characters long and stays as it is.
  it.each([
    ['20080316', '2008-03-16'],
    ['', '--'],
    [undefined, '--'],
    ['2008-03', '--'],
    ['200803', '200803'],
  ])('registration date %s shows %s', (value, shown) => {
    expect(regDateText(value)).toBe(shown);
  });

  it('leads a 10-character id to a company and a longer one to a person', () => {
    // This id has exactly 10 characters, the longest that still leads to a company; the next one
    // has 11.
    expect(legalTarget({ legal_person_id: '2000000101', legal_person_name: '韩' })).toBe(
      '/companyDetail?1=1&companyCode=2000000101',
    );
    expect(legalTarget({ legal_person_id: 'P1000000000', legal_person_name: '韩 书' })).toBe(
      '/person?id=P1000000000&name=%E9%9F%A9%20%E4%B9%A6',
    );
    expect(legalTarget({ legal_person_name: '韩' })).toBeNull();
  });

  it('reads the organisation kind and the listed code', () => {
    // The id may arrive as a number or as text, since it is converted before the table lookup.
    expect(orgTypeOf({ corp_type_id: 160307000 })).toBe('事业单位');
    expect(orgTypeOf({ corp_type_id: '298060000' })).toBe('香港注册企业');
    expect(listedCode('688001|SH')).toBe('688001');
  });
});

describe('the tag chips', () => {
  it('builds every kind in order with its colours', () => {
    const chips = buildChips({
      govSupport: [{ investmentName: '示范基金' }],
      corporationTags: [
        '股票_新三板|晴川',
        '股票_无竖线',
        '集团系_晴川系|G1',
        '集团系_|G2',
        '_空',
        '规模_',
        '行业_科技',
      ],
      corpListTags: ['榜单_百强'],
      productWords: ['平台'],
    });
    // Seven chips remain of ten entries: "集团系_|G2" has no group name, "_空" no kind and "规模_" no
    // value. "股票_无竖线" keeps its place with an empty text.
    expect(chips.map((c) => c.text)).toEqual([
      '投资机构|示范基金',
      '晴川',
      '',
      '晴川系',
      '科技',
      '百强',
      '平台',
    ]);
    expect(chips[0]).toMatchObject({ background: '#FFE5D1', color: '#FE7E17' });
    expect(chips[5]).toMatchObject({ background: '#4a588e16', color: '#4a588e' });
    expect(chips[6]).toMatchObject({ background: '#DBE9F0', color: '#2277a2' });
  });

  it('has none without a tag record', () => {
    expect(buildChips(null)).toEqual([]);
  });
});
