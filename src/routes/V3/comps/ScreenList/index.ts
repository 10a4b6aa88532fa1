export {
  isAwardSearch,
  ScreenList,
  ScreenList as default,
  type ScreenListProps,
  type ScreenListQuery,
  ScreenListView,
} from './ScreenList';
