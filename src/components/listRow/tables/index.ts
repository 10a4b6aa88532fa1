import type { RowTables } from '../model';
import type { TableContext } from '../types';
import { companyFirstTable } from './companyFirst';
import { companySecondTable } from './companySecond';
import { personTable } from './person';

/** The three built-in row tables, built with the texts of the current language. */
export function buildRowTables(ctx: TableContext): RowTables {
  return { first: companyFirstTable(ctx), person: personTable(), second: companySecondTable() };
}
