export type { YsgxChartProps } from './YsgxChart';
export { acceptedPaths, YsgxChart, ysgxRecord } from './YsgxChart';
