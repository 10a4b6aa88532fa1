import type { ReactNode } from 'react';
import { usePageTitle, useReply } from '@/components/subScreen';
import { ICorpMainBusiness } from '@/core/api';
import type { RequestParams } from '@/core/types';
import { companyPath, readTableQuery } from './query';
import { type PeriodRecord, readRecords } from './records';
import { TablePage, type TablePageProps } from './TablePage';

export interface RecordsTablePageProps extends Omit<TablePageProps, 'loading' | 'children'> {
  /** Also the document title while shown. */
  title: string;
  /** The view's query: its keys go along with the request. */
  search: string | undefined | null;
  /** The company-detail command, also the path's operation. */
  operation: string;
  /** Keys set by the screen, over those of the query. */
  extra?: RequestParams;
  /** The table; no records when the reply brought none or failed. */
  children: (records: PeriodRecord[] | undefined) => ReactNode;
}

function someRecords(reply: Parameters<typeof readRecords>[0]): PeriodRecord[] | null {
  const list = readRecords(reply);
  return list && list.length > 0 ? list : null;
}

/** A company table screen drawn from the records of one command. */
export function RecordsTablePage({
  search,
  operation,
  extra,
  children,
  ...page
}: RecordsTablePageProps) {
  usePageTitle(page.title);
  const { loading, value } = useReply(() => {
    const query = readTableQuery(search);
    const params = {
      ...query.param,
      ...extra,
      restfulApi: companyPath(operation, query.companyCode),
    };
    return ICorpMainBusiness(operation, params, 'v1');
  }, someRecords);
  return (
    <TablePage {...page} loading={loading}>
      {loading ? null : children(value ?? undefined)}
    </TablePage>
  );
}
