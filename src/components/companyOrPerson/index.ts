export {
  type BeneficiaryNode,
  CompanyOrPerson,
  CompanyOrPerson as default,
  type CompanyOrPersonProps,
  pathRatio,
  profileTarget,
} from './CompanyOrPerson';
