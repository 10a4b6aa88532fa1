// Pages of the user's favourite companies of one group (or "all"): refresh from
// page 0, load more, a short page ending the paging until the next refresh.

import { useCallback } from 'react';
import { member, usePager } from '@/components/listPaging';
import { IFavorCorp } from '@/core/api';
import { formatLogo } from '@/core/juxCommon/logo';

/** One favourite company as the server lists it, with the copies the card reads. */
export interface FavorCompany {
  CompanyName?: string;
  CompanyCode?: string;
  Status?: string;
  logo?: string;
  CustomerId?: string | number;
  CompanyId?: string | number;
  LegalPersonName?: string;
  RegCapital?: string | number;
  corpName?: string;
  corpId?: string;
  govlevel?: string;
  [field: string]: unknown;
}

export const FAVOUR_LIST_PATH = '/operation/query/getcustomerlist';

/** The card's copies of a row's fields. */
export function favourRow(row: FavorCompany): FavorCompany {
  return {
    ...row,
    corpName: row.CompanyName,
    corpId: row.CompanyCode,
    govlevel: row.Status,
    logo: row.logo ? formatLogo(row.logo) : '',
  };
}

export interface FavourPages {
  rows: FavorCompany[];
  /** A refresh from page 0 is under way. */
  loading: boolean;
  /** A page shorter than the page size came: no further page until a refresh. */
  ended: boolean;
  refresh(): void;
  /** Asks the next page, or again the one that failed; resolves to whether a page came. */
  loadMore(): Promise<boolean>;
}

const NONE: FavorCompany[] = [];

function isCompany(row: unknown): row is FavorCompany {
  return row !== null && typeof row === 'object';
}

export function useFavourPages(groupId: string, pageSize: number): FavourPages {
  const pager = usePager<FavorCompany>({
    pageSize,
    endByEmptyPage: true,
    endByShortPage: true,
    emptyOnReset: true,
    request: ({ pageNo }) =>
      IFavorCorp<FavorCompany[]>('GetCustomerList', {
        restfulApi: FAVOUR_LIST_PATH,
        pagenum: pageSize,
        pageindex: pageNo,
        groupId,
      }),
    read: (reply) => {
      // Only the text "0" is a success here.
      if (member(reply, 'ErrorCode') !== '0') return { kind: 'refused', code: '' };
      const data = member(reply, 'Data');
      const rows = Array.isArray(data) ? data.filter(isCompany).map(favourRow) : [];
      return { kind: 'page', rows };
    },
  });
  const { rows, loading, ended } = pager.state;
  return {
    rows: rows ?? NONE,
    loading,
    ended,
    refresh: useCallback(() => void pager.reset(), [pager]),
    loadMore: pager.more,
  };
}
