import clsx from 'clsx';
import { useState } from 'react';
import { type LogoItem, type LogoVariant, logoOf } from './logoOf';
import '../listLogo/colors.css';

export interface LogoProps {
  variant: LogoVariant;
  item: LogoItem;
  /** Extra class of the picture or badge. */
  className?: string;
  /** Class names of a form drawn under other names (a news card's logo). */
  looks?: Partial<Looks>;
  /** Alternative text of the picture. */
  alt?: string;
  /** Card form: the small size. */
  small?: boolean | number;
  onClick?: () => void;
}

interface Looks {
  picture: string;
  person: string;
  company: string;
  badgeTag: 'span' | 'div';
}

const LOOKS: Readonly<Record<Exclude<LogoVariant, 'card'>, Looks>> = {
  list: {
    picture: '_jux-list-logo',
    person: '_jux-list-logo-person',
    company: '_jux-list-logo-corp',
    badgeTag: 'span',
  },
  header: {
    picture: 'person_img',
    person: 'person_img_txt',
    company: 'person_shortname',
    badgeTag: 'span',
  },
  result: { picture: 'corp-logo', person: 'corp-short', company: 'corp-short', badgeTag: 'div' },
  profile: { picture: 'corp-logo', person: 'corp-short', company: 'corp-short', badgeTag: 'div' },
  hub: {
    picture: 'hub-logo',
    person: 'hub-logo hub-logo-short',
    company: 'hub-logo hub-logo-short',
    badgeTag: 'div',
  },
  person: {
    picture: 'person-avatar',
    person: 'person-img-txt',
    company: 'person-img-txt',
    badgeTag: 'div',
  },
};

// Forms whose broken picture is replaced: the list form by the company-list
// picture, the card form by the initials.
const RETRIES_ON_ERROR: ReadonlySet<LogoVariant> = new Set(['list', 'card']);

/** A company's or person's logo in any of its forms: the picture, else coloured initials. */
export function Logo({ variant, item, className, looks, alt = '', small, onClick }: LogoProps) {
  const [failed, setFailed] = useState(false);
  const choice = logoOf({ ...item, failed: item.failed || failed }, variant);
  const onError = RETRIES_ON_ERROR.has(variant)
    ? () => {
        if (!failed) setFailed(true);
      }
    : undefined;

  if (choice.show === 'nothing') return null;

  if (variant === 'card') {
    const kind =
      choice.show === 'picture' ? 'logo-img' : choice.person ? 'logo-person' : 'logo-text';
    return (
      <div className={clsx('CompanyLogo', kind, small && 'CompanyLogo-small')} onClick={onClick}>
        {choice.show === 'picture' && (
          <img className="img" src={choice.src} alt="" onError={onError} />
        )}
        {choice.show === 'badge' && choice.person && (
          <div className={clsx('person-short', choice.colorClass)}>{choice.text}</div>
        )}
        {choice.show === 'badge' && !choice.person && (
          <div
            className={clsx('corp-short', choice.colorClass)}
            data-len={Array.from(choice.text).length}
          >
            {Array.from(choice.text).map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: characters of a fixed text
              <span key={i}>{c}</span>
            ))}
          </div>
        )}
      </div>
    );
  }

  const look = { ...LOOKS[variant], ...looks };
  if (choice.show === 'picture') {
    return (
      <img className={clsx(look.picture, className)} src={choice.src} alt={alt} onError={onError} />
    );
  }
  const Badge = look.badgeTag;
  return (
    <Badge
      className={clsx(
        choice.person ? look.person : look.company,
        choice.less && 'person_shortname-less',
        choice.colorClass,
        className,
      )}
      style={choice.background ? { backgroundColor: choice.background } : undefined}
    >
      {choice.text}
    </Badge>
  );
}

export default Logo;
