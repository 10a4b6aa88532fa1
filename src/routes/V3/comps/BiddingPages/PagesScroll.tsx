import { type CSSProperties, Fragment, type ReactNode } from 'react';
import type { PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { intl } from '@/core/intl';
import { InfiniteScroll } from '../InfiniteList/InfiniteScroll';

/** Where one list of these pages differs from the others. */
export interface PagesScrollLook {
  /** Pixels above the box: it fills the rest of the view. */
  offset: number;
  /** Class of the end line. */
  endClass: string;
  /** The end line waits for a page after the first, as well as for the total. */
  endAfterFirstPage?: boolean;
}

export interface PagesScrollProps<Row> {
  /** Drawn as their pager's state stands: the owner draws anew on each change of it. */
  pages: { readonly pager: { readonly state: PagerState<Row> }; more: () => unknown };
  look: PagesScrollLook;
  row: (row: Row) => ReactNode;
  /** The block of an empty list with nothing on its way; by default the no-data one. */
  empty?: ReactNode;
  /** Drawn above the rows. */
  children?: ReactNode;
}

const BOX_STYLE: CSSProperties = { background: '#fff' };
const SPINNER_STYLE: CSSProperties = { marginTop: 200 };

/** Rows in a box that asks for the next page at its end, with the end line, the empty block and the spinner. */
export function PagesScroll<Row>({
  pages,
  look,
  row,
  empty = <NoneData />,
  children,
}: PagesScrollProps<Row>) {
  const page = pages.pager.state;
  const list = page.rows ?? [];
  const busy = page.loading || page.paging;
  const ended =
    list.length === page.total && (!look.endAfterFirstPage || (list.length > 0 && page.pageNo > 0));
  return (
    <InfiniteScroll
      dataLength={list.length}
      next={pages.more}
      hasMore
      height={window.innerHeight - look.offset}
      style={BOX_STYLE}
    >
      {children}
      {list.map((item, i) => (
        // Rows carry no key of their own and may repeat; the list only grows at its end.
        // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
        <Fragment key={i}>{row(item)}</Fragment>
      ))}
      {ended ? <div className={look.endClass}>{`${intl(272495, '没有更多啦')}~`}</div> : null}
      {list.length === 0 && !busy ? empty : null}
      {busy ? <Loading style={SPINNER_STYLE} /> : null}
    </InfiniteScroll>
  );
}
