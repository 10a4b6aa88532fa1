/*
 * Checks which calls the chart component makes to echarts, whose core is mocked so that nothing is
 * drawn. Each init hands out a new fake chart and records it in a list, which lets a test tell the
 * first chart from the one that replaces it after new data.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const charts = vi.hoisted(() => {
  const made: Array<{ setOption: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }> =
    [];
  return {
    made,
    init: vi.fn(() => {
      const chart = { setOption: vi.fn(), dispose: vi.fn() };
      made.push(chart);
      return chart;
    }),
  };
});

vi.mock('echarts/core', () => ({ use: vi.fn(), init: charts.init }));

import { LineChart } from './LineChart';

beforeEach(() => {
  // Emptied in place, because init pushes into this very array; a new array put here would stay
  // empty.
  charts.made.length = 0;
  charts.init.mockClear();
});

describe('LineChart', () => {
  it('without data draws an empty chart block', () => {
    const { container } = render(<LineChart opts={{ css: 'trend' }} />);
    expect((container.firstElementChild as HTMLElement).className).toBe('chart-line trend');
    expect(charts.init).toHaveBeenCalledTimes(1);
    expect(charts.made[0].setOption).not.toHaveBeenCalled();
  });

  it('draws a smoothed line on a category axis, and disposes on new data and on unmount', () => {
    const data = { xData: ['2023', '2024'], yData: [10, 12] };
    const view = render(<LineChart opts={{ data }} />);
    const option = charts.made[0].setOption.mock.calls[0][0];
    expect(option.xAxis).toEqual({ type: 'category', data: ['2023', '2024'] });
    expect(option.yAxis).toMatchObject({ type: 'value', scale: true });
    expect(option.series).toEqual([{ type: 'line', smooth: true, data: [10, 12] }]);

    // A new opts object around the same data object: the effect depends on data alone, so no
    // second chart is made.
    view.rerender(<LineChart opts={{ data }} />);
    expect(charts.init).toHaveBeenCalledTimes(1);
    view.rerender(<LineChart opts={{ data: { xData: ['2025'], yData: [9] } }} />);
    expect(charts.made[0].dispose).toHaveBeenCalledTimes(1);
    expect(charts.init).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(charts.made[1].dispose).toHaveBeenCalledTimes(1);
  });
});
