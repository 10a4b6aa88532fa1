import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import { InfiniteScroll } from '@/routes/V3/comps/InfiniteList/InfiniteScroll';
import { NodataBlock } from '@/routes/V3/comps/NodataBlock';

export interface PagedScrollProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
  /** Asks for the next page when the box is scrolled to its end. */
  onMore: () => void;
  /** No page comes after the last one: the end line shows below the rows. */
  ended: boolean;
  /** The scroll box's height in pixels. */
  height: number;
}

/** The rows paged so far in a white scroll box, the no-data block for none, the end line. */
export function PagedScroll<Row>({
  rows,
  renderRow,
  onMore,
  ended,
  height,
}: PagedScrollProps<Row>) {
  return (
    <InfiniteScroll
      dataLength={rows.length}
      next={onMore}
      hasMore
      height={height}
      style={{ background: '#fff' }}
    >
      {rows.length > 0 ? rows.map(renderRow) : <NodataBlock />}
      {ended && rows.length > 0 ? (
        <div className="nomore">{`${intl(212409, '已经到底啦')}~`}</div>
      ) : null}
    </InfiniteScroll>
  );
}
