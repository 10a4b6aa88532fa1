/*
 * Checks how the chart component turns its options into echarts calls, without drawing anything.
 * The mocked init hands out a fresh fake chart each time and records it in a shared list, from
 * which the tests read the options given to setOption and fire the captured click handler by hand.
 * The list is emptied before each test, so index 0 is the chart of the first mount and index 1 the
 * one made by a redraw.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (params: Record<string, unknown>) => void;

/**
 * Vitest moves the vi.mock call above the imports, so what its factory uses must be hoisted too.
 */
const charts = vi.hoisted(() => {
  const made: Array<{
    setOption: ReturnType<typeof vi.fn>;
    dispose: ReturnType<typeof vi.fn>;
    click?: Handler;
  }> = [];
  return {
    made,
    init: vi.fn(() => {
      const chart = {
        setOption: vi.fn(),
        dispose: vi.fn(),
        click: undefined as Handler | undefined,
        on: vi.fn((name: string, handler: Handler) => {
          if (name === 'click') chart.click = handler;
        }),
      };
      made.push(chart);
      return chart;
    }),
  };
});

vi.mock('echarts/core', () => ({ use: vi.fn(), init: charts.init }));

import { RadarChart } from './RadarChart';

beforeEach(() => {
  // Empties the array in place, because init keeps pushing to this same array; a new one assigned
  // to charts.made would stay empty.
  charts.made.length = 0;
  charts.init.mockClear();
});

/**
 * Declared once so that rerenders can pass the same references; the effect compares the lists by
 * identity, not by content.
 */
const data = [{ name: '2024-06', value: [8, 6, 7, 9, 5] }];
const indicator = ['技术', '专利', '人才', '资质', '成果'].map((name) => ({ name, max: 10 }));

describe('RadarChart', () => {
  it('draws one radar series with the centre text and its defaults', () => {
    const { container } = render(
      <RadarChart opts={{ data, indicator, centerTxt: '7.0', style: { height: 260 } }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('chart-radar');
    expect(box.style.height).toBe('260px');
    const option = charts.made[0].setOption.mock.calls[0][0];
    expect(option.color).toEqual(['#00aec7']);
    expect(option.tooltip).toEqual({ trigger: 'item', show: true });
    expect(option.radar).toEqual({ indicator });
    expect(option.series).toEqual([{ type: 'radar', data, areaStyle: { color: 'transparent' } }]);
    expect(option.graphic[0]).toMatchObject({
      type: 'text',
      left: 'center',
      bottom: 0,
      cursor: 'default',
      style: { text: '7.0', fill: '#00aec7', fontSize: 14 },
    });
  });

  it('takes the colour, tooltip, radar extras, area and text size it is given', () => {
    render(
      <RadarChart
        opts={{
          data,
          indicator,
          style: { color: '#f60' },
          tooltipHide: true,
          tooltipPos: 'right',
          radarExtras: { radius: '60%' },
          series: { areaStyle: { opacity: 0.3 } },
          centerTxtFontSize: 18,
          css: 'score',
        }}
      />,
    );
    const option = charts.made[0].setOption.mock.calls[0][0];
    expect(option.color).toEqual(['#f60']);
    expect(option.tooltip).toEqual({ trigger: 'item', show: false, position: 'right' });
    expect(option.radar).toEqual({ indicator, radius: '60%' });
    expect(option.series[0].areaStyle).toEqual({ opacity: 0.3 });
    expect(option.graphic[0].style.fontSize).toBe(18);
  });

  it('leaves the box blank for an empty list and ignores taps there', () => {
    const radarClick = vi.fn();
    const { container } = render(<RadarChart opts={{ data, indicator: [], radarClick }} />);
    // radarOption returns null for the empty list; the chart is still created and its click
    // handler attached, only the drawing is skipped.
    expect(charts.made[0].setOption).not.toHaveBeenCalled();
    expect((container.firstElementChild as HTMLElement).style.background).toBe(
      'rgb(255, 255, 255)',
    );
    charts.made[0].click?.({ componentType: 'graphic' });
    expect(radarClick).not.toHaveBeenCalled();
  });

  it('passes taps on the series to radarClick', () => {
    const radarClick = vi.fn();
    render(<RadarChart opts={{ data, indicator, radarClick }} />);
    charts.made[0].click?.({ componentType: 'series', seriesType: 'radar' });
    // The handler looks at seriesType, which this tap lacks, so only the first tap counts.
    charts.made[0].click?.({ componentType: 'graphic' });
    expect(radarClick).toHaveBeenCalledTimes(1);
    expect(radarClick).toHaveBeenCalledWith();
  });

  it('draws again only for a new data or indicator list, and disposes each chart', () => {
    const view = render(<RadarChart opts={{ data, indicator, centerTxt: 'a' }} />);
    // Both lists keep their references, so the effect does not run: a new centre text alone causes
    // no redraw.
    view.rerender(<RadarChart opts={{ data, indicator, centerTxt: 'b' }} />);
    expect(charts.init).toHaveBeenCalledTimes(1);
    // The copy holds the same entries but is a new array, which is enough to dispose the first
    // chart and create a second.
    view.rerender(<RadarChart opts={{ data: [...data], indicator }} />);
    expect(charts.init).toHaveBeenCalledTimes(2);
    expect(charts.made[0].dispose).toHaveBeenCalled();
    view.unmount();
    expect(charts.made[1].dispose).toHaveBeenCalled();
  });
});
