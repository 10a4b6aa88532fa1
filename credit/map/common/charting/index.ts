// The chart layer of the graph pages: a chart over the canvas scene with a
// registry of series types. Importing it registers the tree series.

import './tree';

export { animatieChart } from './animate';
export {
  type Chart,
  type ChartClick,
  type ChartOption,
  createChart,
  type NodeShape,
  type Overlay,
  registerSeries,
  type SeriesContext,
  type SeriesOption,
  type SeriesRenderer,
} from './chart';
export type { BoxStyle, LabelStyle, TreeItem, TreeSeriesOption } from './tree';
