import { describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so `./format` already loads with this `intl`. Only
// `formatMoneyTemp` asks it for text, for the unit when its options name none.
vi.mock('@/core/intl', () => ({
  intl: (id: number | string, fallback?: string) =>
    String(id) === '38701' ? '万' : (fallback ?? ''),
}));

import {
  formatCompanyCode,
  formatCont,
  formatDate,
  formatMoney,
  formatMoneyTemp,
  formatPercent,
  formatTime,
  formatZoneTime,
  regWord,
  roundTo,
  showPevcMoney,
} from './format';

describe('formatTime', () => {
  // Order of the rules matters, as the first match wins. Eight digits, with or without slashes,
  // are split as a date and the rest of the text is kept, so '2019/01/31 08:00' keeps its time. A
  // time after a space goes only when it has seconds. Six digits become year and month, but seven
  // match nothing and stay.
  it.each([
    // already in the shown form: returned as sent, short parts kept
    ['2019', '2019'],
    ['2019-3', '2019-3'],
    ['2019-03', '2019-03'],
    ['2019-3-5', '2019-3-5'],
    ['截至2019-1-5', '截至2019-1-5'],
    ['2019/1/5', '2019/1/5'],
    // two compact dates around a separator, before the single-date rule
    ['20190101至20191231', '2019-01-01至2019-12-31'],
    ['20190101-20191231止', '2019-01-01-2019-12-31止'],
    ['2019/01/31', '2019-01-31'],
    ['20190131', '2019-01-31'],
    [20190131, '2019-01-31'],
    ['2019/01/31 08:00', '2019-01-31 08:00'],
    ['2019-01-31T00:00:00', '2019-01-31'],
    ['2019-01-31T00:00:00.000Z', '2019-01-31.000Z'],
    ['2019-01-31T08:30:00', '2019-01-31T08:30:00'],
    ['2019-01-31 10:20:30', '2019-01-31'],
    ['2019-01-31 10:20', '2019-01-31 10:20'],
    ['201903', '2019-03'],
    [201903, '2019-03'],
    ['1201903', '1201903'],
    ['长期', '长期'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [0, '0'],
  ])('%j gives %j', (value, shown) => {
    expect(formatTime(value)).toBe(shown);
  });
});

describe('formatDate and formatZoneTime', () => {
  // Built from local parts, so the expected day holds in whatever time zone the tests run; month
  // index 2 is March.
  const local = new Date(2021, 2, 7, 15, 30).getTime();

  it.each([
    [local, '2021-3-7'],
    ['2021-03-07', '2021-3-7'],
    ['2021/12/25 10:00:00', '2021-12-25'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['not a date', '--'],
  ])('formatDate(%j) gives %j', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });

  // A text of digits is turned into a number first. Whatever is not a whole number after that
  // gives "--", and so does 0, so the epoch itself cannot be shown.
  it.each([
    [local, '2021-3-7'],
    [String(local), '2021-3-7'],
    ['', '--'],
    [0, '--'],
    ['12abc', '--'],
    [1.5, '--'],
  ])('formatZoneTime(%j) gives %j', (value, shown) => {
    expect(formatZoneTime(value)).toBe(shown);
  });
});

describe('formatMoney', () => {
  // The whole text must be a number, so '12abc' and '1,200' count as missing. Rounding comes
  // before trimming and grouping: -999.99996 becomes -1000.0000, then -1000, then '-1,000'.
  it.each([
    // the number 0 is missing, the text "0" a real zero
    [0, undefined, undefined, '--'],
    ['0', undefined, undefined, '0万元'],
    ['', undefined, undefined, '--'],
    [null, undefined, undefined, '--'],
    [false, undefined, undefined, '--'],
    ['abc', undefined, undefined, '--'],
    ['12abc', undefined, undefined, '--'],
    ['1,200', undefined, undefined, '--'],
    ['1234567.891', undefined, undefined, '1,234,567.891万元'],
    ['1234567.89123', undefined, undefined, '1,234,567.8912万元'],
    ['12.30004', undefined, undefined, '12.3万元'],
    ['5.00001', undefined, undefined, '5万元'],
    [1.00005, undefined, undefined, '1.0001万元'],
    [-1234567.5, '', undefined, '-1,234,567.5'],
    [-999.99996, '', undefined, '-1,000'],
    [1234, '万', undefined, '1,234万'],
    [4567, '', undefined, '4,567'],
    [1.005, '元', 2, '1.01元'],
    // the whole-number kind asks with the text "0"; the number 0 keeps 4 places
    ['1234.56', '', '0', '1,235'],
    ['1234.56789', '', 0, '1,234.5679'],
    [12.5, null, undefined, '12.5'],
  ])('%j, unit %j, decimals %j gives %j', (value, unit, decimals, shown) => {
    expect(formatMoney(value, unit, decimals)).toBe(shown);
  });

  // A left-out unit and an undefined one both take the default; null does not, and prints no unit.
  it('uses 万元 when no unit is given', () => {
    expect(formatMoney(100)).toBe('100万元');
  });
});

describe('formatMoneyTemp', () => {
  // Options go by position: places, unit, a divide-by-1000 flag, an explicit divisor, keep zeros;
  // a leading 'All2' shifts them by one. The divisor beats the flag, so 1234567 with 10000 gives
  // 123.46. Keeping zeros drops the unit.
  it.each([
    ['1234', [2, '万'], undefined, undefined, '1,234.00万'],
    ['1234.5', [2, '万'], undefined, undefined, '1,234.5万'],
    ['-1234567.891', [2, ' '], undefined, undefined, '-1,234,567.89 '],
    ['12.3', [4, ' ', '', '', true], undefined, undefined, '12.3000'],
    ['100', [0, ' '], undefined, undefined, '100.00 '],
    ['1234', [], undefined, undefined, '1,234.00万'],
    ['1234', ['All2', 2, '元'], undefined, undefined, '1,234.00元'],
    ['1234567', [2, '千', true], undefined, undefined, '1,234.57千'],
    ['1234567', [2, '亿', true, 10000], undefined, undefined, '123.46亿'],
    ['1234', [2, '万'], { InvestRegUnit: '美元' }, undefined, '1,234.00万美元'],
    ['1234', [2, '万'], undefined, true, '1,234.00'],
    [0, [2], undefined, undefined, '--'],
    ['', [2], undefined, undefined, '--'],
    ['undefined', [2], undefined, undefined, '--'],
    ['abc', [2], undefined, undefined, '--'],
  ])('%j with %j gives %j', (value, options, extra, noUnit, shown) => {
    expect(formatMoneyTemp(value, options, extra, noUnit)).toBe(shown);
  });

  // Both trim 1234.0000 to 1234; `formatMoneyTemp` then adds ".00" because no decimal point is
  // left.
  it('shows two decimals where formatMoney drops them', () => {
    expect(formatMoneyTemp(1234, [4, '万'])).toBe('1,234.00万');
    expect(formatMoney(1234, '万')).toBe('1,234万');
  });
});

describe('showPevcMoney', () => {
  // With '数' the count of integer digits picks the word: 12345.6 has five, hence 数亿. Eight digits
  // have no word, so the plain amount appears. '数百万' replaces the amount, other words precede it,
  // and '精确值' is left out. A zero amount ends in "--" before the confidence is read.
  it.each([
    [{ amount: 350, unit: '人民币' }, { confidence: '数' }, '数百万人民币'],
    [{ amount: 5, unit: '美元' }, { confidence: '数' }, '数万美元'],
    [{ amount: '12345.6', unit: '美元' }, { confidence: '数' }, '数亿美元'],
    [{ amount: 12345678, unit: '' }, { confidence: '数' }, '12,345,678万'],
    [{ amount: 12, unit: '人民币' }, { confidence: '约' }, '约12万人民币'],
    [{ amount: 12, unit: '人民币' }, { confidence: '精确值' }, '12万人民币'],
    [{ amount: 12, unit: '人民币' }, { confidence: '数百万' }, '数百万人民币'],
    [{ amount: 12.34567 }, null, '12.3457万'],
    [{ amount: 0, unit: '人民币' }, { confidence: '数' }, '--'],
    [{ unit: '人民币' }, undefined, '--'],
    [null, undefined, '--'],
  ])('%j with %j gives %j', (abstract, description, shown) => {
    expect(showPevcMoney(abstract, description)).toBe(shown);
  });
});

describe('formatPercent', () => {
  // The bare 0 is a number, not a text, and `toBe` tells them apart. Unlike money, a leading
  // number is enough here: '45abc' reads as 45.
  it.each([
    [0, 0],
    ['0', 0],
    [false, 0],
    ['0.00', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['abc', '--'],
    [12.5, '12.50%'],
    ['12.345', '12.35%'],
    ['45abc', '45.00%'],
    [-3, '-3.00%'],
  ])('%j gives %j', (value, shown) => {
    expect(formatPercent(value)).toBe(shown);
  });
});

describe('formatCont', () => {
  it.each([
    [0, '0'],
    [1.5, '1.5'],
    ['NULL', '--'],
    ['Undefined', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [false, 'false'],
    ['Acme Ltd', 'Acme Ltd'],
  ])('%j gives %j', (value, shown) => {
    expect(formatCont(value)).toBe(shown);
  });
});

describe('formatCompanyCode and regWord', () => {
  // The cut starts only above 10 characters, so a code of exactly 10 stays whole; the 15-letter
  // one loses two in front and three behind.
  it.each([
    ['AB12345678CD', '12345678CD'],
    ['ABCDEFGHIJKLMNO', 'CDEFGHIJKL'],
    ['1234567890', '1234567890'],
    ['', ''],
  ])('formatCompanyCode(%j) gives %j', (code, shown) => {
    expect(formatCompanyCode(code)).toBe(shown);
  });

  // Marks are removed without a space in their place, so 'A&B' becomes 'AB', and a text of marks
  // alone ends up empty.
  it.each([
    ['New Energy', 'New Energy'],
    ['', ''],
    [undefined, undefined],
    ['中国（上海）-科技', '中国上海科技'],
    ['《》', ''],
    ['A&B (Holdings) Co.', 'AB Holdings Co'],
    ['北辰_科技"2" \\ 集团', '北辰_科技"2" \\ 集团'],
    ['星河’数据', '星河’数据'],
    ['云峰—科技…【有限】公司！？￥', '云峰科技有限公司'],
  ])('regWord(%j) gives %j', (text, shown) => {
    expect(regWord(text)).toBe(shown);
  });
});

describe('roundTo', () => {
  // Shifting the exponent in the number's text avoids the product 1.005 * 100, which falls just
  // below 100.5 and would round down. The sign is set aside first because `Math.round(-2.5)` gives
  // -2. 1e-7 covers numbers whose text already has an exponent.
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1e-7, 4, 0],
    [123456789.123456, 4, 123456789.1235],
  ])('%d to %d places gives %d', (value, places, rounded) => {
    expect(roundTo(value, places)).toBe(rounded);
  });
});
