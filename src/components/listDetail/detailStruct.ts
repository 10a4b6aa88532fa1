import type { TableContext } from '@/components/listRow/types';
import { detailPropertyTable } from './tables/property';
import { detailRecordsTable } from './tables/records';
import type { DetailTable } from './types';

/** The detail configurations by page, built with the texts of the current language. */
export function buildDetailStruct(ctx: TableContext): DetailTable {
  return { ...detailRecordsTable(), ...detailPropertyTable(ctx) };
}
