import { readToken } from '@/core/bridge';
import {
  calcLogoColor,
  defaultPictures,
  formatCompanyCode,
  formatHeaderLogo,
  formatLogo,
  formatPersonImg,
  isTestServer,
  regWord,
} from '@/core/juxCommon';
import { PERSON_SCREEN_PICTURE, personPicture } from '@/core/juxCommon/logo';
import { textOf } from '@/core/text';
import {
  avatarClassNameGroup,
  companyColorClass,
  corpShortClassNameGroup,
  logoBgClassNameGroup,
  personColorClass,
} from '../listLogo/colors';

/**
 * The places a logo stands: list rows, company cards, headers, search result rows, the
 * heads of a company's own screens (its news, a foreign company), the company profile's
 * card and a person's own screen.
 */
export type LogoVariant = 'list' | 'card' | 'header' | 'result' | 'profile' | 'hub' | 'person';

/** What a logo is drawn from; each form reads the fields it knows. */
export interface LogoItem {
  name?: unknown;
  shortName?: unknown;
  /** Company code or person id. */
  code?: unknown;
  /** Picture id or address from the server. */
  picture?: unknown;
  /** Header form: 1 a person, 2 a company, anything else nothing. */
  kind?: unknown;
  /** Result form: initials as the list's reader made them. */
  initials?: unknown;
  /** Result form: industry name whose colour the badge takes; else the code's colour. */
  industry?: unknown;
  /** Picture shown when there is nothing else (list and profile forms). */
  fallback?: string;
  /** The picture failed to load. */
  failed?: boolean;
}

export type LogoChoice =
  | { show: 'nothing' }
  | { show: 'picture'; src: string }
  | {
      show: 'badge';
      person: boolean;
      text: string;
      colorClass?: string;
      /** Background colour, for the forms coloured by industry. */
      background?: string;
      /** Header form: a short name of at most two characters. */
      less?: boolean;
    };

const first = (text: string, count: number) => Array.from(text).slice(0, count).join('');

function loggedIn(): boolean {
  return readToken() !== '';
}

// List rows: codes over 10 characters are persons; short names of 1 to 4
// characters are kept as they stand, anything else is cut to four and cleaned.
function listLogo(item: LogoItem): LogoChoice {
  const title = textOf(item.name);
  const code = textOf(item.code);
  const abbr = textOf(item.shortName);
  const picture = textOf(item.picture);
  const fallback = item.fallback ?? defaultPictures.corplist;
  const person = code.length > 10;
  let text: string;
  if (person) text = first(title, 1);
  else if (Array.from(abbr).length >= 1 && Array.from(abbr).length <= 4) text = abbr;
  else text = textOf(regWord(first(abbr || title, 4)));

  if (!picture && text) {
    return {
      show: 'badge',
      person,
      text,
      colorClass: person ? personColorClass(code) : companyColorClass(code),
    };
  }
  // One replacement only: a broken placeholder is not chased further.
  if (item.failed) return { show: 'picture', src: defaultPictures.corplist };
  return { show: 'picture', src: picture && loggedIn() ? formatLogo(picture) : fallback };
}

