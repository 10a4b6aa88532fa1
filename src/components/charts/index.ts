export {
  BREAKPOINTS,
  type BreakpointName,
  breakpoint,
  type ResponsiveValue,
} from './breakpoints';
export { chooseSaver, fileNameOf, fileSaver, type SaveData, saveAs } from './fileSaver';
export { LineChart, type LineChartData, type LineChartProps } from './LineChart';
export {
  RadarChart,
  type RadarChartOptions,
  type RadarChartProps,
  type RadarEntry,
  type RadarIndicator,
  radarOption,
} from './RadarChart';
export { TrendBar, type TrendBarProps } from './TrendBar';
export {
  axisRange,
  indicatorText,
  isEmptySeries,
  moneyText,
  setMoney,
  type TrendForm,
  type TrendValue,
  trendOption,
} from './trendValues';
