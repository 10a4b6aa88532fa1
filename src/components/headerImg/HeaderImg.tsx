import { readToken } from '@/core/bridge';
import { IMAGE_HOST } from '@/core/config';
import { formatLogo, formatPersonImg, isTestServer } from '@/core/juxCommon';
import { cx } from '@/kit/_util/classNames';
import { companyColorClass, personColorClass, textOf } from '../listLogo/colors';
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

function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

// A full address from the server gets the session only on our own hosts (formatLogo decides).
function companyPicture(img: string, token: string): string {
  if (img.includes('http')) return formatLogo(img);
  return `https://${IMAGE_HOST}/ns/imagebase/6683/${encodeURIComponent(img)}?1=1&quor.sessionid=${encodeURIComponent(token)}`;
}

/** The avatar of a person or company in headers and ownership rows. */
export function HeaderImg(props: HeaderImgProps) {
  const kind = String(props.type ?? '');
  if (kind !== '1' && kind !== '2') return null;
  const name = textOf(props.name);
  const img = textOf(props.img);
  const token = readToken();
  const showPicture = img !== '' && token !== '' && !isTestServer();

  if (kind === '1') {
    if (showPicture) {
      return <img className="person_img" src={formatPersonImg(img)} alt="" />;
    }
    return (
      <span className={cx('person_img_txt', personColorClass(props.id))}>
        {firstChars(name, 1)}
      </span>
    );
  }

  if (showPicture) {
    return <img className="person_img" src={companyPicture(img, token)} alt="" />;
  }
  const shortname = textOf(props.shortname);
  if (shortname !== '') {
    return (
      <span
        className={cx(
          'person_shortname',
          Array.from(shortname).length <= 2 && 'person_shortname-less',
          companyColorClass(props.id),
        )}
      >
        {firstChars(shortname, 4)}
      </span>
    );
  }
  return (
    <span className={cx('person_shortname', companyColorClass(props.id))}>
      {firstChars(name, 4)}
    </span>
  );
}

export default HeaderImg;