// Cards: codes over 15 characters, or no code and a name under four
// characters, are persons; punctuation and blanks never count as initials.
const CARD_STRIPPED = /[,，"'（()）\s]/g;

function cardLogo(item: LogoItem): LogoChoice {
  const name = textOf(item.name);
  const code = textOf(item.code);
  const picture = textOf(item.picture);
  const colorCode = textOf(formatCompanyCode(code));
  const person = code.length > 15 || (code === '' && Array.from(name).length < 4);
  const chars = Array.from(name.replace(CARD_STRIPPED, ''));

  let colorClass: string | undefined;
  if (person) {
    colorClass =
      colorCode === ''
        ? corpShortClassNameGroup[0]
        : corpShortClassNameGroup[colorCode.charCodeAt(colorCode.length - 1) % 9];
  } else if (colorCode.trim() !== '' && Number.isFinite(Number(colorCode))) {
    colorClass = corpShortClassNameGroup[Math.abs(Math.trunc(Number(colorCode))) % 9];
  }

  const noPicture = picture === '' || picture.includes('null') || item.failed || isTestServer();
  if (!noPicture) return { show: 'picture', src: formatLogo(picture) };
  return { show: 'badge', person, text: chars.slice(0, person ? 1 : 4).join(''), colorClass };
}

// Headers are told the kind; initials are taken unchanged.
function headerLogo(item: LogoItem): LogoChoice {
  const kind = textOf(item.kind);
  if (kind !== '1' && kind !== '2') return { show: 'nothing' };
  const name = textOf(item.name);
  const picture = textOf(item.picture);
  const showPicture = picture !== '' && loggedIn() && !isTestServer();
  if (kind === '1') {
    if (showPicture) return { show: 'picture', src: formatPersonImg(picture) };
    return {
      show: 'badge',
      person: true,
      text: first(name, 1),
      colorClass: personColorClass(item.code),
    };
  }
  if (showPicture) return { show: 'picture', src: formatHeaderLogo(picture) };
  const shortname = textOf(item.shortName);
  return {
    show: 'badge',
    person: false,
    text: first(shortname || name, 4),
    colorClass: companyColorClass(item.code),
    less: shortname !== '' && Array.from(shortname).length <= 2,
  };
}

// The company code's colour of a result row; none for a code that is no number.
function resultColorClass(code: unknown): string | undefined {
  const text = textOf(code).trim();
  if (text === '') return undefined;
  const n = Number(text);
  if (!Number.isFinite(n)) return undefined;
  return logoBgClassNameGroup[((Math.trunc(n) % 9) + 9) % 9];
}

// Result rows: the logo, else the initials the list read, else the company-list picture.
function resultLogo(item: LogoItem): LogoChoice {
  const picture = textOf(item.picture);
  if (picture) return { show: 'picture', src: formatLogo(picture) };
  const text = textOf(item.initials);
  if (!text) return { show: 'picture', src: defaultPictures.corplist };
  if (item.industry !== undefined) {
    return { show: 'badge', person: false, text, background: calcLogoColor(item.industry) };
  }
  return { show: 'badge', person: false, text, colorClass: resultColorClass(item.code) };
}

// A company's own screens: the picture, else the name's first four characters without
// punctuation on the industry's colour (and the code's colour when given), else the
// placeholder picture.
function profileLogo(item: LogoItem): LogoChoice {
  const picture = textOf(item.picture);
  if (picture) return { show: 'picture', src: formatLogo(picture) };
  const text = textOf(regWord(first(textOf(item.name), 4)));
  if (!text) return { show: 'picture', src: item.fallback ?? defaultPictures.corplist };
  return {
    show: 'badge',
    person: false,
    text,
    background: calcLogoColor(item.industry),
    colorClass: resultColorClass(item.code),
  };
}

/** Short-name backgrounds of the profile card, chosen by the company code. */
export const SHORT_NAME_COLORS = [
  '#4d91b4',
  '#f79e44',
  '#7ecacb',
  '#e57c7c',
  '#6d78a4',
  '#e8d078',
  '#81b28f',
  '#a58b75',
  '#9d80bc',
] as const;

/** The code read as a number, modulo 9; a code that is not a number takes the first colour. */
export function shortNameColor(code: unknown): string {
  const n = Number(code);
  if (!Number.isFinite(n)) return SHORT_NAME_COLORS[0];
  return SHORT_NAME_COLORS[Math.abs(Math.trunc(n) % 9)] ?? SHORT_NAME_COLORS[0];
}

// The profile card: the picture, else up to four characters of the short name (else of
// the name) without punctuation on the code's colour, else the company-list picture.
function hubLogo(item: LogoItem): LogoChoice {
  const picture = textOf(item.picture);
  if (picture) return { show: 'picture', src: formatLogo(picture) };
  const source = textOf(item.shortName) || textOf(item.name);
  const text = textOf(regWord(source.slice(0, 4)));
  if (!text) return { show: 'picture', src: defaultPictures.corplist };
  return { show: 'badge', person: false, text, background: shortNameColor(item.code) };
}

// A person's own screen: the picture (the session joined plainly), else the name's first
// character on the colour of the id's last character, else the header placeholder.
function personLogo(item: LogoItem): LogoChoice {
  const src = personPicture(item.picture, readToken(), PERSON_SCREEN_PICTURE);
  if (src) return { show: 'picture', src };
  const name = textOf(item.name);
  if (!name) return { show: 'picture', src: defaultPictures['default-header'] };
  const id = textOf(item.code);
  const colorClass = avatarClassNameGroup[(id.charCodeAt(id.length - 1) || 0) % 9];
  return { show: 'badge', person: true, text: name.charAt(0), colorClass };
}

const LOGO_FORMS: Readonly<Record<LogoVariant, (item: LogoItem) => LogoChoice>> = {
  list: listLogo,
  card: cardLogo,
  header: headerLogo,
  result: resultLogo,
  profile: profileLogo,
  hub: hubLogo,
  person: personLogo,
};

/** What a logo of the given form shows for the item. */
export function logoOf(item: LogoItem, variant: LogoVariant): LogoChoice {
  return LOGO_FORMS[variant](item);
}
