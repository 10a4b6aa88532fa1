import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// PE/VC financing rounds of a company.
export default function Pevc(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="Pevc" />;
}
