import { Fragment, type ReactNode } from 'react';
import { RetryLine } from '@/components/corpList/RetryLine';
import { intl } from '@/core/intl';
import { NodataBlock } from '../NodataBlock';
import { InfiniteScroll } from './InfiniteScroll';
import './infiniteList.css';

export interface InfiniteListProps<T> {
  data: T[];
  renderItem?: (item: T) => ReactNode;
  /** Fetches and appends the next page; a promise of false (or a rejection) means it failed. */
  loadMore?: () => unknown;
  nomore?: boolean;
  /** The last page failed: a line with this text and a retry takes the end line's place. */
  failure?: string | null;
  /** A pull-down of this many pixels with the list at its top refreshes it on release. */
  pullDown?: { distance: number; onRefresh: () => void };
}

const noop = () => {};

/** A growing list in its own scroll box; the owner pages and says when nothing more comes. */
export function InfiniteList<T>({
  data,
  renderItem,
  loadMore,
  nomore,
  failure,
  pullDown,
}: InfiniteListProps<T>) {
  const hasItems = data.length > 0;
  return (
    <div className="InfiniteList">
      <InfiniteScroll
        dataLength={data.length}
        next={loadMore ?? noop}
        hasMore
        height="100%"
        style={{ background: '#fff' }}
        pullDownToRefresh={Boolean(pullDown)}
        pullDownToRefreshThreshold={pullDown?.distance}
        refreshFunction={pullDown?.onRefresh}
      >
        <div className="content-box">
          {hasItems ? (
            data.map((item, i) => (
              // Items have no key of their own; the list only ever grows at its end.
              // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
              <Fragment key={i}>{renderItem ? renderItem(item) : null}</Fragment>
            ))
          ) : (
            <NodataBlock />
          )}
          {failure && hasItems && loadMore ? (
            <RetryLine text={failure} onRetry={loadMore} />
          ) : nomore && hasItems ? (
            <div className="nomore">{`${intl(212409, '已经到底啦')}~`}</div>
          ) : null}
        </div>
      </InfiniteScroll>
    </div>
  );
}

export default InfiniteList;
