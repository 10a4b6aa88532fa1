export {
  type PullState,
  PullToRefresh,
  type PullToRefreshProps,
  pullToRefreshZh,
} from './PullToRefresh';
