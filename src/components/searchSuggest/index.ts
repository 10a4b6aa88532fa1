export {
  avatarColour,
  type PersonSearchItem,
  PersonSuggestionLayer,
  type PersonSuggestionLayerProps,
  personRows,
  type personSuggestion,
  personTarget,
  readPersonSuggestions,
} from './persons';
export { SuggestionLayer, type SuggestionLayerProps } from './SuggestionLayer';
export { type companySuggestion, LatestOnly, readSuggestions } from './suggestions';
export { hubTarget, rawQueryValue, resultsTarget } from './targets';
