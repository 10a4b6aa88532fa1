import { isOwnAddress } from '@/core/addresses';
import { readToken } from '@/core/bridge';
import { config, IMAGE_HOST } from '@/core/config';
import { serverHost } from '@/core/settings';
import { textOf as text } from '@/core/text';
import corplist from './images/corplist.svg';
import defaultHeader from './images/default-header.svg';
import noPhoto from './images/no_photo.svg';
import { INDUSTRY_COLORS } from './industryColors';
import { isTestServer } from './utils';

/** The application's own placeholder pictures. */
export const defaultPictures = {
  corplist,
  no_photo: noPhoto,
  'default-header': defaultHeader,
} as const;

const LOGO_GROUP = '6683';
const WEB_GROUP = '6316';

function bareHost(host: string): string {
  return host
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .toLowerCase();
}

function isAddress(reference: string): boolean {
  return /^https?:\/\//i.test(reference) || /^www./i.test(reference);
}

// Pictures are always fetched over https.
function secure(address: string): string {
  if (/^http:\/\//i.test(address)) return `https://${address.slice(7)}`;
  if (/^www/i.test(address)) return `https://${address}`;
  return address;
}

/**
 * Appends the session query pair, before any fragment and with "&" when a query exists;
 * an address without a query gets `lead` first.
 */
function withSession(address: string, token: string, lead: '?1=1&' | '?' = '?1=1&'): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const pair = `quor.sessionid=${encodeURIComponent(token)}`;
  const joined = base.includes('?') ? `${base}&${pair}` : `${base}${lead}${pair}`;
  return joined + fragment;
}

/** A server-supplied picture address; only our own hosts get the session. */
function sessionAddress(reference: string, token: string, always: boolean): string {
  const address = secure(reference);
  if (!isOwnAddress(address)) return address;
  if (!always && address.includes('sessionid')) return address;
  return withSession(address, token);
}

function imageBasePath(reference: string): string {
  const segment = encodeURIComponent;
  if (reference.includes(`${LOGO_GROUP}.`)) return `${LOGO_GROUP}/${segment(reference)}`;
  const parts = reference.split('.');
  if (parts.length > 1) return `${segment(parts[0])}/${segment(parts[1])}`;
  return `${LOGO_GROUP}/${segment(reference)}`;
}

/**
 * A picture address from server data, over https, with the session appended when the
 * host is one of ours; null for anything that is not an http(s) or "www." address.
 */
export function sessionPicture(reference: unknown, session: string): string | null {
  const ref = text(reference).trim();
  if (!isAddress(ref)) return null;
  return session ? sessionAddress(ref, session, true) : secure(ref);
}

/** A company logo (or, with the person flag, a person picture) with the user's session. */
export function formatLogo(reference: unknown, person?: unknown): string {
  const placeholder = person ? noPhoto : corplist;
  const ref = text(reference);
  const token = readToken();
  if (!ref || !token || isTestServer()) return placeholder;
  if (isAddress(ref)) return sessionAddress(ref, token, false);
  const address = `https://${bareHost(IMAGE_HOST)}/ns/imagebase/${imageBasePath(ref)}`;
  return withSession(address, token);
}

/**
 * A company avatar of the header form: a picture id always in the logo group, a
 * full address as `formatLogo` gives it; both with the session.
 */
export function formatHeaderLogo(reference: unknown): string {
  const ref = text(reference);
  if (ref.includes('http')) return formatLogo(ref);
  const token = readToken();
  if (!ref || !token || isTestServer()) return corplist;
  const address = `https://${bareHost(IMAGE_HOST)}/ns/imagebase/${LOGO_GROUP}/${encodeURIComponent(ref)}`;
  return withSession(address, token);
}

/** A picture of the given group of the image server, with the session. */
export function imageBasePicture(group: string, id: string, token: string): string {
  const segment = encodeURIComponent;
  const address = `https://${bareHost(IMAGE_HOST)}/ns/imagebase/${segment(group)}/${segment(id)}`;
  return withSession(address, token);
}

/** Brand and card pictures of the image server's public group; no session needed. */
export function formatLogoWeb<T>(reference: T): T | string {
  if (isTestServer()) return noPhoto;
  const ref = text(reference);
  if (ref !== '' && !ref.includes('http')) {
    return `https://${bareHost(IMAGE_HOST)}/ns/imagebase/${WEB_GROUP}/${encodeURIComponent(ref)}`;
  }
  return reference;
}

/** How a screen's person pictures are addressed. */
export interface PersonPictureForm {
  /** The app server whose image handler serves picture ids; the configured one by default. */
  host?: string;
  /** Full addresses are fetched over https (http and "www." forms), else used as they stand. */
  upgrade: boolean;
  /** What joins the session to a full address without a query. */
  lead: '?1=1&' | '?';
}

/** A person's own screen: addresses as they stand, the session joined plainly. */
export const PERSON_SCREEN_PICTURE: PersonPictureForm = { upgrade: false, lead: '?' };

/**
 * A person picture: a full address from server data, or a picture id served by the app
 * server's image handler. The session goes only over https, and to a full address only
 * when its host is one of ours. Null without a picture or a session.
 */
export function personPicture(
  reference: unknown,
  token: string,
  form: PersonPictureForm,
): string | null {
  const ref = text(reference);
  if (!ref || !token) return null;
  if (isAddress(ref)) {
    const address = form.upgrade ? secure(ref) : ref;
    const sent = /^https:\/\//i.test(address) && isOwnAddress(address);
    return sent ? withSession(address, token, form.lead) : address;
  }
  const address = `${form.host ?? serverHost}/imageWeb/ImgHandler.aspx?imageID=${encodeURIComponent(ref)}`;
  return /^https:\/\//i.test(address) ? withSession(address, token) : address;
}

/** A person picture of the default app server, with the placeholder for none. */
export function formatPersonImg(reference: unknown): string {
  if (isTestServer()) return defaultHeader;
  const host = `https://${bareHost(config.defaultServerHost)}`;
  return (
    personPicture(reference, readToken(), { host, upgrade: true, lead: '?1=1&' }) ?? defaultHeader
  );
}

const TOP_LEVEL_OF = new Map<string, string>(
  INDUSTRY_COLORS.flatMap((row) => row.subs.map((sub) => [sub, row.name] as const)),
);

const NO_COLOR = '#e3e3e3';

/** The badge colour of a company's industry; of several matching rows the last one wins. */
export function calcLogoColor(industry: unknown): string {
  const name = text(industry);
  if (name === '') return NO_COLOR;
  const top = TOP_LEVEL_OF.get(name) ?? name;
  let color = NO_COLOR;
  for (const row of INDUSTRY_COLORS) {
    if (row.name.includes(top)) color = row.color;
  }
  return color;
}
