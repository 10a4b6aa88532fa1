import clsx from 'clsx';
import { BarChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { isEmptySeries, type TrendForm, type TrendValue, trendOption } from './trendValues';
import './TrendBar.css';

echarts.use([BarChart, GridComponent, TooltipComponent, SVGRenderer]);

export interface TrendBarProps {
  /** Shown above the chart; drawn white (unseen) while the chart is in its empty form. */
  title?: ReactNode;
  categories: readonly string[];
  values: readonly TrendValue[];
  form?: TrendForm;
  axisRule?: boolean;
  hideEndLabels?: boolean;
  /** Id of the chart area. */
  id?: string;
  className?: string;
  style?: CSSProperties;
  /** Height of the chart area. */
  height?: string;
}

/** One figure's bars over the report periods; new data disposes the chart and draws it anew. */
export function TrendBar({
  title,
  categories,
  values,
  form = 'money',
  axisRule = false,
  hideEndLabels = false,
  id,
  className,
  style,
  height = '7.4667rem',
}: TrendBarProps) {
  const area = useRef<HTMLDivElement>(null);
  const empty = isEmptySeries(values);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const chart = echarts.init(element, undefined, { renderer: 'svg' });
    chart.setOption(trendOption({ categories, values, form, axisRule, hideEndLabels }));
    return () => chart.dispose();
  }, [categories, values, form, axisRule, hideEndLabels]);

  return (
    <div className={clsx('trend-bar', className)} style={style}>
      <div className="trend-bar-title" style={{ color: empty ? '#fff' : '#000' }}>
        {title}
      </div>
      <div ref={area} id={id} className="trend-bar-area" style={{ height }} />
    </div>
  );
}

export default TrendBar;
