export { RiskFilter, type RiskFilterProps, type RiskMenuKind } from './RiskFilter';
export { type RiskPage, type RiskRecord, readRiskPage } from './riskReply';
export * from './riskTypes';
