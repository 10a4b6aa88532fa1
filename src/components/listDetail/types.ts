// Shapes of the detail configurations. A detail shows one record: fetched by a
// command or path, or the row a configured list handed over.

import type { ExtraParam, Markup, Row, RowItem } from '@/components/listRow/types';

export interface DetailBlock {
  /** Names the block; not shown. */
  key: string;
  header: string | ((record: Row) => Markup);
  items: RowItem[];
}

export interface DetailConfig {
  title?: string;
  /** null or absent: no request, the record is the handed-over row. */
  api?: string | null;
  /** Path fetched with "/" and the company code after it (sent only with a non-empty `api`). */
  restfulApi?: string;
  /** Request parameter carrying the detail id; empty: the id is not sent. */
  detailKey?: string;
  urlParams?: string[];
  extraParams?: ExtraParam[];
  detailDataCallback?: (data: unknown) => unknown;
  rowItems?: RowItem[];
  multi?: boolean;
  blockItems?: DetailBlock[];
  bgCss?: string;
  nodata?: string;
  tabs?: Array<{ title: string; key: string }>;
}

export type DetailTable = Record<string, DetailConfig>;
