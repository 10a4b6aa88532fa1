export { RiskFilter, type RiskFilterProps, type RiskMenuKind } from './RiskFilter';
export {
  type RiskResultClasses,
  RiskResults,
  type RiskResultsLook,
  type RiskResultsProps,
} from './RiskResults';
export {
  RISK_FIRST_PAGE,
  type RiskQuery,
  RiskSearch,
  type RiskSearchState,
  riskSearchPager,
} from './riskPages';
export { type RiskPage, type RiskRecord, readRiskPage } from './riskReply';
export {
  RISK_ROW_LAYOUTS,
  type RiskForm,
  type RiskKindLayout,
  type RiskLineSpec,
  type RiskRow,
  type RiskRowLine,
  type RiskRowVariant,
  riskRow,
} from './riskRows';
export * from './riskTypes';
