import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// One annual report of a company.
export default function AnnualDetail(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="AnnualDetail" />;
}
