export { CountrySelect, type CountrySelectProps } from './CountrySelect';
export {
  type CountryRow,
  countryLabel,
  GLOBAL_COUNTRY_KEY,
  globalHubTarget,
  globalResultTarget,
  RESULT_COUNTRIES,
  SEARCH_COUNTRIES,
} from './countries';
export { GlobalHead, type GlobalHeadProps } from './GlobalHead';
export { GlobalHotWords, type GlobalHotWordsProps } from './HotWords';
export { askGlobalSuggestions, readGlobalHotWords, readGlobalSuggestions } from './suggestions';
