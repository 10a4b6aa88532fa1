import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// Annual reports of a company, by year.
export default function AnnualReport(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="AnnualReport" />;
}
