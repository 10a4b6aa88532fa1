// Lays out the built-in row tables for the browser test that opens every list:
// each entry's page id, its tabs and the counts its static tabs take.

import { buildRowTables } from '@/components/listRow/tables';
import type { RowTable } from '@/components/listRow/types';

export interface EntryOutline {
  pageId: string;
  /** Child page ids of a tabbed entry. */
  tabs: string[];
  /** Number of static-tab options of its filters (their counts come as badges). */
  staticOptions: number;
}

const outline = (table: RowTable): EntryOutline[] =>
  Object.entries(table).map(([pageId, entry]) => ({
    pageId,
    tabs: (entry.tabs ?? []).map((tab) => tab.key),
    staticOptions: (entry.filterList ?? []).reduce((n, f) => n + (f.list?.length ?? 0), 0),
  }));

const tables = buildRowTables({ token: '', sessionId: '', testStation: false });
(window as Window & { __rowTables__?: unknown }).__rowTables__ = {
  first: outline(tables.first),
  person: outline(tables.person),
  second: outline(tables.second),
};
