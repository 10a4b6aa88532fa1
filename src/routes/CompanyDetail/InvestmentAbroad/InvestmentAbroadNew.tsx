import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// Investments abroad of a company.
export default function InvestmentAbroadNew(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="InvestmentAbroadNew" />;
}
