export { SuggestionLayer, type SuggestionLayerProps } from './SuggestionLayer';
export { type companySuggestion, LatestOnly, readSuggestions } from './suggestions';
export { hubTarget, rawQueryValue, resultsTarget } from './targets';
