export type {
  CatalogueTab,
  CompanyInfoList,
  companyInfoItem,
  companyInfoSection,
} from './catalogue';
export { buildCompanyInfoList, companyInfoList } from './catalogue';
export { type Field, fieldFull, fieldPair } from './fieldCells';
export { formatData } from './formatData';
export type { AccordionCommonProps, BusinessItemProps, NormalItemProps } from './rows';
export {
  _renderAccordionCommon,
  BusinessLeftNormalItem,
  BusinessRightNormalItem,
  NormalItem,
} from './rows';
