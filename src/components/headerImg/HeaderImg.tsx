import { Logo } from '../logo/Logo';
import '../listLogo/colors.css';
import './headerImg.css';

export interface HeaderImgProps {
  /** 1 a person, 2 a company; anything else draws nothing. */
  type?: number | string | null;
  name?: string | null;
  id?: string | number | null;
  img?: string | null;
  shortname?: string | null;
}

/** The avatar of a person or company in headers and ownership rows. */
export function HeaderImg(props: HeaderImgProps) {
  return (
    <Logo
      variant="header"
      item={{
        kind: props.type,
        name: props.name,
        code: props.id,
        picture: props.img,
        shortName: props.shortname,
      }}
    />
  );
}

export default HeaderImg;
