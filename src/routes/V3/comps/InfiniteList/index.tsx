import { Fragment, type ReactNode, useRef } from 'react';
import { RetryLine } from '@/components/corpList/RetryLine';
import { intl } from '@/core/intl';
import { CHUNK, RestingChunk, useChunkWatch } from '@/kit/list-view';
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
  const box = useRef<HTMLDivElement>(null);
  const watch = useChunkWatch(box, data.length);
  const chunks: ReactNode[] = [];
  for (let start = 0; start < data.length; start += CHUNK) {
    const end = Math.min(data.length, start + CHUNK);
    const items = (count = end - start) =>
      data.slice(start, start + count).map((item, i) => (
        // Items have no key of their own; the list only ever grows at its end.
        // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
        <Fragment key={start + i}>{renderItem ? renderItem(item) : null}</Fragment>
      ));
    chunks.push(
      <RestingChunk key={start} watch={watch} full={end - start === CHUNK}>
        {items}
      </RestingChunk>,
    );
  }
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
        boxRef={box}
      >
        <div className="content-box">
          {hasItems ? chunks : <NodataBlock />}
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
