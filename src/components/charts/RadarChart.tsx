import clsx from 'clsx';
import { RadarChart as RadarSeries } from 'echarts/charts';
import { GraphicComponent, RadarComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { type CSSProperties, useEffect, useRef } from 'react';

echarts.use([RadarSeries, RadarComponent, TooltipComponent, GraphicComponent, SVGRenderer]);

export interface RadarEntry {
  name?: string;
  value: number[];
}

export interface RadarIndicator {
  name: string;
  max?: number;
}

export interface RadarChartOptions {
  data?: RadarEntry[];
  indicator?: RadarIndicator[];
  /** Style of the chart's box; its `color` is the series colour too. */
  style?: CSSProperties;
  tooltipHide?: boolean;
  tooltipPos?: unknown;
  /** Text centred at the bottom of the chart. */
  centerTxt?: string;
  centerTxtFontSize?: number;
  /** Called when the user taps the radar series. */
  radarClick?: () => void;
  /** Further options of the radar component (name styles, radius). */
  radarExtras?: Record<string, unknown>;
  series?: { areaStyle?: Record<string, unknown> };
  css?: string;
}

export interface RadarChartProps {
  opts: RadarChartOptions;
}

const COLOUR = '#00aec7';

/** The chart's options; null when there is nothing to draw. */
export function radarOption(opts: RadarChartOptions) {
  const { data, indicator } = opts;
  if (!Array.isArray(data) || !data.length || !Array.isArray(indicator) || !indicator.length) {
    return null;
  }
  return {
    color: [opts.style?.color ?? COLOUR],
    tooltip: {
      trigger: 'item',
      show: !opts.tooltipHide,
      ...(opts.tooltipPos !== undefined && { position: opts.tooltipPos }),
    },
    radar: { indicator, ...opts.radarExtras },
    series: [
      {
        type: 'radar',
        data,
        areaStyle: opts.series?.areaStyle ?? { color: 'transparent' },
      },
    ],
    graphic: [
      {
        type: 'text',
        left: 'center',
        bottom: 0,
        z: 100,
        cursor: 'default',
        tooltip: { show: false },
        style: {
          text: opts.centerTxt ?? '',
          fill: COLOUR,
          fontSize: opts.centerTxtFontSize ?? 14,
        },
      },
    ],
  };
}

/** A radar chart of several scores; drawn again only for a new data or indicator list. */
export function RadarChart({ opts }: RadarChartProps) {
  const block = useRef<HTMLDivElement>(null);
  const latest = useRef(opts);
  latest.current = opts;
  const { data, indicator } = opts;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new data or indicator list draws anew; other fields are read when it does
  useEffect(() => {
    const element = block.current;
    if (!element) return;
    const chart = echarts.init(element, undefined, { renderer: 'svg' });
    const option = radarOption(latest.current);
    if (option) chart.setOption(option);
    chart.on('click', (params: { componentSubType?: string; seriesType?: string }) => {
      const click = latest.current.radarClick;
      if (params.seriesType === 'radar' && typeof click === 'function') click();
    });
    return () => chart.dispose();
  }, [data, indicator]);

  return (
    <div
      ref={block}
      className={clsx('chart-radar', opts.css)}
      style={{ width: '100%', height: '100%', background: '#fff', ...opts.style }}
    />
  );
}

export default RadarChart;
