export type { RelateChartProps } from './RelateChart';
export { acceptedGraph, RelateChart } from './RelateChart';
