import { BarChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { Bucket } from './readers';
import { chartOption } from './stats';

echarts.use([BarChart, GridComponent, TooltipComponent, SVGRenderer]);

/** The regions with the most companies as SVG bars; new data draws a new chart. */
export function RegionChart({ area }: { area: readonly Bucket[] }) {
  const block = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = block.current;
    if (!element || !area.length) return;
    const chart = echarts.init(element, undefined, { renderer: 'svg' });
    chart.setOption(chartOption(area));
    return () => chart.dispose();
  }, [area]);

  return <div ref={block} className="featured-detail-chart" />;
}
