import { corpShortClassNameGroup } from '@/components/listLogo/colors';
import { Logo } from '@/components/logo/Logo';
import './CompanyLogo.css';
import '@/components/listLogo/colors.css';

export { corpShortClassNameGroup };

export interface CompanyLogoProps {
  name?: string | null;
  /** Picture id or address. */
  logo?: string | null;
  /** Company code or person id. */
  code?: string | number | null;
  small?: boolean | number;
  onClick?: () => void;
}

function itemOf(props: CompanyLogoProps) {
  return { name: props.name, code: props.code, picture: props.logo };
}

/** The square company logo, or coloured initials when there is no usable picture. */
export function CompanyLogo(props: CompanyLogoProps) {
  return <Logo variant="card" item={itemOf(props)} small={props.small} onClick={props.onClick} />;
}

export default CompanyLogo;
