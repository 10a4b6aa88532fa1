import { corpShortClassNameGroup } from '@/components/listLogo/colors';
import { Logo } from '@/components/logo/Logo';
import { logoOf } from '@/components/logo/logoOf';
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

export type LogoKind = 'logo-img' | 'logo-person' | 'logo-text';

export interface LogoChoice {
  kind: LogoKind;
  initials: string[];
  colorClass?: string;
}

function itemOf(props: CompanyLogoProps, failed = false) {
  return { name: props.name, code: props.code, picture: props.logo, failed };
}

/** What the logo box shows: the picture, one person initial or up to four company characters. */
export function chooseLogo(props: CompanyLogoProps, failed = false): LogoChoice {
  const choice = logoOf(itemOf(props, failed), 'card');
  // The badge's initials and colour stand even where the picture shows.
  const badge = logoOf(itemOf(props, true), 'card');
  const initials = badge.show === 'badge' ? Array.from(badge.text) : [];
  const colorClass = badge.show === 'badge' ? badge.colorClass : undefined;
  if (choice.show === 'picture') return { kind: 'logo-img', initials, colorClass };
  return {
    kind: badge.show === 'badge' && badge.person ? 'logo-person' : 'logo-text',
    initials,
    colorClass,
  };
}

/** The square company logo, or coloured initials when there is no usable picture. */
export function CompanyLogo(props: CompanyLogoProps) {
  return <Logo variant="card" item={itemOf(props)} small={props.small} onClick={props.onClick} />;
}

export default CompanyLogo;
