export {
  CompanyCard,
  CompanyCard as default,
  type CompanyCardItem,
  type CompanyCardProps,
  cardTarget,
  highlightName,
} from './CompanyCard';
export {
  CompanyLogo,
  type CompanyLogoProps,
  corpShortClassNameGroup,
} from './CompanyLogo';
