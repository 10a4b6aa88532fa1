// Reading the page address. Values come back as they stand in the address (not
// percent-decoded); the callers decode the few keys that carry names.

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of `name` anywhere in the address, query and hash alike: the first
 * "name=" followed by a character other than "&", "#" and "|", up to the next of
 * them. "companycode" is found in any letter case. "" when there is none.
 */
export function getUrlSearch(name: string, address: string = window.location.href): string {
  const text = address.replace(/companycode/i, 'companycode');
  const match = new RegExp(`${escapeRegExp(name)}=([^&#|]+)`).exec(text);
  return match ? match[1] : '';
}

/** A 15-character company code is reduced to its characters 3 to 12. */
export function cutCompanyCode(code: string): string {
  return code.length === 15 ? code.slice(2, 12) : code;
}

/** Percent-decoded text; a value that is not valid percent-encoding stays as it is. */
export function decodeText(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Decodes escapes except those of the characters addresses reserve (";/?:@&=+$,#"). */
export function decodeKeepReserved(raw: string): string {
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

export const DEFAULT_HANDLER = 'QuorSecureApi.aspx';
export const AD_HANDLER = 'QuorAppSecureApi.aspx';
export const MINI_HANDLER = 'WebApi.aspx';

/** The handler key names a page on the server: only a plain ".aspx" file name counts. */
export function safeHandler(raw: string): string {
  return /^[A-Za-z0-9_]+\.aspx$/.test(raw) ? raw : DEFAULT_HANDLER;
}
