export { RiskFilter, type RiskFilterProps, type RiskMenuKind } from './RiskFilter';
export * from './riskTypes';
