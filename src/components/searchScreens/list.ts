import type { PagerState } from '@/components/listPaging';
import type { DataSource } from '@/kit/list-view';

/**
 * How the search screens' long lists page: ten rows at a time, the next page asked 10 px before
 * the end with rows drawn 500 px ahead, the list scrolling in its own box.
 */
export const NEAR_END_LIST = {
  useBodyScroll: false,
  pageSize: 10,
  initialListSize: 10,
  onEndReachedThreshold: 10,
  scrollRenderAheadDistance: 500,
} as const;

/** The long list's rows for a new pager state: the same source while the rows are the same list. */
export function nextSource<Row>(
  ds: DataSource<Row>,
  before: PagerState<Row>,
  page: PagerState<Row>,
): DataSource<Row> {
  return page.rows === before.rows ? ds : ds.cloneWithRows(page.rows ?? []);
}
