import { describe, expect, it } from 'vitest';
import { BAR_COLOURS, blockBackground, chartOption, chartRows, industryShare } from './stats';

const regions = (names: string[]) => names.map((key, i) => ({ key, doc_count: 100 - i }));

describe('industry shares', () => {
  it.each([
    [1, 3, '33.33%'],
    [900, 4500, '20.00%'],
    [5, 0, '--'],
    [5, Number.NaN, '--'],
  ])('%i of %s is %s', (count, total, shown) => {
    expect(industryShare(count, total)).toBe(shown);
  });

  it('fades the blocks from 0.9 to 0.1', () => {
    expect(blockBackground(0)).toBe('rgba(249, 229, 229, 0.9)');
    expect(blockBackground(8)).toBe('rgba(249, 229, 229, 0.1)');
  });
});

describe('region chart', () => {
  it('shortens the long names and puts the first of ten on top', () => {
    const names = ['广东省', '宁夏回族自治区', '内蒙古自治区', '西藏自治区', '香港特别行政区'];
    const more = ['新疆维吾尔自治区', '台湾地区', '山东省', '河南省', '湖北省', '湖南省'];
    const { names: shown, counts } = chartRows(regions([...names, ...more]));
    expect(shown).toEqual([
      '湖北省',
      '河南省',
      '山东省',
      '台湾',
      '新疆',
      '香港',
      '西藏',
      '内蒙古',
      '宁夏',
      '广东省',
    ]);
    expect(counts[9]).toBe(100);
  });

  it.each([
    [10, BAR_COLOURS[9]],
    [3, BAR_COLOURS[2]],
  ])('with %i regions the top bar takes %s', (n, colour) => {
    const option = chartOption(regions(Array.from({ length: n }, (_, i) => `R${i}`)));
    const bars = option.series[0].data;
    expect(bars.at(-1)?.itemStyle.color).toBe(colour);
    expect(bars[0].itemStyle.color).toBe(BAR_COLOURS[0]);
    expect(option.series[0].label.formatter({ value: 12345 })).toBe('12,345');
  });
});
