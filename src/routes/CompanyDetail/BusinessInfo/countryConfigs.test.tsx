/*
 * Pins down how area codes lead to layouts and what those layouts put on the page. The first
 * groups call the lookup and value helpers directly; the last one renders AreaLayout with small
 * records and reads the DOM. draw does the rendering, cells turns the result into plain objects,
 * and shownOf picks one by title. The drawing tests therefore depend on the cells' class names as
 * well as on their text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AreaLayout } from './components/AreaLayout';
import countryConfigs, {
  canadaConfig,
  corpInfoAnotherNameRow,
  formatCurrency,
  getOverSea,
  hkgConfig,
  indiaConfig,
  industry_oversea_render,
  type Layout,
  layoutOf,
  otherConfig,
  thaConfig,
  twnConfig,
} from './countryConfigs';

/**
 * Each call renders into a container of its own, so a test can draw twice and query each result
 * separately.
 */
function draw(layout: Layout, record: Record<string, unknown>, dataSource?: string) {
  const { container } = render(
    <AreaLayout layout={layout} record={record} dataSource={dataSource} />,
  );
  return container;
}

/** Each cell as "title=value", with its width. */
function cells(container: HTMLElement) {
  // Cells come back in document order, which lets tests check the first and last one. A cell
  // lacking a title or content element reads as empty text instead of throwing.
  return [...container.querySelectorAll('.business-cell')].map((cell) => ({
    title: cell.querySelector('.business-cell-title')?.textContent ?? '',
    con: cell.querySelector('.business-cell-con')?.textContent ?? '',
    half: cell.classList.contains('is-half'),
  }));
}

/**
 * Gives undefined when no cell has the title, which differs from "--" for a cell that is present
 * but empty. If a title occurs twice, the first one counts.
 */
function shownOf(container: HTMLElement, title: string): string | undefined {
  return cells(container).find((c) => c.title === title)?.con;
}

