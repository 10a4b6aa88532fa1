/*
 * Checks both ways a detail screen gets its input. The query cases pass raw search strings to
 * parseDetailQuery and compare only the members they name, so extra members do not fail them. The
 * row cases go through local storage, using the list's own handoffKey and handoffText to write and
 * readHandoff to read. Storage is not cleared between cases, so the last one relies on no case
 * here writing the 'merge' row.
 */
import { describe, expect, it } from 'vitest';
import { handoffKey, handoffText } from '@/components/listRow/taps';
import { parseDetailQuery, readHandoff, WIDE_PLUS } from './query';

describe('detail query', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a plain plus in the detail id', '?pageId=patent&detailId=CN1+2', { detailId: 'CN1+2' }],
    ['an encoded plus in the detail id', '?detailId=CN1%2B2', { detailId: 'CN1+2' }],
    [
      'a plus elsewhere, either form',
      '?companycode=A+B&companyid=C%2BD',
      { companycode: `A${WIDE_PLUS}B`, companyid: `C${WIDE_PLUS}D` },
    ],
    ['no detail id', '?pageId=brand', { pageId: 'brand', detailId: '' }],
    ['a UTF-8 value', '?title=%E6%8B%9B%E8%81%98', { title: '招聘' }],
    ['a legacy escape', '?title=%u62DB%u8058', { title: '招聘' }],
    ['a stray percent', '?detailId=50%&title=a%zz%E6%8B%9B', { detailId: '50%', title: 'a%zz招' }],
  ])('%s', (_name, search, expected) => {
    expect(parseDetailQuery(search)).toMatchObject(expected);
  });

  it('keeps encoded "&" and "=" inside their value', () => {
    // encodeURIComponent writes "&" as %26 and "=" as %3D. If the text were decoded before it is
    // split, the trailing pageId and detailApi would become pairs of their own.
    const search = `?pageId=patent&detailId=${encodeURIComponent('X&pageId=brand&detailApi=evil')}`;
    const query = parseDetailQuery(search);
    expect(query.pageId).toBe('patent');
    expect(query.detailApi).toBeUndefined();
    expect(query.detailId).toBe('X&pageId=brand&detailApi=evil');
    expect(parseDetailQuery('?companycode=1%26companyid%3D2').companyid).toBeUndefined();
  });
});

describe('handed-over row', () => {
  it('comes back as text, with nested lists longer than twenty positions kept as lists', () => {
    const row = {
      amount: 12.5,
      isRelease: false,
      note: null,
      name: 'A&B=C',
      pays: Array.from({ length: 30 }, (_, i) => ({ payCode: i + 1 })),
    };
    // Written the way the list writes it.
    localStorage.setItem(handoffKey('land_information-two'), handoffText(row));
    const back = readHandoff('land_information-two')!;
    expect(back).toMatchObject({ amount: '12.5', isRelease: 'false', note: '', name: 'A&B=C' });
    expect(Array.isArray(back.pays)).toBe(true);
    expect((back.pays as unknown[]).length).toBe(30);
    // payCode is i + 1, so position 29 holds 30. It comes back as '30' because nested numbers turn
    // into text too.
    expect((back.pays as Array<Record<string, string>>)[29]).toEqual({ payCode: '30' });
  });

  it('is none when nothing was stored', () => {
    expect(readHandoff('merge')).toBeUndefined();
  });
});
