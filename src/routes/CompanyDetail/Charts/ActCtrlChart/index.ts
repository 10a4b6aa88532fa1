export type { ActCtrlChartProps, SuspectedController } from './ActCtrlChart';
export { ActCtrlChart, controllerRelationLabel } from './ActCtrlChart';
