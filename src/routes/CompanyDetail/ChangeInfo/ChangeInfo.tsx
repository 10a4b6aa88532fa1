import { LeastSubScreen, type SubScreenProps } from '@/components/companySubPage';

// Change records of a company.
export default function ChangeInfo(props: SubScreenProps) {
  return <LeastSubScreen {...props} screen="ChangeInfo" />;
}
