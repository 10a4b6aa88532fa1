export { type PeriodRow, PeriodTable, type PeriodTableProps } from './PeriodTable';
export { companyPath, readTableQuery, type TableQuery } from './query';
export { RecordsTablePage, type RecordsTablePageProps } from './RecordsTablePage';
export {
  type ChartData,
  chartData,
  normaliseKeys,
  type PeriodRecord,
  readRecords,
} from './records';
export { TablePage, type TablePageProps } from './TablePage';