describe('area codes', () => {
  // Codes beginning with 18 are expected to give an area key: a listed one its own, an unlisted
  // one such as 180999, or the bare 18, "other". The remaining codes, and blank input, give an
  // empty key.
  it.each([
    ['180401', 'america'],
    ['180402', 'canada'],
    ['180235', 'russia'],
    ['180999', 'other'],
    ['18', 'other'],
    ['030407', ''],
    ['330100', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %j', (code, key) => {
    expect(getOverSea(code)).toBe(key);
  });

  it('chooses the Canadian layout for the United States and for keys the table lacks', () => {
    // toBe compares identity, so the United States must share the very same layout object, not an
    // equal copy.
    expect(layoutOf('america')).toBe(canadaConfig);
    expect(layoutOf('mars')).toBe(canadaConfig);
    expect(layoutOf('')).toBe(canadaConfig);
    expect(layoutOf('twn')).toBe(twnConfig);
  });

  it('has a layout for every area key, each foreign one opening with the other names', () => {
    // A fixed count, so adding or removing an area makes this fail until the number is updated.
    expect(Object.keys(countryConfigs)).toHaveLength(19);
    for (const [key, layout] of Object.entries(countryConfigs)) {
      // These two layouts are exempt from the rule checked below.
      if (key === 'twn' || key === 'hkg') continue;
      // Key order matters because AreaLayout draws cells in the order of Object.entries. The other
      // names must be the last key of the first row, with the shared label object.
      const first = Object.entries(layout[0]);
      expect(first[first.length - 1]).toEqual(['anotherNames', corpInfoAnotherNameRow]);
    }
  });
});

describe('value helpers', () => {
  // A missing unit leaves the amount alone, while a blank amount drops the unit too, so no unit
  // stands without a number.
  it.each([
    ['50', '欧元', '50欧元'],
    ['50', undefined, '50'],
    ['', '欧元', '--'],
    [null, '欧元', '--'],
  ])('formatCurrency(%j, %j) is %j', (value, unit, shown) => {
    expect(formatCurrency(value, unit)).toBe(shown);
  });

  it('joins industry names and tolerates a missing list', () => {
    expect(industry_oversea_render([{ industryName: 'A' }, { industryName: 'B' }])).toBe('A, B');
    // A missing list and an empty one both give empty text, which AreaLayout then shows as "--"
    // when a render function returns it.
    expect(industry_oversea_render(undefined)).toBe('');
    expect(industry_oversea_render([])).toBe('');
  });
});

describe('drawing a layout', () => {
  it('draws half and full cells, "--" for empty values and the data-source cell last', () => {
    const container = draw(
      canadaConfig,
      { corp_name: 'Maple Sample Ltd.', state: '' },
      '加拿大政府网站',
    );
    // The empty state is given on purpose, to see that its half-width cell is still drawn with
    // "--".
    const all = cells(container);
    expect(all[0]).toEqual({ title: '企业名称', con: 'Maple Sample Ltd.', half: false });
    expect(all.find((c) => c.title === '经营状态')).toEqual({
      title: '经营状态',
      con: '--',
      half: true,
    });
    expect(all[all.length - 1]).toEqual({ title: '数据来源', con: '加拿大政府网站', half: false });
    // Two blocks for the layout's rows and one for the data source.
    expect(container.querySelectorAll('.business-block')).toHaveLength(3);
  });

  it('draws no data-source cell without a name', () => {
    // An empty source name is treated like a missing one.
    const container = draw(canadaConfig, { corp_name: 'x' }, '');
    expect(shownOf(container, '数据来源')).toBeUndefined();
  });

  it('draws the former names alone, in lines', () => {
    const container = draw(canadaConfig, {
      anotherNames: { 曾用名: [{ formerName: 'Old One' }, { formerName: 'Old Two' }] },
    });
    // Index 1 is the cell right after the company name, so this checks the position as well as the
    // content.
    const former = container.querySelectorAll('.business-cell')[1];
    expect(former.querySelector('.business-cell-title')?.textContent).toBe('曾用名');
    expect([...former.querySelectorAll('.cell-lines > div')].map((d) => d.textContent)).toEqual([
      'Old One',
      'Old Two',
    ]);
    expect(shownOf(container, '其他名称')).toBeUndefined();
  });

  it('draws the first name of each other kind, without an empty former-name cell', () => {
    // Three cases in one record: the empty 曾用名 list gives no cell, 交易名称 gives only its first name,
    // and the empty 简称 list still takes a line with "--".
    const container = draw(canadaConfig, {
      anotherNames: {
        曾用名: [],
        交易名称: [{ formerName: 'Trade' }, { formerName: 'ignored' }],
        简称: [],
      },
    });
    expect(shownOf(container, '曾用名')).toBeUndefined();
    const other = [...container.querySelectorAll('.business-cell')].find(
      (c) => c.querySelector('.business-cell-title')?.textContent === '其他名称',
    )!;
    expect([...other.querySelectorAll('.cell-lines > div')].map((d) => d.textContent)).toEqual([
      'Trade',
      '--',
    ]);
  });

  it('draws nothing for a record without other names', () => {
    const container = draw(canadaConfig, { corp_name: 'x' });
    expect(cells(container).map((c) => c.title)).not.toContain('曾用名');
  });

  it('shows a Hong Kong period only when both dates are there', () => {
    // The second entry has a start but no end, so it must not produce a half-open period; only one
    // period is expected from two names.
    const container = draw(hkgConfig, {
      usednames: [
        { used_name: '甲', usedEnName: 'A LTD', useFrom: '2001', useTo: '2010' },
        { used_name: '乙', useFrom: '2010' },
      ],
    });
    const periods = [...container.querySelectorAll('.former-name-period')].map(
      (p) => p.textContent,
    );
    expect(periods).toEqual(['2001 ~ 2010']);
    expect(container.querySelector('.former-name-en')?.textContent).toBe('A LTD');
    // textContent joins the title and the content without a space, hence "曾用名--" for an empty
    // list.
    expect(draw(hkgConfig, { usednames: [] }).textContent).toContain('曾用名--');
  });

  // A blank begin keeps the term and shows "--" in its place, whereas a record with no end field
  // collapses to a single "--".
  it.each([
    [{ oper_period_begin: '20050418', oper_period_end: '20350417' }, '2005-04-18 至 2035-04-17'],
    [{ oper_period_begin: '', oper_period_end: '20350417' }, '-- 至 2035-04-17'],
    [{ oper_period_begin: '20050418' }, '--'],
  ])('draws the term of another area from %j as %j', (record, shown) => {
    // The issue date is set to a value that appears in no expected text, so a term built from it
    // would fail the test.
    expect(
      shownOf(draw(otherConfig, { issue_date: '20990101', ...record }), '经营期限终止日期'),
    ).toBe(shown);
  });

  // The areas differ in where the unit goes. The first layout puts 万 before the unit for
  // registered capital, so 50 and 欧元 give "50万欧元", and treats 0 as missing; its paid-in capital is
  // grouped and has a space but no 万. The Indian layout uses 万 for both amounts, and the Thai one
  // writes the unit after a space.
  it.each([
    [twnConfig, '注册资金', { reg_capital: '50', reg_unit: '欧元' }, '50万欧元'],
    [twnConfig, '注册资金', { reg_capital: '50' }, '50万元'],
    [twnConfig, '注册资金', { reg_capital: 0, reg_unit: '欧元' }, '--'],
    [
      twnConfig,
      '实缴资本',
      { paid_in_capital: '1200', paid_in_capital_currency: '新台币' },
      '1,200 新台币',
    ],
    [indiaConfig, '注册资本（万）', { reg_capital: '50' }, '50万元'],
    [
      indiaConfig,
      '实缴资本（万）',
      { paid_in_capital: '7', paid_in_capital_currency: 'INR' },
      '7万INR',
    ],
    [thaConfig, '注册资本 ทุนจดทะเบียน', { reg_capital: '3', reg_unit: 'THB' }, '3 THB'],
  ])('capital rule: %#', (layout, title, record, shown) => {
    expect(shownOf(draw(layout, record), title)).toBe(shown);
  });
});
