import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { intl } from '@/core/intl';
import { InfiniteScroll } from '@/routes/V3/comps/InfiniteList/InfiniteScroll';
import { NodataBlock } from '@/routes/V3/comps/NodataBlock';

export interface PagedScrollProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
  /**
   * Asks for the next page when the box is scrolled to its end; a promise that resolves to false
   * or rejects (a failed page) lets the next scroll ask again.
   */
  onMore: () => unknown;
  /** No page comes after the last one: the end line shows below the rows. */
  ended: boolean;
  /** The scroll box's height in pixels. */
  height: number;
  /** The end line also shows under no rows. */
  endWhenEmpty?: boolean;
  /** Text and class of the end line; by default "已经到底啦~" in `nomore`. */
  endText?: string;
  endClass?: string;
  /** The block of an empty list with nothing on its way; by default the no-data one. */
  empty?: ReactNode;
  /** A page is on its way: the spinner shows, and the empty block waits. */
  busy?: boolean;
  /** Drawn above the rows. */
  children?: ReactNode;
}

const BOX_STYLE: CSSProperties = { background: '#fff' };
const SPINNER_STYLE: CSSProperties = { marginTop: 200 };

/** The rows paged so far in a white scroll box, the end line, the empty block and the spinner. */
export function PagedScroll<Row>({
  rows,
  renderRow,
  onMore,
  ended,
  height,
  endWhenEmpty = false,
  endText,
  endClass = 'nomore',
  empty = <NodataBlock />,
  busy = false,
  children,
}: PagedScrollProps<Row>) {
  const endShown = ended && (rows.length > 0 || endWhenEmpty);
  return (
    <InfiniteScroll
      dataLength={rows.length}
      next={onMore}
      hasMore
      height={height}
      style={BOX_STYLE}
    >
      {children}
      {rows.map((row, i) => (
        // Rows carry no key of their own and may repeat; the list only grows at its end.
        // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
        <Fragment key={i}>{renderRow(row, i)}</Fragment>
      ))}
      {endShown ? (
        <div className={endClass}>{endText ?? `${intl(212409, '已经到底啦')}~`}</div>
      ) : null}
      {rows.length === 0 && !busy ? empty : null}
      {busy ? <Loading style={SPINNER_STYLE} /> : null}
    </InfiniteScroll>
  );
}
