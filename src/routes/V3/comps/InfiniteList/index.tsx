import { Fragment, type ReactNode, useRef } from 'react';
import { RetryLine } from '@/components/corpList/RetryLine';
import { intl } from '@/core/intl';
import { CHUNK, RestingChunk, useChunkWatch } from '@/kit/list-view';
import { NodataBlock } from '../NodataBlock';
import { InfiniteScroll } from './InfiniteScroll';
import './infiniteList.css';

export interface InfiniteListProps<T> {
  data: T[];
  /**
   * Draws an item from the item alone: an item is drawn again only when it, or this
   * function, is replaced.
   */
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

interface Drawings<T> {
  render?: (item: T) => ReactNode;
  rows: WeakMap<object, ReactNode>;
}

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
  // Each item's drawing, kept while the item and `renderItem` stay the same: a chunk drawn
  // again, or the list grown by a page, hands the renderer the same rows, which it skips.
  const drawings = useRef<Drawings<T>>({ rows: new WeakMap() });
  if (drawings.current.render !== renderItem) {
    drawings.current = { render: renderItem, rows: new WeakMap() };
  }
  const { rows } = drawings.current;
  const draw = (item: T): ReactNode => {
    if (!renderItem) return null;
    if (typeof item !== 'object' || item === null) return renderItem(item);
    let drawing = rows.get(item);
    if (drawing === undefined) {
      drawing = renderItem(item);
      rows.set(item, drawing);
    }
    return drawing;
  };
  const chunks: ReactNode[] = [];
  for (let start = 0; start < data.length; start += CHUNK) {
    const end = Math.min(data.length, start + CHUNK);
    const items = (count = end - start) =>
      data.slice(start, start + count).map((item, i) => (
        // Items have no key of their own; the list only ever grows at its end.
        // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
        <Fragment key={start + i}>{draw(item)}</Fragment>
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
