export { legacyEscape, legacyUnescape } from './escape';
export { SearchTab, SearchTab as default, type SearchTabProps, type SetValue } from './SearchTab';
