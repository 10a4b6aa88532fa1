/*
 * Checks both ends of the patent search: how the keyword is read from the address, and what goes
 * out as search parameters and as the detail link. The party names of the card are tested here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { legacyEscape } from '@/components/searchTab/escape';
import { emptyCodeLists } from '../comps/PatentScreenList/patentFilter';
import { escapeKeyword } from '../comps/QuerySearch/queryWords';
import { partyNames } from './PatentCard';
import { patentDetailTarget, patentParams, readKeyword } from './query';

describe('readKeyword', () => {
  // A plain "+" turns into a blank before the escapes are undone, which is why "%2B" survives as
  // "+". A key without "=" or without a value reads as empty, the same as a missing key.
  it.each([
    ['?queryPageId=patent&title=专利&keyword=%u50A8%u80FD%u7535%u6C60', '储能电池'],
    ['?keyword=C%2B%2B', 'C++'],
    // Decoded once: an escaped "%" stays a "%".
    ['?keyword=%2541', '%41'],
    ['?keyword=solar+cell', 'solar cell'],
    // Words a browser percent-encoded as UTF-8 are read too.
    ['?keyword=%E5%82%A8%E8%83%BD', '储能'],
    ['?title=x', ''],
    ['?keyword=', ''],
    ['?keyword', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (search, keyword) => {
    expect(readKeyword(search)).toBe(keyword);
  });

  it.each(['C++', '储能 电池', '100%', 'a&b=c'])(
    'reads back what the search writes: %j',
    (word) => {
      expect(readKeyword(`?keyword=${escapeKeyword(word)}`)).toBe(word);
      // Any "+" left in the escaped word is written as "%2B", since it would otherwise be read as
      // a blank and "C++" would lose both signs. The trailing `title` shows that the value ends at
      // "&".
      expect(readKeyword(`?keyword=${legacyEscape(word).replace(/\+/g, '%2B')}&title=y`)).toBe(
        word,
      );
    },
  );
});

describe('patentParams', () => {
  it('sends every filter empty before the first hand-over', () => {
    const params = patentParams('储能电池', 0, null);
    expect(params).toEqual({
      queryText: '储能电池',
      pageno: 0,
      pagesize: 10,
      patentType: '',
      lawStatus_leaveCode1: '',
      strategicEmergingCodes: '',
      notionalEconomyCodes: '',
      digitalEconomyCoreIndustryCodes: '',
      greenLowCarbonTechnologyCodes: '',
      sort: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(params)).toEqual([
      'queryText',
      'pageno',
      'pagesize',
      'patentType',
      'lawStatus_leaveCode1',
      'strategicEmergingCodes',
      'notionalEconomyCodes',
      'digitalEconomyCoreIndustryCodes',
      'greenLowCarbonTechnologyCodes',
      'sort',
    ]);
  });

  it('takes the first menu values and joins the codes by ","', () => {
    // Menu choices arrive as arrays and only the first counts, so `['']` sends "". Two codes
    // become one text with a comma, and an empty code list becomes "", just as a null filter does.
    const params = patentParams('', 2, {
      ...emptyCodeLists(),
      patentType: ['实用新型'],
      lawStatus: [''],
      sort: 'sort_date_asc',
      greenLowCarbonTechnologyCodes: ['8915359018', '8915359027'],
    });
    expect(params).toMatchObject({
      queryText: '',
      pageno: 2,
      patentType: '实用新型',
      lawStatus_leaveCode1: '',
      greenLowCarbonTechnologyCodes: '8915359018,8915359027',
      strategicEmergingCodes: '',
      sort: 'sort_date_asc',
    });
  });
});

describe('patent card values', () => {
  // A name of 3 is skipped, not shown as "3", and a list without a usable name falls back to "--".
  it.each([
    [
      [{ mainBodyName: '青岚新能科技有限公司' }, { mainBodyName: '林远舟' }],
      '青岚新能科技有限公司, 林远舟',
    ],
    [[{ mainBodyName: '' }, {}], '--'],
    [[{ mainBodyName: '苏明溪' }, null, { mainBodyName: 3 }], '苏明溪'],
    [[], '--'],
    [undefined, '--'],
  ])('%j shows %j', (parties, text) => {
    expect(partyNames(parties)).toBe(text);
  });

  // Unencoded, the "&" in `CN2024/01&A` would end the id early and start another parameter. A
  // missing id gives an empty value, not the word "undefined".
  it('encodes the detail id of the target; valid ids stay as they are', () => {
    expect(patentDetailTarget('CN2024/01&A')).toBe(
      '/intellectual/patent/patent?pageId=patent&detailId=CN2024%2F01%26A',
    );
    expect(patentDetailTarget('CN201900001')).toBe(
      '/intellectual/patent/patent?pageId=patent&detailId=CN201900001',
    );
    expect(patentDetailTarget(undefined)).toBe(
      '/intellectual/patent/patent?pageId=patent&detailId=',
    );
  });
});
