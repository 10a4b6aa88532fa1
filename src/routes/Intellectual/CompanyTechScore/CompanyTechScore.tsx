import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// Technology score of a company.
export default function CompanyTechScore(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="CompanyTechScore" />;
}
