export {
  companyColorClass,
  corpShortClassNameGroup,
  logoBgClassNameGroup,
  personColorClass,
} from './colors';
export { ListLogo, ListLogo as default, type ListLogoProps } from './ListLogo';
