export type { GraphChartProps } from './GraphChart';
export { GraphChart, graphRecord } from './GraphChart';
