/*
 * Draws a trend line into a div with echarts, rendered as SVG. The chart parts are registered once
 * on module load, ahead of any init. An effect keyed on the data object then creates the chart,
 * and its cleanup disposes it, so no instance receives a second data set.
 */
import clsx from 'clsx';
import { LineChart as LineSeries } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { type CSSProperties, useEffect, useRef } from 'react';

echarts.use([LineSeries, GridComponent, TooltipComponent, SVGRenderer]);

export interface LineChartData {
  xData: Array<string | number>;
  /**
   * A null leaves a gap in the line at its category.
   */
  yData: Array<number | null>;
}

export interface LineChartProps {
  opts?: {
    data?: LineChartData | null;
    style?: CSSProperties;
    css?: string;
  };
}

function optionOf(data: LineChartData) {
  return {
    grid: { left: 40, right: 16, top: 24, bottom: 28 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: data.xData ?? [] },
    // Scaled to the data: small changes stay visible.
    yAxis: { type: 'value', scale: true },
    series: [{ type: 'line', smooth: true, data: data.yData ?? [] }],
  };
}

/** A simple trend line; a new data object draws a new chart. */
export function LineChart({ opts = {} }: LineChartProps) {
  const block = useRef<HTMLDivElement>(null);
  const { data, style, css } = opts;

  // Data is compared by identity: arrays changed in place are not redrawn, while an equal but new
  // object rebuilds the chart.
  useEffect(() => {
    const element = block.current;
    if (!element) return;
    const chart = echarts.init(element, undefined, { renderer: 'svg' });
    // Without data the chart is still created, but stays blank.
    if (data) chart.setOption(optionOf(data));
    return () => chart.dispose();
  }, [data]);

  return (
    <div
      ref={block}
      className={clsx('chart-line', css)}
      style={{ width: '100%', height: '100%', background: '#fff', ...style }}
    />
  );
}

export default LineChart;
