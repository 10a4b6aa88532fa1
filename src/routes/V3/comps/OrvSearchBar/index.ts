export {
  OrvSearchBar,
  OrvSearchBar as default,
  type OrvSearchBarProps,
  OrvSearchBarView,
} from './OrvSearchBar';
