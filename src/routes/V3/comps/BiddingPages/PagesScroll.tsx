import type { ReactNode } from 'react';
import { PagedScroll, type PagerState } from '@/components/listPaging';
import { NoneData } from '@/components/noneData';
import { intl } from '@/core/intl';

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

/** The shared scroll box, fed from a pager's state: its end line reads "没有更多啦~". */
export function PagesScroll<Row>({
  pages,
  look,
  row,
  empty = <NoneData />,
  children,
}: PagesScrollProps<Row>) {
  const page = pages.pager.state;
  const list = page.rows ?? [];
  const ended =
    list.length === page.total && (!look.endAfterFirstPage || (list.length > 0 && page.pageNo > 0));
  return (
    <PagedScroll
      rows={list}
      renderRow={row}
      onMore={pages.more}
      ended={ended}
      endWhenEmpty
      endText={`${intl(272495, '没有更多啦')}~`}
      endClass={look.endClass}
      height={window.innerHeight - look.offset}
      empty={empty}
      busy={page.loading || page.paging}
    >
      {children}
    </PagedScroll>
  );
}
