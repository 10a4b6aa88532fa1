export {
  BREAKPOINTS,
  type BreakpointName,
  breakpoint,
  type ResponsiveValue,
} from './breakpoints';
export { chooseSaver, fileNameOf, fileSaver, type SaveData, saveAs } from './fileSaver';
export { LineChart, type LineChartData, type LineChartProps } from './LineChart';
