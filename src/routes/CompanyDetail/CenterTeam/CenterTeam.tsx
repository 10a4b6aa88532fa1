import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// Core team of a company.
export default function CenterTeam(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="CenterTeam" />;
}
