import { textOf } from '../_util/text';

/** What the widget reads from the page address. */
export interface PageAddress {
  /** Scheme without the colon, e.g. "https". */
  scheme: string;
  /** Host name, with ":port" when the address has a port. */
  host: string;
  /** First segment of the path; empty when the path has no further "/". */
  firstSegment: string;
  /** Query parameters in order, values decoded; a missing value reads as empty. */
  params: Array<[string, string]>;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseAddress(href: string): PageAddress {
  const schemeEnd = href.indexOf('://');
  const scheme = schemeEnd > 0 ? href.slice(0, schemeEnd) : href.split(':')[0] || '';
  let rest = schemeEnd > 0 ? href.slice(schemeEnd + 3) : href.slice(scheme.length + 1);
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt >= 0 ? rest.slice(0, hashAt) : rest;
  const queryAt = beforeHash.indexOf('?');
  // The query may also follow the hash route ("#/page?x=1"), as the shell opens views that way.
  let query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  if (hashAt >= 0) {
    const hash = rest.slice(hashAt + 1);
    const hq = hash.indexOf('?');
    if (hq >= 0) query = query ? `${query}&${hash.slice(hq + 1)}` : hash.slice(hq + 1);
  }
  rest = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const slashAt = rest.indexOf('/');
  const authority = slashAt >= 0 ? rest.slice(0, slashAt) : rest;
  const path = slashAt >= 0 ? rest.slice(slashAt) : '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return { scheme, host, firstSegment: firstPathSegment(path), params: splitQuery(query) };
}

/** "/app/index.html" gives "app"; "/index.html" gives "". */
export function firstPathSegment(path: string): string {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  const next = trimmed.indexOf('/', 1);
  return next > 0 ? trimmed.slice(0, next) : '';
}

export function splitQuery(query: string): Array<[string, string]> {
  if (!query) return [];
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      const name = eq >= 0 ? part.slice(0, eq) : part;
      const value = eq >= 0 ? part.slice(eq + 1) : '';
      return [safeDecode(name), safeDecode(value.replace(/\+/g, ' '))];
    });
}

/** Looks a parameter up regardless of letter case; the first match wins. */
export function queryParam(address: PageAddress, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return address.params.find(([key]) => key.toLowerCase() === wanted)?.[1];
}

export interface WhitelistData {
  userId: string;
  secret: string;
  whiteList: string;
}

/**
 * The `quorCaptcha` parameter: decoded once more, one trailing "/" dropped, a JSON object.
 * Anything unreadable counts as no whitelist; the value itself is never echoed anywhere.
 */
export function readWhitelist(address: PageAddress): WhitelistData | null {
  const raw = queryParam(address, 'quorCaptcha');
  if (!raw) return null;
  let text = safeDecode(raw);
  if (text.endsWith('/')) text = text.slice(0, -1);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const data = parsed as Record<string, unknown>;
  return {
    userId: textOf(data.userId),
    secret: textOf(data.secret),
    whiteList: textOf(data.whiteList),
  };
}

export function whitelistApplies(data: WhitelistData | null): data is WhitelistData {
  return !!data && data.userId !== '' && data.secret !== '' && data.whiteList === 'true';
}
