// The row and detail configuration tables of this view. Built once, when this
// module is first loaded (after the language is chosen), and kept for the view.

import { buildDetailStruct } from '@/components/listDetail/detailStruct';
import type { DetailTable } from '@/components/listDetail/types';
import { readToken } from '@/core/bridge';
import { isTestServer } from '@/core/juxCommon';
import { quorSessionid } from '@/core/settings';
import { assembleRowStruct, readStoredOverlay } from './model';
import { buildRowTables } from './tables';
import type { RowTable, TableContext } from './types';

export { convertVal } from './convertVal';
export { HeaderTypes, PageType, TabsType } from './types';

/** What the tables read from the shell, once. */
export function readTableContext(): TableContext {
  return { token: readToken(), sessionId: quorSessionid, testStation: isTestServer() };
}

const context = readTableContext();

export const rowStruct: RowTable = assembleRowStruct(buildRowTables(context), readStoredOverlay());

export const detailStruct: DetailTable = buildDetailStruct(context);
