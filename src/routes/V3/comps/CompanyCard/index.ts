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
  chooseLogo,
  corpShortClassNameGroup,
} from './CompanyLogo';
