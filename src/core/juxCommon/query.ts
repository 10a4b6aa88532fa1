import qs from 'qs';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A "%" without two hex digits after it, such as the legacy "%u6837" form.
const BROKEN_ESCAPE = /%(?![0-9a-fA-F]{2})/;

// Like decodeURI: escapes of ; / ? : @ & = + $ , # stay encoded, "+" stays a plus. A value
// decodeURI would refuse for a broken escape is given as it stands without asking it: the
// first exception a view throws costs it milliseconds while the engine builds its stack.
function decodeValue(raw: string): string {
  if (!raw.includes('%') || BROKEN_ESCAPE.test(raw)) return raw;
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

/**
 * One query key of the page address, its name matched without regard to case. The query in
 * front of the hash is searched before the hash route's own query.
 */
export function getQueryString(name: string, href: string = window.location.href): string | null {
  if (!name) return null;
  const parts = href.split('?');
  // A value ends at "&", and also at "#", so the hash route never leaks into a value.
  const pattern = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&#]*)`, 'i');
  for (const part of parts.slice(1, 3)) {
    const found = pattern.exec(part);
    if (found) return decodeValue(found[1]);
  }
  return null;
}

/**
 * One query key of the page address, fully decoded once: "%26", "%25" and "%23" come back as
 * "&", "%" and "#". A value that is no valid escape form is given as it stands.
 */
export function getQueryValue(name: string, href: string = window.location.href): string | null {
  if (!name) return null;
  const pattern = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&#]*)`, 'i');
  for (const part of href.split('?').slice(1, 3)) {
    const found = pattern.exec(part);
    if (!found) continue;
    try {
      return decodeURIComponent(found[1].replace(/\+/g, ' '));
    } catch {
      return found[1];
    }
  }
  return null;
}

export type QueryValues = Record<string, unknown>;

interface WithLocation {
  location?: { search?: string | null } | null;
  search?: string | null;
}

/**
 * All query keys. A history or screen properties that carry a location with a query are parsed
 * with decoding; otherwise the page's own query (in front of the hash) is split, values as sent.
 */
export function parseQueryString(source?: WithLocation | null): QueryValues {
  const search = source?.location?.search ?? source?.search;
  if (typeof search === 'string' && search !== '' && search !== '?') {
    return qs.parse(search, { ignoreQueryPrefix: true }) as QueryValues;
  }
  const query = window.location.search.replace(/^\?/, '');
  const values: Record<string, string> = {};
  if (!query) return values;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    if (at < 0) values[pair] = '';
    else values[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return values;
}
