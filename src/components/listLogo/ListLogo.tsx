import { useState } from 'react';
import { readToken } from '@/core/bridge';
import { defaultPictures, formatLogo, regWord } from '@/core/juxCommon';
import { cx } from '@/kit/_util/classNames';
import { companyColorClass, personColorClass, textOf } from './colors';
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

// Codes longer than this are person ids.
const COMPANY_CODE_MAX = 10;

function initialsOf(title: string, code: string, abbr: string): { text: string; person: boolean } {
  if (code.length > COMPANY_CODE_MAX) return { text: Array.from(title)[0] ?? '', person: true };
  const abbrLength = Array.from(abbr).length;
  if (abbrLength >= 1 && abbrLength <= 4) return { text: abbr, person: false };
  const source = Array.from(abbr || title)
    .slice(0, 4)
    .join('');
  return { text: textOf(regWord(source)), person: false };
}

/** The logo in front of a list row: the picture, else initials on a coloured badge. */
export function ListLogo(props: ListLogoProps) {
  const title = textOf(props.title);
  const code = textOf(props.code);
  const abbr = textOf(props.abbr);
  const imgId = textOf(props.imgId);
  const fallback = props.default ?? corpdetail;
  const className = props.className ?? '';
  const [failed, setFailed] = useState(false);

  const loggedIn = readToken() !== '';
  const initials = initialsOf(title, code, abbr);

  if (!imgId && initials.text) {
    const colour = initials.person ? personColorClass(code) : companyColorClass(code);
    return (
      <span
        className={cx(
          initials.person ? '_jux-list-logo-person' : '_jux-list-logo-corp',
          colour,
          className,
        )}
      >
        {initials.text}
      </span>
    );
  }

  let src = imgId && loggedIn ? formatLogo(imgId) : fallback;
  // One replacement only: a broken placeholder is not chased further.
  if (failed) src = defaultPictures.corplist;
  const onError = () => {
    if (!failed) setFailed(true);
  };
  return (
    <img className={cx('_jux-list-logo', className)} src={src} alt={title} onError={onError} />
  );
}

export default ListLogo;
