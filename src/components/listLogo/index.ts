export { companyColorClass, logoBgClassNameGroup, personColorClass } from './colors';
export { ListLogo, ListLogo as default, type ListLogoProps } from './ListLogo';
