/*
 * Checks the pure functions behind the trend charts: money and indicator texts, the value-axis
 * extent and the options object. The option tests call the formatters inside that object directly,
 * as the chart library would, so no chart is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  axisRange,
  indicatorText,
  isEmptySeries,
  moneyText,
  setMoney,
  trendOption,
} from './trendValues';

describe('money texts of the trend charts', () => {
  // The unit is chosen from the absolute value before rounding: 99999999 is below 100000000, so it
  // is divided by 10000, and 9999.9999 rounds to 10000.00万 rather than moving up to 1.00亿.
  it.each([
    // value, axis label, bar label, tooltip value
    [100000000, '1.00亿', '1.00亿', '1.00亿元'],
    [99999999, '10000.00万', '10000.00万', '10000.00万元'],
    [-123456789, '-1.23亿', '-1.23亿', '-1.23亿元'],
    [10000, '1.00万', '1.00万', '1.00万元'],
    [-25000, '-2.50万', '-2.50万', '-2.50万元'],
    [9999, '9999', '9999元', '9999元'],
    [-5000, '-5000', '-5000元', '-5000元'],
    [520.5, '520.5', '520.5元', '520.5元'],
    [12.345, '12.35', '12.35元', '12.35元'],
    [0, '0', '0元', '0元'],
  ])('%s', (value, axis, bar, tooltip) => {
    expect(moneyText(value, 'axis')).toBe(axis);
    expect(moneyText(value, 'bar')).toBe(bar);
    expect(moneyText(value, 'tooltip')).toBe(tooltip);
  });
});

describe('setMoney', () => {
  // A text must be numeric as a whole: '12abc' converts to NaN and gives the dashes, while '-5000'
  // is shown like the number.
  it.each([
    [123456789, '1.23亿'],
    [-25000, '-2.50万'],
    [520.5, '520.5元'],
    ['-5000', '-5000元'],
    ['0', '0元'],
    [0, '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['abc', '--'],
    ['12abc', '--'],
  ])('%j gives %s', (value, text) => {
    expect(setMoney(value)).toBe(text);
  });
});

describe('indicator text', () => {
  // The value is shown as sent, neither parsed nor rounded, and unlike in setMoney the number 0 is
  // a real figure here.
  it.each([
    [45.1, 'percent', '45.1%'],
    ['8.26', 'percent', '8.26%'],
    [1.52, 'ratio', '1.52'],
    [0, 'percent', '0%'],
    [null, 'percent', '--'],
    [undefined, 'ratio', '--'],
  ] as const)('%j as %s gives %s', (value, kind, text) => {
    expect(indicatorText(value, kind)).toBe(text);
  });
});

describe('value-axis extent', () => {
  // Both margins come from the size of the smallest value. For -1000000 and 2000000 that size is
  // 1000000, so 50000 is taken off below and 10000 added above; for 100 and 200 the margins are 5
  // and 1.
  it.each([
    // Negative bars keep room below the smallest one.
    [[-1000000, 2000000], { min: -1050000, max: 2010000 }],
    [[2000000, '', -1000000], { min: -1050000, max: 2010000 }],
    // Positive data rises from just below its smallest value.
    [[100, 200], { min: 95, max: 201 }],
    [['33.333', 50], { min: 31.67, max: 50.33 }],
  ])('%j', (values, range) => {
    expect(axisRange(values)).toEqual(range);
  });

  it('has none without numbers', () => {
    // With no numbers left, Math.min and Math.max would give infinite bounds, hence null.
    expect(axisRange(['', ''])).toBeNull();
    expect(axisRange([])).toBeNull();
  });
});

describe('trend chart options', () => {
  const categories = ['2021-12', '2022-12', '2023-12'];

  it('draws the money form with its extent, hidden end labels and texts', () => {
    const option = trendOption({
      categories,
      values: [-1000000, '', 2000000],
      form: 'money',
      axisRule: true,
      hideEndLabels: true,
    });
    expect(option.xAxis.data).toEqual(categories);
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 0, fontSize: 13, color: '#999' });
    expect(option.yAxis).toMatchObject({ min: -1050000, max: 2010000 });
    expect(option.yAxis.axisLabel).toMatchObject({ showMinLabel: false, showMaxLabel: false });
    expect(option.yAxis.axisLabel.formatter(-1050000)).toBe('-105.00万');
    const [series] = option.series;
    expect(series).toMatchObject({ type: 'bar', barWidth: 50, itemStyle: { color: '#2277a2' } });
    // The missing period stays as null instead of being dropped, which keeps each bar at its own
    // category.
    expect(series.data).toEqual([-1000000, null, 2000000]);
    expect(series.label.formatter({ value: 2000000 })).toBe('200.00万');
    expect(option.tooltip.show).toBe(true);
    expect(option.tooltip.formatter([{ name: '2023-12', value: 2000000 }])).toBe(
      '2023-12 : 200.00万元',
    );
  });

  it('keeps the end labels when not asked to hide them', () => {
    const option = trendOption({ categories, values: [1, 2, 3], form: 'money', axisRule: true });
    expect(option.yAxis.axisLabel).toMatchObject({ showMinLabel: true, showMaxLabel: true });
  });

  it.each([
    ['percent', '12.5%', '2023-12 : 12.5%'],
    ['ratio', '12.5', '2023-12 : 12.5'],
  ] as const)('the %s form leaves the extent to the library', (form, label, tooltip) => {
    // axisRule is left out, so no min or max is spread into the axis.
    const option = trendOption({ categories, values: [12.5, 3, '4'], form });
    expect(option.yAxis).not.toHaveProperty('min');
    expect(option.yAxis.axisLabel.formatter(12.5)).toBe(label);
    expect(option.series[0].label.formatter({ value: 12.5 })).toBe(label);
    expect(option.tooltip.formatter([{ name: '2023-12', value: 12.5 }])).toBe(tooltip);
  });

  it('draws the empty form when no period has the figure', () => {
    expect(isEmptySeries(['', ''])).toBe(true);
    expect(isEmptySeries([])).toBe(true);
    // A zero is a figure, so a single one is enough to leave the empty form.
    expect(isEmptySeries(['', 0])).toBe(false);
    const option = trendOption({
      categories,
      values: ['', '', ''],
      form: 'money',
      axisRule: true,
      hideEndLabels: true,
    });
    expect(option.tooltip.show).toBe(false);
    expect(option.xAxis.axisLabel.color).toBe('#fff');
    expect(option.xAxis.axisLine.lineStyle.color).toBe('#fff');
    // The axis rule and the hidden end labels are both asked for above, but the empty form
    // overrides them.
    expect(option.yAxis).not.toHaveProperty('min');
    expect(option.yAxis.axisLabel).toMatchObject({ showMinLabel: true, showMaxLabel: true });
  });
});
