export { type CountedOption, DropMenu, type DropMenuProps, MenuHandles } from './DropMenu';
export type {
  Choice,
  FilterOption,
  HideMenu,
  MenuCustomProps,
  MenuCustomState,
  MenuVariant,
  OptionLists,
  ShowMenu,
} from './MenuCustom';
export { companyFilterMenu, MenuCustom, MenuCustom as default } from './MenuCustom';
export type { MoreOption, MoreResult, MoreSection } from './moreSections';
export type { SearchConfigKey, SearchOption } from './searchConfig';
export { default as searchConfig } from './searchConfig';
