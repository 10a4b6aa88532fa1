import { ListPager, type PagerOptions, type PagerState } from '@/components/listPaging';
import { DataSource } from '@/kit/list-view';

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

/** The part of a class screen's state its long list keeps: the pager's state and its rows. */
export interface ListedState<Row> {
  page: PagerState<Row>;
  /** The rows as the kit's long list takes them; a new source only when the rows changed. */
  ds: DataSource<Row>;
}

/** The long list's rows for a new pager state: the same source while the rows are the same list. */
export function nextSource<Row>(
  ds: DataSource<Row>,
  before: PagerState<Row>,
  page: PagerState<Row>,
): DataSource<Row> {
  return page.rows === before.rows ? ds : ds.cloneWithRows(page.rows ?? []);
}

/**
 * The pager of a class screen with a long list: each of its states goes into the screen's `page`
 * and `ds` state fields, which start as `listedStart(pager)`.
 */
export function listedPager<Row>(
  screen: { setState(update: (s: ListedState<Row>) => ListedState<Row>): void },
  options: Omit<PagerOptions<Row>, 'onChange'>,
): ListPager<Row> {
  return new ListPager<Row>({
    ...options,
    onChange: (page) => screen.setState((s) => ({ page, ds: nextSource(s.ds, s.page, page) })),
  });
}

/** The first `page` and `ds` of a screen's long list. */
export function listedStart<Row>(pager: ListPager<Row>): ListedState<Row> {
  return { page: pager.state, ds: new DataSource<Row>({ rowHasChanged: (a, b) => a !== b }) };
}
