// The row and detail configuration tables of this view. Built once, on first
// use, and kept for the view. Not at load: a screen's code may arrive before the
// language table does, and the tables hold the texts of the view's language.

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

let context: TableContext | undefined;
const sharedContext = () => {
  context ??= readTableContext();
  return context;
};

/** A table object that is built when it is first read. */
function builtOnFirstUse<T extends object>(build: () => T): T {
  let table: T | undefined;
  const built = (): T => {
    table ??= build();
    return table;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(built(), key),
    has: (_target, key) => Reflect.has(built(), key),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(built(), key);
      // The empty stand-in holds none of the keys, so each must count as configurable.
      return found && { ...found, configurable: true };
    },
    set: (_target, key, value) => Reflect.set(built(), key, value),
    deleteProperty: (_target, key) => Reflect.deleteProperty(built(), key),
  });
}

export const rowStruct: RowTable = builtOnFirstUse(() =>
  assembleRowStruct(buildRowTables(sharedContext()), readStoredOverlay()),
);

export const detailStruct: DetailTable = builtOnFirstUse(() => buildDetailStruct(sharedContext()));
