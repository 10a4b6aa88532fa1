export { RiskFilter, type RiskFilterProps, type RiskMenuKind } from './RiskFilter';
export { RISK_FIRST_PAGE, type RiskQuery, riskSearchPager } from './riskPages';
export { type RiskPage, type RiskRecord, readRiskPage } from './riskReply';
export {
  type RiskForm,
  type RiskKindLayout,
  type RiskLineSpec,
  type RiskRow,
  type RiskRowLine,
  ROLE_LINES,
  riskRow,
} from './riskRows';
export * from './riskTypes';
