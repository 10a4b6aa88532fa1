export { CompanyHistories, type CompanyHistoriesProps } from './CompanyHistories';
export { openedWith, SuggestionFeed } from './feed';
export { footerContent } from './footer';
export { type ListedState, listedPager, listedStart, NEAR_END_LIST, nextSource } from './list';
export { PARTY_KEYS, type PartyKey } from './relationKeys';
export { filledData } from './replies';
export {
  blurBox,
  focusBox,
  INPUT_PAUSE_MS,
  type PauseRules,
  type TypedWord,
  typedWord,
  typingPause,
} from './typing';
