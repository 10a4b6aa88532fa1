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

/**
 * The part of a class screen's state its long list keeps: the pager's state and, in the field
 * `Key` (`ds` unless the screen names it otherwise), the rows as the kit's long list takes them,
 * a new source only when the rows changed.
 */
export type ListedState<Row, Key extends string = 'ds'> = { page: PagerState<Row> } & {
  [K in Key]: DataSource<Row>;
};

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
 * state field and its source field `key`, which start as `listedStart(pager, key)`.
 */
export function listedPager<Row, Key extends string>(
  screen: { setState(update: (s: ListedState<Row, Key>) => ListedState<Row, Key>): void },
  key: Key,
  options: Omit<PagerOptions<Row>, 'onChange'>,
): ListPager<Row> {
  return new ListPager<Row>({
    ...options,
    onChange: (page) =>
      screen.setState((s) => sourced(page, key, nextSource(s[key], s.page, page))),
  });
}

function sourced<Row, Key extends string>(
  page: PagerState<Row>,
  key: Key,
  ds: DataSource<Row>,
): ListedState<Row, Key> {
  // A computed key widens to string for the compiler; the value is exactly ListedState's.
  return { page, [key]: ds } as ListedState<Row, Key>;
}

/** The first `page` and source field `key` of a screen's long list. */
export function listedStart<Row, Key extends string>(
  pager: ListPager<Row>,
  key: Key,
): ListedState<Row, Key> {
  return sourced(pager.state, key, new DataSource<Row>({ rowHasChanged: (a, b) => a !== b }));
}
