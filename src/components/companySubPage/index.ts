export { CompanySubPage, type CompanySubPageProps } from './CompanySubPage';
export {
  LeastSubScreen,
  type LeastSubScreenProps,
  type SubScreenProps,
  shownTitle,
  titledFrame,
} from './LeastSubPage';
export { PAGE_SIZE, PagedList, type PagedListProps, type PagedRow } from './PagedList';
export { badgeCounts, readSubPageQuery, type SubPageQuery, subPageParams } from './query';
export {
  type DetailSection,
  type LabelTable,
  SectionedDetail,
  type SectionedDetailProps,
} from './SectionedDetail';
