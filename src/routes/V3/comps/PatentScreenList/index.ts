export {
  PatentScreenList,
  PatentScreenList as default,
  type PatentScreenListProps,
  PatentScreenListView,
} from './PatentScreenList';
export {
  CODE_FIELDS,
  codeListsOf,
  firstChoice,
  LAW_STATUSES,
  type MenuChoice,
  nextKeyword,
  PATENT_TYPES,
  type PatentFilterQuery,
  pickerData,
  SORTS,
} from './patentFilter';
