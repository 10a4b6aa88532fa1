import { Logo } from '../logo/Logo';
import corpdetail from './images/corpdetail.svg';
import './colors.css';
import './listLogo.css';

export interface ListLogoProps {
  imgId?: string | null;
  title?: string | null;
  /** Company code, or a person id (more than 10 characters). */
  code?: string | number | null;
  abbr?: string | null;
  /** Picture shown when there is nothing else. */
  default?: string;
  className?: string;
}

/** The logo in front of a list row: the picture, else initials on a coloured badge. */
export function ListLogo(props: ListLogoProps) {
  return (
    <Logo
      variant="list"
      item={{
        name: props.title,
        code: props.code,
        shortName: props.abbr,
        picture: props.imgId,
        fallback: props.default ?? corpdetail,
      }}
      className={props.className || undefined}
      alt={props.title ?? ''}
    />
  );
}

export default ListLogo;
