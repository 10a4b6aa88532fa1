export type { BeneficialChartProps, BeneficiaryKind } from './BeneficialChart';
export {
  BENEFICIARY_KINDS,
  BeneficialChart,
  beneficiaryRelationLabel,
  kindPath,
  offeredKinds,
} from './BeneficialChart';
