/*
 * Renders the card from a row and a configuration that names the row's fields, then checks where a
 * click on the name leads and how the values are written. The formatter is also called directly
 * with one value per case, which covers the empty and rounded forms without a DOM.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CardRowConfig, corpCardOne as CorpCardOne, cardValue } from './CorpCard';

let push: ReturnType<typeof vi.fn>;

beforeEach(() => {
  push = vi.fn();
  // The card asks for a history without passing one of its own, so its navigation is observed
  // through the global one.
  globalThis.globalHistory = { push } as unknown as typeof globalThis.globalHistory;
});

afterEach(() => {
  globalThis.globalHistory = undefined;
});

const config: CardRowConfig = {
  linkCode: 'code',
  linkName: 'name',
  hasLogo: 'logo',
  rowItems: [
    { key: 'share', label: '持股比例', type: 'percent' },
    { key: 'capital', label: '认缴出资额', type: 'money', unit: 'currency' },
    { key: 'date', label: '出资日期', type: 'date' },
  ],
};

describe('corpCardOne', () => {
  // The two codes sit on either side of the limit: 15 characters still mean a company, 16 a
  // person. The blank and the ampersand in the name must arrive as %20 and %26, or the ampersand
  // would start another query parameter.
  it.each([
    [
      'a 15-character code opens the company profile',
      'A12345678901234',
      '/companyDetail?1=1&companyCode=A12345678901234',
    ],
    [
      'a 16-character code opens the person screen',
      'P012345678901234',
      '/person?id=P012345678901234&name=%E6%9D%8E%20%26%E6%B8%85',
    ],
    ['an empty code opens nothing', '', undefined],
  ])('%s', (_case, code, target) => {
    const { container } = render(<CorpCardOne item={{ code, name: '李 &清' }} itemObj={config} />);
    fireEvent.click(container.querySelector('.corp-card-theader') as Element);
    if (target) expect(push).toHaveBeenCalledWith(target);
    else expect(push).not.toHaveBeenCalled();
  });

  it('draws one line per item with its caption and formatted value', () => {
    const { container } = render(
      <CorpCardOne
        item={{
          code: '1',
          name: '华山明远投资',
          share: 51,
          capital: 300,
          currency: '万美元',
          date: '20200131',
        }}
        itemObj={config}
      />,
    );
    const lines = [...container.querySelectorAll('.corp-card-tr')].map((tr) => [
      tr.querySelector('.corp-card-td-left')?.textContent,
      tr.querySelector('.corp-card-td-right')?.textContent,
    ]);
    // The amount's unit comes from the row: unit names the field currency, whose text follows 300.
    expect(lines).toEqual([
      ['持股比例', '51.00%'],
      ['认缴出资额', '300万美元'],
      ['出资日期', '2020-01-31'],
    ]);
  });

  it('without items: the head only; without a logo field: initials', () => {
    const { container } = render(
      <CorpCardOne
        item={{ code: '4', name: '华山明远' }}
        itemObj={{ linkCode: 'code', linkName: 'name' }}
      />,
    );
    expect(container.querySelector('.corp-card-data')).toBeNull();
    // With hasLogo left out, the logo is passed on as an empty text and the name has to serve.
    expect(container.querySelector('.CompanyLogo.logo-text.CompanyLogo-small')).not.toBeNull();
  });

  it('an absent row and configuration still draw an empty card', () => {
    const { container } = render(<CorpCardOne />);
    expect(
      container.querySelector('.corp-card-one .corp-card-one-title .corp-card-theader'),
    ).not.toBeNull();
  });
});

describe('cardValue', () => {
  // An empty amount gives "--" before its unit is looked at, so no unit stands alone. For number,
  // 12345.6 is rounded to 12,346 before ".00" and the blank are added, and zero counts as empty.
  // Without a type, an absent value gives an empty text instead of "--".
  it.each([
    [
      'money with a unit field',
      { type: 'money', unit: 'u' },
      { v: 1234.5, u: '万美元' },
      '1,234.5万美元',
    ],
    ['money without the unit field', { type: 'money', unit: 'u' }, { v: 1234.5 }, '1,234.5万元'],
    ['an empty amount', { type: 'money', unit: 'u' }, { v: '', u: '万美元' }, '--'],
    [
      'a number: whole, grouped, ".00" and a blank',
      { type: 'number' },
      { v: 12345.6 },
      '12,346.00 ',
    ],
    ['a whole number too', { type: 'number' }, { v: 7 }, '7.00 '],
    ['an empty number', { type: 'number' }, { v: '' }, '--'],
    ['a zero number', { type: 'number' }, { v: 0 }, '--'],
    ['an int', { type: 'int' }, { v: 1234.6 }, '1,235'],
    ['an empty date', { type: 'date' }, { v: '' }, '--'],
    ['a type of the list formatter only', { type: 'blank' }, { v: 'x' }, 'x'],
    ['an absent raw value', {}, {}, ''],
  ])('%s', (_case, item, row, shown) => {
    // Each case supplies only type and unit; the value is read from the row's field v.
    expect(cardValue(row, { key: 'v', ...item })).toBe(shown);
  });
});
