// Pages of the user's favourite companies of one group (or "all"): refresh from
// page 0, load more, a short page ending the paging until the next refresh, a
// failed page asked again, and replies of a superseded load dropped.

import { useCallback, useEffect, useRef, useState } from 'react';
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
  /** Asks the next page; false when none is asked. */
  loadMore(): Promise<boolean> | false;
}

export function useFavourPages(groupId: string, pageSize: number): FavourPages {
  const [rows, setRows] = useState<FavorCompany[]>([]);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const generation = useRef(0);
  const pageIndex = useRef(0);
  const busy = useRef(false);
  const endedRef = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    (page: number, reset: boolean): Promise<boolean> => {
      const mine = generation.current;
      busy.current = true;
      const done = (added: boolean) => {
        if (mine !== generation.current || !live.current) return false;
        busy.current = false;
        setLoading(false);
        return added;
      };
      return IFavorCorp<FavorCompany[]>('GetCustomerList', {
        restfulApi: FAVOUR_LIST_PATH,
        pagenum: pageSize,
        pageindex: page,
        groupId,
      }).then(
        (reply) => {
          if (mine !== generation.current || !live.current) return false;
          if (reply?.ErrorCode !== '0') {
            // Refused: the page is asked again next time.
            pageIndex.current = Math.max(0, page - 1);
            return done(false);
          }
          const data = Array.isArray(reply.Data) ? reply.Data : [];
          if (data.length < pageSize) {
            endedRef.current = true;
            setEnded(true);
          }
          if (data.length > 0) {
            const copies = data.map(favourRow);
            setRows((held) => (reset ? copies : [...held, ...copies]));
          }
          return done(data.length > 0);
        },
        () => {
          if (mine === generation.current) pageIndex.current = Math.max(0, page - 1);
          return done(false);
        },
      );
    },
    [groupId, pageSize],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    pageIndex.current = 0;
    endedRef.current = false;
    setEnded(false);
    setRows([]);
    setLoading(true);
    void load(0, true);
  }, [load]);

  const loadMore = useCallback(() => {
    if (endedRef.current || busy.current) return false;
    pageIndex.current += 1;
    return load(pageIndex.current, false);
  }, [load]);

  return { rows, loading, ended, refresh, loadMore };
}
