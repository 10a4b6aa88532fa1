/*
 * Draws one group's favourite companies as a scrolling list of cards, or a notice when there are
 * none. Rows and paging belong to the caller; the group, toast, history and refresh are handed on
 * to the cards unchanged.
 */
import { useMemo } from 'react';
import type { FavorCompany } from '@/components/favourList';
import type { ToastHelpers } from '@/components/hocView';
import { NoneData } from '@/components/noneData';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { DataSource, ListView } from '@/kit/list-view';
import { CompanyCard } from '@/routes/V3/comps/CompanyCard';

export interface FavourRowsProps extends Pick<ToastHelpers, 'showToast'> {
  rows: FavorCompany[];
  className: string;
  pageSize: number;
  /** The group the cards' stars remove a company from. */
  groupId: string;
  onEndReached: () => void;
  /** Run by a card after its removal. */
  refresh: () => void;
  history: PatchedHistory;
}

/** The favourite companies of a group as cards; more pages are always offered. */
export function FavourRows({ rows, className, pageSize, onEndReached, ...card }: FavourRowsProps) {
  // Rebuilt when the array itself is replaced, so new rows must come as a new array; adding to the
  // old one in place leaves the source as it was.
  const source = useMemo(
    () => new DataSource<FavorCompany>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(rows),
    [rows],
  );
  // Stays below useMemo, since React needs the same hooks on every render.
  if (rows.length === 0) return <NoneData txt={intl(325073, '暂无收藏企业')} />;
  return (
    <ListView
      className={className}
      dataSource={source}
      useBodyScroll
      pageSize={pageSize}
      onEndReached={onEndReached}
      renderRow={(row) => (
        <CompanyCard
          key={row.corpId}
          type="myFavor"
          hasFavor
          groupId={card.groupId}
          item={row}
          refresh={card.refresh}
          showToast={card.showToast}
          history={card.history}
        />
      )}
    />
  );
}
