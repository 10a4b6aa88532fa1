// The shared business components that screens take from this one place.
export { CompanyOrPerson } from './companyOrPerson';
export { CorpList } from './corpList';
export { Empty } from './empty';
export { HaveCorpNum } from './haveCorpNum';
export { HeaderImg } from './headerImg';
export { LinkTo } from './linkTo';
export { ListLogo } from './listLogo';
export { Loading } from './loading';
export { MenuCustom } from './menuCustom';
export { NoneData } from './noneData';
export { SearchTab } from './searchTab';
