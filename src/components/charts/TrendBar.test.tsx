/*
 * Checks the chart's life cycle against a mocked echarts core that records the charts it creates.
 * One component is rendered, rerendered with empty figures and unmounted, and the records show
 * that the redraw disposes the first chart and makes a second.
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

// The mock needs use as well, because the component's module calls it on load.
vi.mock('echarts/core', () => ({ use: vi.fn(), init: charts.init }));

import { TrendBar } from './TrendBar';

beforeEach(() => {
  charts.made.length = 0;
  charts.init.mockClear();
});

const title = (container: HTMLElement) => container.querySelector<HTMLElement>('.trend-bar-title')!;

describe('TrendBar', () => {
  it('disposes the chart before each redraw and on unmount', () => {
    const categories = ['2022-12', '2023-12'];
    const view = render(<TrendBar id="bar" title="T" categories={categories} values={[1, 2]} />);
    expect(charts.init).toHaveBeenCalledWith(view.container.querySelector('#bar'), undefined, {
      renderer: 'svg',
    });
    expect(title(view.container).style.color).toBe('rgb(0, 0, 0)');

    // The categories keep their reference; the new values array triggers the redraw, and its empty
    // texts switch title and tooltip to the empty form.
    view.rerender(<TrendBar id="bar" title="T2" categories={categories} values={['', '']} />);
    expect(charts.made[0].dispose).toHaveBeenCalledTimes(1);
    expect(charts.init).toHaveBeenCalledTimes(2);
    // The empty form hides its title on the white ground.
    expect(title(view.container).style.color).toBe('rgb(255, 255, 255)');
    expect(charts.made[1].setOption.mock.calls[0][0].tooltip.show).toBe(false);

    view.unmount();
    expect(charts.made[1].dispose).toHaveBeenCalledTimes(1);
  });
});
