export { type PagedState, screenPager, usePager } from './bind';
export { PagedScroll, type PagedScrollProps } from './PagedScroll';
export {
  ListPager,
  type PageFailure,
  type PageRead,
  type PageRequest,
  type PagerOptions,
  type PagerState,
} from './pager';
export { type CommandPageRules, member, readCommandPage } from './read';
